// Memory after a flood, by allocator: glibc's own, glibc with two arenas (MALLOC_ARENA_MAX=2), and
// jemalloc loaded with LD_PRELOAD (Debian's libjemalloc2). Two floods, each against a fresh
// service: 256 uploads of 8 MiB held and then dropped, and 48 checks of noise photos with the OCR
// reading each. What each copy holds 30 s after the flood is over, and its peak.
import { existsSync } from 'node:fs';

import { openUploads, sendThenHold } from '../heldUploads.mjs';
import { noisePhoto } from '../ocrLoad.mjs';
import { addresses, checkFrom, DEFAULT_SERVER, MiB, note, ORDINARY_ITEMS, peakRssBytes, requestFor, rssBytes, startService, wait } from './common.mjs';

export const JEMALLOC = '/usr/lib/x86_64-linux-gnu/libjemalloc.so.2';

export const ALLOCATORS = [
  { name: 'glibc', env: {} },
  { name: 'glibc, MALLOC_ARENA_MAX=2', env: { MALLOC_ARENA_MAX: '2' } },
  { name: 'jemalloc (LD_PRELOAD)', env: { LD_PRELOAD: JEMALLOC }, needs: JEMALLOC },
];

const AFTER_MS = 30_000;

/** The resident memory `AFTER_MS` after a flood: long enough for V8 to collect and an allocator to give back. */
async function rssAfter(pid) {
  await wait(AFTER_MS);
  return rssBytes(pid);
}

async function heldUploadsFlood(serverScript, env) {
  const service = await startService(env, serverScript, { uploads: { maxPerAddress: 1000 }, connections: { maxPerAddress: 1000 } });
  const { url, process: child } = service;
  try {
    const idleRssBytes = rssBytes(child.pid);
    const uploads = openUploads(url, 256, addresses(40, 32), sendThenHold(8 * MiB));
    // Until the uploads have sent what they will: the resident memory stops growing.
    for (let last = 0, now = rssBytes(child.pid); Math.abs(now - last) > 2 * MiB; last = now, now = rssBytes(child.pid)) await wait(1000);
    uploads.close();
    return { idleRssBytes, peakRssBytes: peakRssBytes(child.pid), afterRssBytes: await rssAfter(child.pid) };
  } finally {
    await service.stop();
  }
}

async function ocrFlood(serverScript, env, photo) {
  const service = await startService({ ...env, DROVEL_OCR: 'on' }, serverScript);
  const { url, openai, process: child } = service;
  try {
    while ((await fetch(`${url}/healthz`)).status !== 200) await wait(100);
    openai.behave({ kind: 'items', items: ORDINARY_ITEMS, delayMs: 500 });
    const idleRssBytes = rssBytes(child.pid);
    const from = addresses(41, 16);
    let sent = 0;
    await Promise.all(
      from.map(async (address) => {
        while (sent < 48) {
          sent += 1;
          await checkFrom(url, address, requestFor(openai.validKey, photo));
        }
      }),
    );
    return { idleRssBytes, peakRssBytes: peakRssBytes(child.pid), afterRssBytes: await rssAfter(child.pid) };
  } finally {
    await service.stop();
  }
}

export async function benchAllocator(serverScript = DEFAULT_SERVER) {
  const photo = await noisePhoto();
  const rows = [];
  for (const allocator of ALLOCATORS) {
    if (allocator.needs && !existsSync(allocator.needs)) {
      note(`${allocator.name}: skipped, ${allocator.needs} is not installed (apt-get install libjemalloc2)`);
      rows.push({ name: allocator.name, missing: true });
      continue;
    }
    note(`${allocator.name}: held uploads, then the OCR flood`);
    rows.push({ name: allocator.name, uploads: await heldUploadsFlood(serverScript, allocator.env), ocr: await ocrFlood(serverScript, allocator.env, photo) });
  }
  return { rows };
}
