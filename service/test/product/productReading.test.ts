import { Registry } from 'prom-client';

import { ProductLookup } from '../../src/product/productLookup';
import { productReadings } from '../../src/product/productReading';
import type { JudgedItem } from '../../src/verdicts/verdict';
import { packPhoto } from '../barcode/barcodePhotos';
import { startFakeProductSource, type FakeProductSource } from '../support/fakeProductSource';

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

  it('reads two photos at once and sixteen in turn, and lets a check beyond them go without, saying so', async () => {
    const start = productReadings(lookup);
    const queued = Array.from({ length: 18 }, () => start(photo));
    const log = recordingLog();
    expect(start(photo).applyIfReady(ITEMS, log)).toEqual(ITEMS);
    expect(log.lines).toEqual(['barcode reading skipped: 18 photos were being read or waiting']);
    // Not done yet: the model answered first, and the check goes on without waiting.
    expect(queued[0]!.applyIfReady(ITEMS, log)).toEqual(ITEMS);
    expect(log.lines.at(-1)).toBe('product lookup not used: it was not done when the model answered');
    // Every photo that got its turn is read, the last waiting one too; then a new one has its turn.
    await waitUntil(() => queued.at(-1)!.applyIfReady(ITEMS, recordingLog())[0]!.verdict === 'contains_beef');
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
