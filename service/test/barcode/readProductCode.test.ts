import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { productCodeOf } from '../../src/barcode/productCode';
import { readProductCode, type PassName } from '../../src/barcode/readProductCode';
import { barcodePhoto, DISTORTED_PHOTOS, photoWithoutBarcode, platePhoto } from '../../harness/barcodePhotos';

const DENY_NETWORK = join(__dirname, '../fixtures/denyNetwork.cjs');
const BUILT_READER = join(__dirname, '../../dist/barcode/readProductCode.js');

describe('productCodeOf', () => {
  it.each([
    ['EAN13', '5000159461122', '5000159461122'],
    ['EAN13', '5000159461123', undefined],
    ['EAN8', '96385074', '96385074'],
    ['EAN8', '96385075', undefined],
    ['UPCA', '036000291452', '0036000291452'],
    ['UPCA', '036000291453', undefined],
    // UPC-E's check digit belongs to the UPC-A it stands for.
    ['UPCE', '04252614', '0042100005264'],
    ['UPCE', '04252615', undefined],
    ['UPCE', '0042100005264', '0042100005264'],
    ['UPCE', '5042100005261', undefined],
    ['EAN13', '500015946112', undefined],
    ['EAN13', '50001594611x2', undefined],
  ] as const)('%s %s gives %s', (format, text, expected) => {
    expect(productCodeOf(format, text)).toBe(expected);
  });
});

describe('readProductCode', () => {
  it.each(DISTORTED_PHOTOS)('reads $format $code through $distortion', async ({ format, code, distortion }) => {
    const reading = await readProductCode(await barcodePhoto(format, code, distortion));
    expect(reading).toEqual({ kind: 'code', code: productCodeOf(format, code) });
  });

  it.each<[string, () => Promise<Buffer>, PassName[], string]>([
    ['a plate, which holds nothing like a code, in one pass', () => platePhoto(), ['upright'], 'none'],
    ['a code the upright pass reads, in that pass', () => barcodePhoto('EAN13', '5000159461122', DISTORTED_PHOTOS[0]!.distortion), ['upright'], 'code'],
    ['a code turned too far for the upright pass, by turning it', () => barcodePhoto('UPCA', '036000291452', { turn: -40, blur: 1, share: 0.35, quality: 70 }), ['upright', 'turned'], 'code'],
    ['stripes that are no code, with every retry', () => photoWithoutBarcode(), ['upright', 'turned', 'sharpened', 'halved'], 'none'],
  ])('reads %s', async (_, photo, passes, kind) => {
    const made: PassName[] = [];
    const reading = await readProductCode(await photo(), { onPass: (name) => made.push(name) });
    expect([made, reading.kind]).toEqual([passes, kind]);
  });

  it('ends before its next retry once told to stop', async () => {
    const made: PassName[] = [];
    const reading = await readProductCode(await photoWithoutBarcode(), { stopped: () => made.length > 0, onPass: (name) => made.push(name) });
    expect([made, reading]).toEqual([['upright'], { kind: 'stopped' }]);
  });

  it('finds no code on a label with stripes and a long number but no barcode', async () => {
    expect(await readProductCode(await photoWithoutBarcode())).toEqual({ kind: 'none' });
  });

  it('takes neither of two codes that are read equally well, so no wrong product is looked up', async () => {
    const distortion = DISTORTED_PHOTOS[0]!.distortion;
    const [left, right] = await Promise.all([barcodePhoto('EAN13', '5000159461122', distortion), barcodePhoto('EAN13', '4006381333931', distortion)]);
    const { width = 0, height = 0 } = await sharp(left).metadata();
    const both = await sharp({ create: { width: width * 2, height, channels: 3, background: '#ffffff' } })
      .composite([{ input: left, left: 0, top: 0 }, { input: right, left: width, top: 0 }])
      .jpeg()
      .toBuffer();
    const reading = await readProductCode(both);
    expect(reading).toEqual({ kind: 'several', codes: expect.arrayContaining(['5000159461122', '4006381333931']) });
  });

  it('says why when what it is given is not a photo', async () => {
    expect(await readProductCode(Buffer.from('not a photo'))).toEqual({ kind: 'failed', problem: expect.any(String) });
  });

  it('loads its reader from node_modules, never from the network', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'drovel-barcode-'));
    try {
      const photo = join(folder, 'photo.jpg');
      writeFileSync(photo, await barcodePhoto('EAN13', '5000159461122', DISTORTED_PHOTOS[0]!.distortion));
      const script = `require(${JSON.stringify(BUILT_READER)}).readProductCode(require('node:fs').readFileSync(${JSON.stringify(photo)})).then((r) => process.stdout.write(JSON.stringify(r)))`;
      const run = (guard: string[]) => execFileSync(process.execPath, [...guard, '-e', script], { encoding: 'utf8', stdio: 'pipe' });
      expect(JSON.parse(run(['--require', DENY_NETWORK]))).toEqual({ kind: 'code', code: '5000159461122' });
      // The guard is live in such a child: a fetch beyond this machine is refused and reported.
      const probe = () => execFileSync(process.execPath, ['--require', DENY_NETWORK, '-e', "fetch('https://cdn.jsdelivr.net')"], { stdio: 'pipe' });
      expect(probe).toThrow(/network attempt: fetch https:\/\/cdn\.jsdelivr\.net/);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
