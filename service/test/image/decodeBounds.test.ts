import type { Metadata } from 'sharp';

import { DEFAULTS } from '../../src/config';
import { DecodeBudget } from '../../src/image/decodeBudget';
import { decodeCostBytes } from '../../src/image/decodeCost';

type Header = Pick<Metadata, 'format' | 'isProgressive' | 'compression' | 'channels' | 'depth'>;
const header = (format: Metadata['format'], extra: Partial<Header> = {}): Header => ({
  format,
  isProgressive: false,
  channels: 3,
  depth: 'uchar',
  ...extra,
});

const MiB = 1024 * 1024;

describe('what a decode is taken to cost, against the most one photo may cost by default', () => {
  const mostForOne = new DecodeBudget(DEFAULTS.maxDecodeBytes, 0).maxOneBytes;
  it.each([
    ['a 12-megapixel phone JPEG', header('jpeg'), 4000, 3000, true],
    ['a 48-megapixel progressive JPEG', header('jpeg', { isProgressive: true }), 8000, 6000, true],
    ['a 12-megapixel AVIF', header('heif', { compression: 'av1' }), 4000, 3000, true],
    ['a 100-megapixel baseline JPEG, scaled as it is read', header('jpeg'), 10_000, 10_000, true],
    ['a 100-megapixel WebP with alpha, scaled as it is read', header('webp', { channels: 4 }), 10_000, 10_000, true],
    ['a 70-megapixel GIF, decoded whole', header('gif', { channels: 4 }), 10_000, 7000, true],
    ['a 100-megapixel GIF', header('gif', { channels: 4 }), 10_000, 10_000, false],
    ['a 100-megapixel AVIF', header('heif', { compression: 'av1' }), 10_000, 10_000, false],
    ['a 24-megapixel AVIF', header('heif', { compression: 'av1' }), 6000, 4000, false],
    ['a 100-megapixel 16-bit interlaced PNG', header('png', { isProgressive: true, channels: 4, depth: 'ushort' }), 10_000, 10_000, false],
    ['a 60-megapixel CMYK progressive JPEG', header('jpeg', { isProgressive: true, channels: 4 }), 9000, 6700, false],
  ])('%s fits: %p', (_, metadata, width, height, fits) => {
    expect(decodeCostBytes(metadata, width, height) <= mostForOne).toBe(fits);
  });
});

describe('the decode budget', () => {
  it('keeps a quarter for ordinary photos: a small one gets in at once, past large ones that wait', async () => {
    const budget = new DecodeBudget(100 * MiB, 60_000);
    expect(budget.maxOneBytes).toBe(75 * MiB);
    const first = (await budget.take(70 * MiB))!;
    const granted: string[] = [];
    // Large photos together may hold 75 MiB: this one waits, though 30 MiB are free.
    const large = budget.take(30 * MiB).then((release) => (granted.push('large'), release));
    const small = (await budget.take(20 * MiB))!;
    expect(granted).toEqual([]);
    expect(budget.bytesHeld).toBe(90 * MiB);
    first();
    const release = (await large)!;
    expect(granted).toEqual(['large']);
    expect(budget.bytesHeld).toBe(50 * MiB);
    release();
    release();
    small();
    expect(budget.bytesHeld).toBe(0);
  });

  it('refuses a photo larger than the share of large ones, and ends a wait that never fits', async () => {
    const budget = new DecodeBudget(100 * MiB, 20);
    expect(await budget.take(76 * MiB)).toBeNull();
    const held = (await budget.take(70 * MiB))!;
    expect(await budget.take(30 * MiB)).toBeNull();
    held();
    // The wait that ended left nothing behind: a large photo's whole share can be had again.
    expect(await budget.take(75 * MiB)).not.toBeNull();
  });
});
