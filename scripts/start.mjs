#!/usr/bin/env node
// One command for the whole local system: the web app, served by the check service.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { pathToFileURL } from 'node:url';

import { buildService, ensureWebBuild, root, webRoot } from './lib/builds.mjs';
import checkLog from './lib/checkLog.js';

ensureWebBuild();
buildService();

const host = process.env.HOST ?? '127.0.0.1';
const port = process.env.PORT ?? '8787';
const service = spawn(process.execPath, [join(root, 'service/dist/server.js')], {
  env: { ...process.env, HOST: host, PORT: port, DROVEL_WEB_ROOT: webRoot },
  stdio: ['ignore', 'pipe', 'inherit'],
});

const { CHECK_PATH } = await import(pathToFileURL(join(root, 'service/dist/wire.js')).href);
const showLine = checkLog.createCheckLog((line) => console.log(line), CHECK_PATH);
let announced = false;
createInterface({ input: service.stdout }).on('line', (line) => {
  if (!announced && line.includes('Server listening at')) {
    announced = true;
    const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
    console.log(`\nDrovel is running at http://${shown}:${port}\nOpen it in a browser, add your OpenAI API key in the app, and check a photo.\nPress Ctrl-C to stop.\n`);
  }
  showLine(line);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => service.kill('SIGTERM'));
}
service.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
