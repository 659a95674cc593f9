import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { messages } from '../../src/messages';
import { CHECK_PATH } from '../../src/wire';
import { appRequest } from '../../harness/forms';
import type { ConfigOverrides } from '../../harness/configOverrides.cjs';
import { SERVER_SCRIPT, startService, untilFigure, type RunningService } from '../../harness/harness';

const items = [{ name: 'Curry', verdict: 'unsure', reason: '' }];
const smallHeic = readFileSync(join(__dirname, '../fixtures/photo.heic'));
// 23.5 megapixels, under the default HEIC limit: about a second of decoding.
const largeHeic = readFileSync(join(__dirname, '../fixtures/plate-5600x4200.heic'));

async function check(service: RunningService, photo: Buffer) {
  const response = await fetch(`${service.url}${CHECK_PATH}`, appRequest(service.openai.validKey, photo, 'IMG_0001.HEIC'));
  return response.json() as Promise<Record<string, unknown>>;
}

async function withService(
  { env = {}, heic }: { env?: Record<string, string>; heic?: ConfigOverrides['heic'] },
  run: (service: RunningService) => Promise<void>,
) {
  const service = await startService(env, SERVER_SCRIPT, heic ? { heic } : undefined);
  try {
    service.openai.behave({ kind: 'items', items });
    await run(service);
  } finally {
    await service.stop();
  }
}

describe('HEIC photos', () => {
  it('are decoded while other requests go on being answered', () =>
    withService({ env: { DROVEL_METRICS_PORT: '0' } }, async (service) => {
      const started = performance.now();
      const checking = check(service, largeHeic).then((answer) => ({ answer, ms: performance.now() - started }));
      // The photo is in and being decoded.
      await untilFigure(service, 'drovel_checks_in_flight', 1);
      const healthStarted = performance.now();
      await fetch(`${service.url}/healthz`);
      const healthMs = performance.now() - healthStarted;
      const { answer, ms } = await checking;
      expect(answer).toEqual({ error: false, result: [{ item: 'Curry', beef: 2 }] });
      expect(healthMs).toBeLessThan(ms / 4);
    }), 30_000);

  it('beyond their own pixel limit are refused before decoding', () =>
    withService({ heic: { maxPixels: 20_000_000 } }, async (service) => {
      expect(await check(service, largeHeic)).toEqual({ error: true, msg: messages.tooManyPixels });
      expect(service.openai.calls).toHaveLength(0);
    }), 30_000);

  it('are answered at once with a sentence when every worker and the queue are busy', () =>
    withService({ heic: { workers: 1, queue: 1 } }, async (service) => {
      const answers = await Promise.all([largeHeic, largeHeic, largeHeic].map((photo) => check(service, photo)));
      expect(answers.map((answer) => answer.msg ?? 'verdicts').sort()).toEqual([messages.heicBusy, 'verdicts', 'verdicts']);
    }), 30_000);

  it('past the time limit are given up, and the next one is decoded by a fresh worker and sent as a JPEG', () =>
    // The large photo takes 300-400 ms to decode, the small one 20 ms: 200 ms parts them on a busy
    // machine too, where a fresh worker's first small decode ran past 100 ms.
    withService({ heic: { workers: 1, timeoutMs: 200 } }, async (service) => {
      expect(await check(service, largeHeic)).toEqual({ error: true, msg: messages.heicTimedOut });
      expect(await check(service, smallHeic)).toEqual({ error: false, result: [{ item: 'Curry', beef: 2 }] });
      const sent = service.openai.calls.at(-1)!.image!;
      expect(await sharp(sent).metadata()).toMatchObject({ format: 'jpeg', width: 96, height: 64 });
    }), 30_000);
});
