// The installed web app: what its service worker precaches, and how fast it opens with no network.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { buildService, ensureWebBuild, root, webRoot } from '../lib/builds.mjs';
import { findChromium } from '../lib/chromium.mjs';
import { loadTs } from './loadTs.mjs';

const ROUNDS = 15;
const { startService } = loadTs([join(root, 'service/harness/fakeOpenAI.ts'), join(root, 'service/harness/harness.ts')])(
  'harness',
);

/** The files the built worker lists, with their sizes on disk. */
function precache() {
  const worker = readFileSync(join(webRoot, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/\{"revision":(?:"\w+"|null),"url":"([^"]+)"\}/g)].map((match) => match[1]);
  return { files: urls.length, bytes: urls.reduce((sum, url) => sum + statSync(join(webRoot, url)).size, 0) };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const p90 = (values) => [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.9) - 1];

/** Milliseconds from each reload to the start screen's first button on screen. */
async function starts(page, rounds) {
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    await page.reload();
    await page.getByRole('button', { name: 'Choose from Gallery' }).waitFor();
    times.push(performance.now() - started);
  }
  return times;
}

async function measure() {
  ensureWebBuild();
  buildService();
  const found = await findChromium();
  const service = await startService({ DROVEL_WEB_ROOT: webRoot }, join(root, 'service/dist/server.js'));
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    args: [...found.args, '--disable-gpu', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${service.url}/`);
    await page.getByRole('button', { name: 'Choose from Gallery' }).waitFor();
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');
    await page.reload();
    const online = await starts(page, ROUNDS);
    await context.setOffline(true);
    const offline = await starts(page, ROUNDS);
    return { ...precache(), online, offline };
  } finally {
    await browser.close();
    await service.stop();
  }
}

const ms = (value) => `${value.toFixed(0)} ms`;

export async function offlineSection() {
  const { files, bytes, online, offline } = await measure();
  return `## The installed web app

The service worker precaches **${files} files, ${(bytes / 1024).toFixed(0)} KB** (the page, the
bundle, the icon font, the icons and the manifest). In Chromium at a phone's size, with the worker
installed, the app is reopened ${online.length} times with the network and ${offline.length} times
in offline mode; the time is from the reload to the start screen's first button on screen.

| network | median | 90th percentile |
|---|---|---|
| online, served by the worker | ${ms(median(online))} | ${ms(p90(online))} |
| offline | ${ms(median(offline))} | ${ms(p90(offline))} |`;
}
