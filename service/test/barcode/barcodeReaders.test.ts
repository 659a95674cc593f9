import { BarcodeReaders, type BarcodeOutcome } from '../../src/barcode/barcodeReaders';
import { packPhoto, photoWithoutBarcode, platePhoto } from '../../harness/barcodePhotos';

const CODE = '5000159461122';
const live = () => new AbortController().signal;

describe('BarcodeReaders', () => {
  let pack: Buffer;
  let stripes: Buffer;
  let readers: BarcodeReaders | undefined;
  beforeAll(async () => {
    [pack, stripes] = await Promise.all([packPhoto(CODE), photoWithoutBarcode()]);
  });
  afterEach(() => readers?.close());

  it('reads photos on its workers', async () => {
    readers = new BarcodeReaders({ workers: 2, places: 4 });
    const readings = await Promise.all([pack, await platePhoto(), Buffer.from('not a photo')].map((photo) => readers!.read(photo, 'a', live())));
    expect(readings).toEqual([{ kind: 'code', code: CODE }, { kind: 'none' }, { kind: 'failed', problem: expect.any(String) }]);
  });

  it("gives a newcomer a place when one client holds them all, and tells that client's newest it was busy", async () => {
    readers = new BarcodeReaders({ workers: 1, places: 3 });
    const first = [1, 2, 3].map(() => readers!.read(stripes, 'a', live()));
    const newcomer = readers.read(pack, 'b', live());
    expect(await first[2]).toEqual({ kind: 'busy' });
    expect(await newcomer).toEqual({ kind: 'code', code: CODE });
    expect(await Promise.all(first.slice(0, 2))).toEqual([{ kind: 'none' }, { kind: 'none' }]);
  });

  it('stops a waiting reading at once, and a running one after the pass under way', async () => {
    readers = new BarcodeReaders({ workers: 1, places: 3 });
    const [running, waiting] = [new AbortController(), new AbortController()];
    const settled: string[] = [];
    const note = (name: string) => (outcome: BarcodeOutcome) => {
      settled.push(name);
      return outcome;
    };
    const readings = [readers.read(stripes, 'a', running.signal).then(note('running')), readers.read(stripes, 'a', waiting.signal).then(note('waiting'))];
    waiting.abort();
    running.abort();
    expect(await Promise.all(readings)).toEqual([{ kind: 'stopped' }, { kind: 'stopped' }]);
    expect(settled).toEqual(['waiting', 'running']);
    // Its worker is free again.
    expect(await readers.read(pack, 'a', live())).toEqual({ kind: 'code', code: CODE });
  });

  it('fails every reading, saying why, when its workers cannot start, and does not start them again and again', async () => {
    readers = new BarcodeReaders({ workers: 2, places: 4 }, '/nonexistent/barcodeWorker.js');
    const failed = { kind: 'failed', problem: expect.stringMatching(/^the barcode reader could not start: Cannot find module/) };
    expect(await readers.read(pack, 'a', live())).toEqual(failed);
    expect(await readers.read(pack, 'a', live())).toEqual(failed);
  });

  it('ends every reading when it closes', async () => {
    const closing = new BarcodeReaders({ workers: 1, places: 3 });
    const readings = [1, 2].map(() => closing.read(stripes, 'a', live()));
    await closing.close();
    expect(await Promise.all(readings)).toEqual([{ kind: 'stopped' }, { kind: 'stopped' }]);
    expect(await closing.read(pack, 'a', live())).toEqual({ kind: 'stopped' });
  });
});
