import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HeicPool } from '../../src/image/heic/heicPool';

// The pool runs the built worker, as the service does.
const WORKER = join(__dirname, '../../dist/image/heic/heicWorker.js');
const photo = readFileSync(join(__dirname, '../fixtures/photo.heic'));
const settings = { maxPixels: 1_000_000, workers: 1, queue: 4, timeoutMs: 10_000 };

describe('the HEIC worker pool', () => {
  it.each([
    ['keeps a worker that stays small', 10 * 1024 * 1024 * 1024, 1],
    ['replaces a worker that has grown past its bound', 0, 3],
  ])('%s', async (_, recycleAboveBytes, started) => {
    const pool = new HeicPool(settings, WORKER, recycleAboveBytes);
    try {
      for (let round = 0; round < 3; round += 1) {
        expect(await pool.decode(photo)).toMatchObject({ kind: 'decoded', width: 96, height: 64 });
      }
      expect(pool.workersStarted).toBe(started);
    } finally {
      await pool.close();
    }
  });

  it('replaces a worker after a failed decode and decodes the next photo', async () => {
    const pool = new HeicPool(settings, WORKER);
    try {
      expect(await pool.decode(photo.subarray(0, 200))).toEqual({ kind: 'failed', timedOut: false });
      expect(await pool.decode(photo)).toMatchObject({ kind: 'decoded', width: 96, height: 64 });
      expect(pool.workersStarted).toBe(2);
    } finally {
      await pool.close();
    }
  });
});
