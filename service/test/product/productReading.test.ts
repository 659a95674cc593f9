import { Registry } from 'prom-client';

import { BarcodeReaders } from '../../src/barcode/barcodeReaders';
import { ProductLookup } from '../../src/product/productLookup';
import { productReadings, type ProductPath, type ProductReadingStart } from '../../src/product/productReading';
import type { JudgedItem } from '../../src/verdicts/verdict';
import { packPhoto } from '../../harness/barcodePhotos';
import { startFakeProductSource, type FakeProductSource } from '../../harness/fakeProductSource';

const ITEMS: JudgedItem[] = [{ name: 'Fruit gums', verdict: 'no_beef', reason: 'looks fine' }];
const RED = [{ name: 'Fruit gums', verdict: 'contains_beef', reason: "Open Food Facts lists 'beef gelatine' for 'Fruit Gums Classic'" }];

function recordingLog() {
  const lines: string[] = [];
  return { lines, info: (_: object, message: string) => lines.push(message), error: (_: object, message: string) => lines.push(message) };
}

describe("a check's product reading", () => {
  let source: FakeProductSource;
  let readers: BarcodeReaders;
  let photo: Buffer;
  beforeAll(async () => {
    source = await startFakeProductSource();
    readers = new BarcodeReaders({ workers: 2, places: 18 });
    photo = await packPhoto('5000159461122');
  });
  afterAll(async () => {
    await readers.close();
    await source.close();
  });

  /** A fresh lookup for each test, so that nothing one looked up is kept for the next. */
  function readingsWith(waitMs = 10_000) {
    const lookup = new ProductLookup(
      { baseUrl: source.baseUrl, contact: 'ops@drovel.test', timeoutMs: 30_000, foundSeconds: 60, notFoundSeconds: 60, lookupsPerMinute: 100, cacheSecret: undefined },
      undefined,
      new Registry(),
    );
    const path: ProductPath = { readers, lookup, waitMs };
    return productReadings(path);
  }
  const start = (changes: Partial<ProductReadingStart> = {}): ProductReadingStart => ({
    jpeg: photo,
    client: '192.0.2.1',
    signal: new AbortController().signal,
    keyAccepted: Promise.resolve(true),
    ...changes,
  });

  it('weighs the items against the product its barcode names, once read and looked up', async () => {
    source.behave({ kind: 'products' });
    const reading = readingsWith()(start());
    await reading.settled(true);
    expect(reading.apply(ITEMS, recordingLog())).toEqual(RED);
  });

  it('asks the source nothing until the key is taken, and nothing at all for a refused key', async () => {
    source.behave({ kind: 'products' });
    let accept!: (accepted: boolean) => void;
    const reading = readingsWith()(start({ keyAccepted: new Promise((resolve) => (accept = resolve)) }));
    // Settled only once the key's fate is known: until then the reading waits before the source.
    const settled = reading.settled(true);
    accept(false);
    await settled;
    expect(reading.apply(ITEMS, recordingLog())).toEqual(ITEMS);
    expect(source.requests).toEqual([]);
  });

  it('waits for a slow source only as long as it is given, then ends its request', async () => {
    source.behave({ kind: 'silent' });
    const reading = readingsWith(50)(start());
    await source.until((requests) => requests.length === 1);
    await reading.settled(true);
    const log = recordingLog();
    expect(reading.apply(ITEMS, log)).toEqual(ITEMS);
    expect(log.lines).toEqual(['product lookup not used: it was not done in time']);
    await source.until((requests) => requests[0]!.closed);
  });

  it('does not wait when no item could be made graver', async () => {
    source.behave({ kind: 'silent' });
    const reading = readingsWith()(start());
    await source.until((requests) => requests.length === 1);
    await reading.settled(false);
    expect(reading.apply(ITEMS, recordingLog())).toEqual(ITEMS);
    await source.until((requests) => requests[0]!.closed);
  });

  it("stops when its check ends before the model's answer, and asks the source nothing", async () => {
    source.behave({ kind: 'products' });
    const ended = new AbortController();
    const reading = readingsWith()(start({ signal: ended.signal, keyAccepted: new Promise(() => undefined) }));
    ended.abort();
    await reading.settled(true);
    expect(reading.apply(ITEMS, recordingLog())).toEqual(ITEMS);
    expect(source.requests).toEqual([]);
  });

  it('starts nothing when the lookup is off', async () => {
    const reading = productReadings(undefined)(start());
    await reading.settled(true);
    const log = recordingLog();
    expect(reading.apply(ITEMS, log)).toEqual(ITEMS);
    expect(log.lines).toEqual([]);
  });
});
