#!/usr/bin/env node
// Runs the browser tests against the web build served by the real check service.
import { spawnSync } from 'node:child_process';

import { buildService, ensureWebBuild, root } from './lib/builds.mjs';
import { findChromium } from './lib/chromium.mjs';

/**
 * Found before the builds, so that a failed search ends the script before any build time is spent.
 */
const chromium = await findChromium();
if (chromium.source === 'npm') console.log(`Using the Chromium from npm (${chromium.executablePath}).`);

ensureWebBuild();
buildService();

/**
 * This script's own flag: removed from Playwright's arguments and handed to the tests as
 * DROVEL_SCREENSHOTS.
 */
const screenshots = process.argv.includes('--screenshots');
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2).filter((arg) => arg !== '--screenshots')], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium.executablePath,
    CHROMIUM_ARGS: JSON.stringify(chromium.args),
    ...(screenshots ? { DROVEL_SCREENSHOTS: '1' } : {}),
  },
});
// The status is null when a signal ended Playwright or it never started; that counts as failure.
process.exit(result.status ?? 1);
