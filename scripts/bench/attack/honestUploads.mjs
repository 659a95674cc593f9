// Honest load at the in-flight cap: 32 clients each send a 12 MB photo at once, to a model that
// takes 3 s. Every check must be answered, and the service's peak must stay under its shedding bound.
import { join } from 'node:path';

import { root } from '../../lib/builds.mjs';
import { addresses, checkFrom, DEFAULT_SERVER, note, ORDINARY_ITEMS, outcomeOf, peakRssBytes, requestFor, rssBytes, serviceRequire, sharp, startService, tally } from './common.mjs';

const CLIENTS = 32;

/** A 12-megapixel photo of noise at a high quality: about 12 MB, a large phone photo. */
export function twelveMegabytePhoto() {
  return sharp({ create: { width: 4000, height: 3000, channels: 3, noise: { type: 'gaussian', mean: 128, sigma: 40 } } })
    .jpeg({ quality: 97 })
    .toBuffer();
}

export async function benchHonestUploads(serverScript = DEFAULT_SERVER) {
  const { readConfig } = serviceRequire(join(root, 'service/dist/config.js'));
  const photo = await twelveMegabytePhoto();
  const service = await startService({}, serverScript);
  const { url, openai, process: child } = service;
  try {
    openai.behave({ kind: 'items', items: ORDINARY_ITEMS, delayMs: 3000 });
    const idleRssBytes = rssBytes(child.pid);
    note(`${CLIENTS} checks of ${(photo.length / 1e6).toFixed(1)} MB at once, from ${CLIENTS} addresses`);
    const outcomes = await Promise.all(addresses(30, CLIENTS).map((address) => checkFrom(url, address, requestFor(openai.validKey, photo))));
    return {
      clients: CLIENTS,
      photoBytes: photo.length,
      outcomes: tally(outcomes.map(outcomeOf)),
      idleRssBytes,
      peakRssBytes: peakRssBytes(child.pid),
      sheddingBoundBytes: readConfig({ DROVEL_OCR: 'off' }).maxRssBytes,
    };
  } finally {
    await service.stop();
  }
}
