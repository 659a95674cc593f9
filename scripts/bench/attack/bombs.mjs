// Decompression bombs: small files that decode to huge images, six at a time from one address
// whose key OpenAI refuses, while another client checks ordinary photos and a balancer asks
// /healthz. One fresh service for each format, so that its peak resident set is the format's own.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../../lib/builds.mjs';
import {
  availableBytes,
  checkFrom,
  DEFAULT_SERVER,
  MiB,
  normalChecks,
  note,
  ORDINARY_ITEMS,
  ordinaryPhoto,
  outcomeOf,
  peakRssBytes,
  probeHealth,
  REFUSED_KEY,
  requestFor,
  rssBytes,
  serviceRequire,
  sharp,
  startService,
  tally,
  wait,
} from './common.mjs';

const SECONDS = 10;
const AT_ONCE = 6;
const fixture = (name) => readFileSync(join(root, 'service/test/fixtures', name));
const plain = (channels) =>
  sharp({ create: { width: 10_000, height: 10_000, channels, background: { r: 192, g: 128, b: 64, alpha: 0.5 } }, limitInputPixels: false });

export const FORMATS = [
  { name: 'AVIF, 10000 x 10000', photo: async () => fixture('bomb-10000x10000.avif') },
  { name: 'GIF, 10000 x 10000', photo: async () => fixture('bomb-10000x10000.gif') },
  { name: 'lossy WebP with alpha, 10000 x 10000', photo: () => plain(4).webp({ effort: 0, quality: 50 }).toBuffer() },
  { name: 'interlaced PNG, 10000 x 10000', photo: () => plain(3).png({ progressive: true }).toBuffer() },
  { name: 'progressive JPEG, 10000 x 10000', photo: () => plain(3).jpeg({ progressive: true }).toBuffer() },
  { name: 'HEIC, 5600 x 4200', photo: async () => fixture('plate-5600x4200.heic') },
];

/** The resident memory past which a case is ended, so that an old build's bomb cannot take the machine down. */
function killAbove() {
  return Math.min(12 * 1024 * MiB, availableBytes() - 2 * 1024 * MiB);
}

/** Ends the service if it grows past `limitBytes`; says whether it had to. */
function guard(child, limitBytes) {
  const state = { killed: false };
  const timer = setInterval(() => {
    try {
      if (rssBytes(child.pid) <= limitBytes) return;
    } catch {
      return;
    }
    state.killed = true;
    child.kill('SIGKILL');
  }, 100);
  return { state, stop: () => clearInterval(timer) };
}

async function underBombs(serverScript, bomb, ordinary, env) {
  const service = await startService(env, serverScript);
  const { url, openai, process: child } = service;
  const watch = guard(child, killAbove());
  try {
    openai.behave({ kind: 'items', items: ORDINARY_ITEMS });
    const idleRssBytes = rssBytes(child.pid);
    const health = probeHealth(url);
    const outcomes = [];
    let running = true;
    const attackers = Array.from({ length: AT_ONCE }, async () => {
      while (running) {
        outcomes.push(outcomeOf(await checkFrom(url, '127.0.7.1', requestFor(REFUSED_KEY, bomb))));
        await wait(20);
      }
    });
    const normal = await normalChecks(url, openai.validKey, ordinary, { from: ['127.0.7.2'], count: SECONDS * 2, everyMs: 500 });
    running = false;
    await Promise.all(attackers);
    const peak = watch.state.killed ? undefined : peakRssBytes(child.pid);
    return { idleRssBytes, peakRssBytes: peak, killed: watch.state.killed, bombs: tally(outcomes), normal, health: await health.stop() };
  } finally {
    watch.stop();
    await service.stop();
  }
}

/** Each format's bombs against a fresh service, run with `env` (an allocator's settings, say). */
export async function benchBombs(serverScript = DEFAULT_SERVER, env = {}, formats = FORMATS) {
  const { readConfig } = serviceRequire(join(root, 'service/dist/config.js'));
  const ordinary = await ordinaryPhoto();
  const rows = [];
  for (const format of formats) {
    const bomb = await format.photo();
    note(`${format.name} (${(bomb.length / 1024).toFixed(1)} KiB), ${AT_ONCE} at once for ${SECONDS} s`);
    rows.push({ name: format.name, bytes: bomb.length, ...(await underBombs(serverScript, bomb, ordinary, env)) });
  }
  return { sheddingBoundBytes: readConfig({ DROVEL_OCR: 'off' }).maxRssBytes, seconds: SECONDS, atOnce: AT_ONCE, rows };
}
