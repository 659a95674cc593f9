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

describe('what a decode is taken to cost, against the default budget', () => {
  it.each([
    ['a 12-megapixel phone JPEG', header('jpeg'), 4000, 3000, true],
    ['a 48-megapixel progressive JPEG', header('jpeg', { isProgressive: true }), 8000, 6000, true],
    ['a 24-megapixel iPhone HEIC', header('heif', { compression: 'hevc' }), 5712, 4284, true],
    ['a 12-megapixel AVIF', header('heif', { compression: 'av1' }), 4000, 3000, true],
    ['a 100-megapixel baseline JPEG, scaled as it is read', header('jpeg'), 10_000, 10_000, true],
    ['a 100-megapixel WebP with alpha, scaled as it is read', header('webp', { channels: 4 }), 10_000, 10_000, true],
    ['a 100-megapixel GIF, decoded whole', header('gif', { channels: 4 }), 10_000, 10_000, true],
    ['a 100-megapixel AVIF', header('heif', { compression: 'av1' }), 10_000, 10_000, false],
    ['a 30-megapixel AVIF', header('heif', { compression: 'av1' }), 6000, 5000, false],
    ['a 100-megapixel 16-bit interlaced PNG', header('png', { isProgressive: true, channels: 4, depth: 'ushort' }), 10_000, 10_000, false],
    ['a 60-megapixel CMYK progressive JPEG', header('jpeg', { isProgressive: true, channels: 4 }), 9000, 6700, false],
  ])('%s fits: %p', (_, metadata, width, height, fits) => {
    expect(decodeCostBytes(metadata, width, height) <= DEFAULTS.maxDecodeBytes).toBe(fits);
  });
});

describe('the decode budget', () => {
  const MiB = 1024 * 1024;

  it('grants what fits at once, and on a release the waiting reservations that fit now, small ones past large ones', async () => {
    const budget = new DecodeBudget(100 * MiB, 60_000);
    const first = (await budget.take(60 * MiB))!;
    const granted: string[] = [];
    const large = budget.take(90 * MiB).then((release) => (granted.push('large'), release));
    const small = budget.take(30 * MiB).then((release) => (granted.push('small'), release));
    expect((await small)).not.toBeNull();
    expect(budget.bytesHeld).toBe(90 * MiB);
    first();
    expect(granted).toEqual(['small']);
    (await small)!();
    const release = (await large)!;
    expect(granted).toEqual(['small', 'large']);
    expect(budget.bytesHeld).toBe(90 * MiB);
    release();
    release();
    expect(budget.bytesHeld).toBe(0);
  });

  it('refuses a reservation larger than the whole budget, and ends a wait that never fits', async () => {
    const budget = new DecodeBudget(100 * MiB, 20);
    expect(await budget.take(101 * MiB)).toBeNull();
    const held = (await budget.take(80 * MiB))!;
    expect(await budget.take(30 * MiB)).toBeNull();
    held();
    // The wait that ended left nothing behind: the whole budget can be had again.
    expect(await budget.take(100 * MiB)).not.toBeNull();
  });
});
