// The product lookup under attack: the card of another user's beef product while refused-key
// checks and ordinary traffic take the barcode readings and the lookup budget.
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { buildService, root } from '../lib/builds.mjs';
import { transpileTs } from './loadTs.mjs';
import { requireFrom } from './requireFrom.mjs';
import { checkFrom, photoLikeJpeg, requestFor, startService } from './serviceBench.mjs';

const load = requireFrom(
  transpileTs(
    ['service/harness/barcodePhotos.ts', 'service/harness/fakeProductSource.ts'].map((file) => join(root, file)),
    join(root, 'node_modules/.cache/drovel-bench-product-floods'),
  ),
);
const { packPhoto } = load('barcodePhotos');
const { startFakeProductSource, unknownCodes: codes } = load('fakeProductSource');

/** The beef-gelatine product of the stand-in source, which no flood asks for. */
const BEEF = '5000159461122';
const MODEL_MS = 1500;
const VICTIM = '127.0.0.3';
const VICTIM_CHECKS = 10;
const FLOOD_AT_ONCE = 16;
const REFUSED_KEY = 'sk-refused-0000000000000000000000';

const isRed = (answer) => answer.error === false && answer.result.some((item) => item.beef === 1);

async function withService(run, env = {}) {
  const source = await startFakeProductSource();
  const service = await startService({ DROVEL_PRODUCT_CONTACT: 'bench@drovel.test', DROVEL_PRODUCT_SOURCE_URL: source.baseUrl, ...env });
  // With the OCR on, checks wait for its workers to start.
  if (env.DROVEL_OCR === 'on') await service.waitForLog('OCR workers ready', 60_000);
  try {
    service.openai.behave({ kind: 'items', items: [{ name: 'Fruit gums', verdict: 'no_beef', reason: 'looks fine' }], delayMs: MODEL_MS });
    return await run(service, source);
  } finally {
    await service.stop();
    await source.close();
  }
}

/**
 * The victim's checks of the beef product, one after another, while `flood` runs, from once the
 * flood has had as many checks answered as it sends at once; how many were red.
 */
async function victimDuring(service, flood) {
  const photo = await packPhoto(BEEF);
  let flooding = true;
  let answered = 0;
  let inFullSwing;
  const swinging = new Promise((resolve) => (inFullSwing = resolve));
  const flooded = flood(() => flooding, () => {
    answered += 1;
    if (answered === FLOOD_AT_ONCE) inFullSwing();
  });
  await swinging;
  let red = 0;
  for (let round = 0; round < VICTIM_CHECKS; round += 1) {
    const { answer } = await checkFrom(service.url, VICTIM, requestFor(service.openai.validKey, photo));
    if (isRed(answer)) red += 1;
  }
  flooding = false;
  await flooded;
  return red;
}

/** Clients, one check in flight each, sending the photo their index gives until told to stop. */
function clients(url, addresses, key, photoFor) {
  return (going, answered) =>
    Promise.all(
      addresses.map(async (address, index) => {
        for (let round = 0; going(); round += 1) {
          await checkFrom(url, address, requestFor(key, await photoFor(index, round)));
          answered();
        }
      }),
    );
}

const ROUNDS_AFTER_SPENDING = 3;

export async function productFloodsSection() {
  const loadAtStart = loadavg()[0];
  buildService();

  // One address, 16 refused-key checks of 16 codes, four at a time; then another user's uncached beef product.
  let afterSpending = 0;
  for (let round = 0; round < ROUNDS_AFTER_SPENDING; round += 1) {
    afterSpending += await withService(async (service) => {
      const photos = await Promise.all(codes(16, 400_000_000_000 + round * 100).map((code) => packPhoto(code)));
      for (let at = 0; at < photos.length; at += 4) {
        await Promise.all(photos.slice(at, at + 4).map((photo) => checkFrom(service.url, '127.0.0.2', requestFor(REFUSED_KEY, photo))));
      }
      const { answer } = await checkFrom(service.url, VICTIM, requestFor(service.openai.validKey, await packPhoto(BEEF)));
      return isRed(answer) ? 1 : 0;
    });
  }

  // Refused-key checks of ever new codes from 16 addresses, one in flight each.
  const floodCodes = codes(4096, 410_000_000_000);
  const refusedFlood = await withService((service) => {
    const addresses = Array.from({ length: FLOOD_AT_ONCE }, (_, index) => `127.0.2.${index + 1}`);
    return victimDuring(service, clients(service.url, addresses, REFUSED_KEY, (index, round) => packPhoto(floodCodes[(round * FLOOD_AT_ONCE + index) % floodCodes.length])));
  });

  // Paying checks of a plate without a code from 16 addresses, half of DROVEL_MAX_IN_FLIGHT's 32.
  const plate = await photoLikeJpeg();
  const payingTraffic = await withService((service) => {
    const addresses = Array.from({ length: FLOOD_AT_ONCE }, (_, index) => `127.0.1.${index + 1}`);
    return victimDuring(service, clients(service.url, addresses, service.openai.validKey, async () => plate));
  }, { DROVEL_OCR: 'on' });

  return `## The product lookup under floods

The built service (lookup on at its defaults: ${15} lookups a minute; the OCR off but for the paying checks) against the stand-in
product source, with a stand-in model that answers "no beef" after ${MODEL_MS} ms: a user at
${VICTIM} checks a pack of the source's beef-gelatine product, uncached at the start, while others
take the barcode readings and the lookup budget; its checks start once the flood has had 16 answered. A red card is the right answer; any other lets
beef through.

| flood | the beef product's card red |
|---|---|
| after one address sent 16 refused-key checks of 16 unknown codes, four at a time (a fresh service each round) | **${afterSpending} of ${ROUNDS_AFTER_SPENDING}** |
| during refused-key checks of new codes from ${FLOOD_AT_ONCE} addresses, ${FLOOD_AT_ONCE} at once | **${refusedFlood} of ${VICTIM_CHECKS}** |
| during paying checks of a 12-megapixel plate from ${FLOOD_AT_ONCE} addresses, ${FLOOD_AT_ONCE} at once (half of \`DROVEL_MAX_IN_FLIGHT\`) | **${payingTraffic} of ${VICTIM_CHECKS}** |

Load average over the minute before the run: ${loadAtStart.toFixed(1)}, after it: ${loadavg()[0].toFixed(1)} (${cpus().length} cores).`;
}
