#!/usr/bin/env node
// For work on the app: the Expo dev server with live reload, and beside it the check service,
// which lets the dev server's page call it across origins. Each child runs in a process group of
// its own, so that stopping this script, by any signal, stops everything the children started
// (Expo's bundler workers included). It never opens a browser: where none can be opened, trying
// would end the dev server. The children do not read the terminal: from a group of their own
// they could not. Expo's output comes through a pipe, so that it does not offer keyboard
// shortcuts that cannot work, nor an Expo Go QR code for a network address while the bundle
// calls the service on 127.0.0.1, which a phone cannot reach (npm run start:lan serves a phone).
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { pathToFileURL } from 'node:url';

import { buildService, root } from './lib/builds.mjs';
import checkLog from './lib/checkLog.js';
import { ensureIconSubset } from './lib/iconSubset.js';

const servicePort = process.env.PORT ?? '8787';
const devPort = process.env.DROVEL_DEV_PORT ?? '8081';
const devOrigins = [`http://localhost:${devPort}`, `http://127.0.0.1:${devPort}`];

buildService();
ensureIconSubset();
const { CHECK_PATH } = await import(pathToFileURL(join(root, 'service/dist/wire.js')).href);
const children = [
  spawn(process.execPath, [join(root, 'service/dist/server.js')], {
    env: { ...process.env, HOST: '127.0.0.1', PORT: servicePort, DROVEL_ALLOWED_ORIGINS: devOrigins.join(',') },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  }),
  spawn('npx', ['expo', 'start', '--port', devPort], {
    cwd: root,
    env: {
      ...process.env,
      BROWSER: 'none',
      EXPO_PUBLIC_DROVEL_SERVICE_ORIGIN: `http://127.0.0.1:${servicePort}`,
      ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  }),
];
children[1].stdout.pipe(process.stdout);
createInterface({ input: children[0].stdout }).on('line', checkLog.createCheckLog((line) => console.log(line), CHECK_PATH));
console.log(
  `\nThe app: http://localhost:${devPort} (with live reload), in a browser on this machine\nThe check service: http://127.0.0.1:${servicePort}\nFor a phone on your network, use npm run start:lan.\n`,
);

let stopping = false;
function stop(exitCode) {
  if (!stopping) {
    stopping = true;
    process.exitCode = exitCode;
  }
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // that group has ended already
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT']) process.on(signal, () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
