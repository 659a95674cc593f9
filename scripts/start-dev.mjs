#!/usr/bin/env node
// For work on the app: the Expo dev server with live reload, and beside it the check service,
// which lets the dev server's page call it across origins.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildService, root } from './lib/builds.mjs';

const servicePort = process.env.PORT ?? '8787';
const devOrigins = ['http://localhost:8081', 'http://127.0.0.1:8081'];

buildService();
const service = spawn(process.execPath, [join(root, 'service/dist/server.js')], {
  env: { ...process.env, HOST: '127.0.0.1', PORT: servicePort, DROVEL_ALLOWED_ORIGINS: devOrigins.join(',') },
  stdio: 'inherit',
});
const expo = spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
  cwd: root,
  env: { ...process.env, EXPO_PUBLIC_DROVEL_SERVICE_ORIGIN: `http://127.0.0.1:${servicePort}` },
  stdio: 'inherit',
});

const children = [service, expo];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', () => {
    stop();
    process.exitCode = child.exitCode ?? 0;
  });
}
