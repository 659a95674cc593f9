import { Registry } from 'prom-client';

import { ProductLookup } from '../../src/product/productLookup';
import { productReadings } from '../../src/product/productReading';
import type { JudgedItem } from '../../src/verdicts/types';
import { packPhoto } from '../barcode/barcodePhotos';
import { startFakeProductSource, type FakeProductSource } from '../fakeProductSource';

const ITEMS: JudgedItem[] = [{ name: 'Fruit gums', verdict: 'no_beef', reason: 'looks fine' }];

function recordingLog() {
  const lines: string[] = [];
  return { lines, info: (_: object, message: string) => lines.push(message), error: (_: object, message: string) => lines.push(message) };
}

describe('reading products beside the model call', () => {
  let source: FakeProductSource;
  let lookup: ProductLookup;
  let photo: Buffer;
  beforeAll(async () => {
    source = await startFakeProductSource();
    lookup = new ProductLookup(
      { baseUrl: source.baseUrl, contact: 'ops@drovel.test', timeoutMs: 2000, foundSeconds: 60, notFoundSeconds: 60, lookupsPerMinute: 100 },
      undefined,
      new Registry(),
    );
    photo = await packPhoto('5000159461122');
  });
  afterAll(() => source.close());

  it('reads two photos at once, and lets a third check go without, saying so', async () => {
    const start = productReadings(lookup);
    const [first, second, third] = [start(photo), start(photo), start(photo)];
    const log = recordingLog();
    expect(third.applyIfReady(ITEMS, log)).toEqual(ITEMS);
    expect(log.lines).toEqual(['barcode reading skipped: 2 photos were being read']);
    // Not done yet: the model answered first, and the check goes on without waiting.
    expect(first.applyIfReady(ITEMS, log)).toEqual(ITEMS);
    expect(log.lines.at(-1)).toBe('product lookup not used: it was not done when the model answered');
    // Once a reading is done, the next check's photo is read again.
    await waitUntil(() => second.applyIfReady(ITEMS, recordingLog())[0]!.verdict === 'contains_beef');
    const next = start(photo);
    await waitUntil(() => next.applyIfReady(ITEMS, recordingLog())[0]!.verdict === 'contains_beef');
  });

  it('starts nothing when the lookup is off', () => {
    const log = recordingLog();
    expect(productReadings(undefined)(photo).applyIfReady(ITEMS, log)).toEqual(ITEMS);
    expect(log.lines).toEqual([]);
  });
});

async function waitUntil(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
