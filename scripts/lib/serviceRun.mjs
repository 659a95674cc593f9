// The check service as npm start and npm run start:lan run it for a person at a terminal: one line
// per check (checkLog.js) instead of the service's JSON log, a message once it listens, and
// Ctrl-C or SIGTERM passed on to it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { pathToFileURL } from 'node:url';

import { root } from './builds.mjs';
import checkLog from './checkLog.js';

const LISTENING = 'Server listening at ';

/** The address in the service's log line that says it listens, else undefined. */
function listeningAt(line) {
  try {
    const { msg } = JSON.parse(line);
    return typeof msg === 'string' && msg.startsWith(LISTENING) ? msg.slice(LISTENING.length) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs the built service with these settings added to the environment, calls announce(url) with
 * the address it listens at, once, and ends this process when the service ends.
 */
export async function runService(env, announce) {
  const { CHECK_PATH } = await import(pathToFileURL(join(root, 'service/dist/wire.js')).href);
  const service = spawn(process.execPath, [join(root, 'service/dist/server.js')], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill('SIGTERM'));
  // 'close' comes after the last line of its output.
  service.on('close', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));

  const showLine = checkLog.createCheckLog((line) => console.log(line), CHECK_PATH);
  let announced = false;
  createInterface({ input: service.stdout }).on('line', (line) => {
    const address = announced ? undefined : listeningAt(line);
    if (address) {
      announced = true;
      announce(new URL(address));
    }
    showLine(line);
  });
}
