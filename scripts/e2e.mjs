#!/usr/bin/env node
// Runs the browser tests against the web build served by the real check service.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { buildService, ensureWebBuild, root } from './lib/builds.mjs';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not in this folder
      }
    }
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    'The end-to-end tests need Chromium: install it with "sudo apt-get install chromium" or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
  process.exit(1);
}

ensureWebBuild();
buildService();

const screenshots = process.argv.includes('--screenshots');
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2).filter((arg) => arg !== '--screenshots')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, ...(screenshots ? { DROVEL_SCREENSHOTS: '1' } : {}) },
});
process.exit(result.status ?? 1);
