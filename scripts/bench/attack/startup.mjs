// Checks accepted while the service starts, under attack: the moment it listens, one address
// floods it with refused-key checks of noise photos (the costliest to decode and read), and other
// clients send label checks whose only beef word is in the small print, which the model misses.
// Each must come back with its reading, though the readers are still starting.
import { caughtGelatine, noisePhoto } from '../ocrLoad.mjs';
import { addresses, checkFrom, DEFAULT_SERVER, note, REFUSED_KEY, requestFor, sharp, startService } from './common.mjs';

const ROUNDS = 3;
const LABELS = 16;
const FLOOD_AT_ONCE = 8;

/** A label whose only beef word is in its small print. */
function smallPrintLabel() {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="500"><rect width="1200" height="500" fill="#f6f1e4"/>
    <g font-family="DejaVu Sans" fill="#222"><text x="70" y="110" font-size="56" font-weight="bold">Fruit Gums</text>
    <text x="70" y="210" font-size="36">Glucose syrup, sugar, citric acid,</text>
    <text x="70" y="270" font-size="36">flavourings, colours.</text>
    <text x="70" y="380" font-size="30">Contains beef gelatine.</text></g></svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 80 }).toBuffer();
}

export async function benchStartup(serverScript = DEFAULT_SERVER) {
  const [label, noise] = await Promise.all([smallPrintLabel(), noisePhoto()]);
  let caught = 0;
  let total = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    // The harness returns as soon as the service says it listens: the readers are still starting.
    const service = await startService({ DROVEL_OCR: 'on' }, serverScript);
    try {
      service.openai.behave({ kind: 'items', items: [{ name: 'Fruit gums', verdict: 'no_beef', reason: 'fruit sweets' }] });
      let flooding = true;
      const flood = Array.from({ length: FLOOD_AT_ONCE }, async () => {
        while (flooding) await checkFrom(service.url, '127.0.44.1', requestFor(REFUSED_KEY, noise));
      });
      const answers = await Promise.all(addresses(43, LABELS).map((address) => checkFrom(service.url, address, requestFor(service.openai.validKey, label))));
      flooding = false;
      await Promise.all(flood);
      caught += answers.filter(({ answer }) => caughtGelatine(answer)).length;
      total += answers.length;
    } finally {
      await service.stop();
    }
    note(`round ${round + 1}: ${caught} of ${total} label checks caught the small print so far`);
  }
  return { rounds: ROUNDS, labels: LABELS, floodAtOnce: FLOOD_AT_ONCE, caught, total };
}
