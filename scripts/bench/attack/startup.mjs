// Checks accepted while the service starts, under attack. A copy on two cores that reads all
// eight OCR languages, whose readers take seconds to start: the moment it listens, one address
// floods it with refused-key checks of noise photos (the costliest to decode and read), and other
// clients send label checks whose only beef word is in the small print, which the model misses.
// Each must come back with its reading though the readers are still starting, as each does when
// the same attack meets a copy whose readers are ready.
import { execFileSync } from 'node:child_process';

import { caughtGelatine, noisePhoto } from '../ocrLoad.mjs';
import { addresses, checkFrom, DEFAULT_SERVER, note, REFUSED_KEY, requestFor, sharp, startService, wait } from './common.mjs';

const ROUNDS = 3;
const LABELS = 3;
const FLOOD_AT_ONCE = 2;
const CORES = '0,1';
const SMALL_COPY = { DROVEL_OCR: 'on', DROVEL_OCR_LANGUAGES: 'eng,fra,spa,ita,por,tur,pol,vie' };

/** A label whose only beef word is in its small print. */
function smallPrintLabel() {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="500"><rect width="1200" height="500" fill="#f6f1e4"/>
    <g font-family="DejaVu Sans" fill="#222"><text x="70" y="110" font-size="56" font-weight="bold">Fruit Gums</text>
    <text x="70" y="210" font-size="36">Glucose syrup, sugar, citric acid,</text>
    <text x="70" y="270" font-size="36">flavourings, colours.</text>
    <text x="70" y="380" font-size="30">Contains beef gelatine.</text></g></svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 80 }).toBuffer();
}

/** The label checks that caught the small print, sent beside the flood to a fresh copy, at its start or once it is ready. */
async function underFlood(serverScript, label, noise, once) {
  // The harness returns as soon as the service says it listens: the readers are still starting.
  const service = await startService(SMALL_COPY, serverScript);
  try {
    // Every thread of the copy, and those it starts later, on two cores.
    execFileSync('taskset', ['-a', '-p', '-c', CORES, String(service.process.pid)], { stdio: 'ignore' });
    if (once === 'ready') while ((await fetch(`${service.url}/healthz`)).status !== 200) await wait(100);
    service.openai.behave({ kind: 'items', items: [{ name: 'Fruit gums', verdict: 'no_beef', reason: 'fruit sweets' }] });
    let flooding = true;
    const flood = Array.from({ length: FLOOD_AT_ONCE }, async () => {
      while (flooding) await checkFrom(service.url, '127.0.44.1', requestFor(REFUSED_KEY, noise));
    });
    const answers = await Promise.all(addresses(43, LABELS).map((address) => checkFrom(service.url, address, requestFor(service.openai.validKey, label))));
    flooding = false;
    await Promise.all(flood);
    return answers.filter(({ answer }) => caughtGelatine(answer)).length;
  } finally {
    await service.stop();
  }
}

export async function benchStartup(serverScript = DEFAULT_SERVER) {
  const [label, noise] = await Promise.all([smallPrintLabel(), noisePhoto()]);
  const caught = { starting: 0, ready: 0 };
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const once of ['starting', 'ready']) caught[once] += await underFlood(serverScript, label, noise, once);
    note(`round ${round + 1}: caught ${caught.starting} while starting, ${caught.ready} once ready, of ${(round + 1) * LABELS} each`);
  }
  return { rounds: ROUNDS, labels: LABELS, floodAtOnce: FLOOD_AT_ONCE, total: ROUNDS * LABELS, caught };
}
