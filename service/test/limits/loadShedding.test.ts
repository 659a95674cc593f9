import { CHECK_PATH } from '../../src/wire';
import { appRequest } from '../support/forms';
import { startService } from '../support/harness';
import { cameraJpeg } from '../support/images';

/** Polls until the service's first sample of its load (taken each second) marks it overloaded. */
async function untilShed(url: string): Promise<Response> {
  for (const deadline = Date.now() + 5_000; Date.now() < deadline; ) {
    const response = await fetch(`${url}/healthz`);
    if (response.status !== 200) return response;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the service never reported itself overloaded');
}

describe('shedding load', () => {
  it.each([
    ['resident memory', 'DROVEL_MAX_RSS_BYTES', 'rssBytes'],
    ['heap', 'DROVEL_MAX_HEAP_USED_BYTES', 'heapUsedBytes'],
  ])('above its %s bound, answers 503 with Retry-After, /healthz included', async (_, setting, pressure) => {
    // One byte: any running process is above it.
    const service = await startService({ [setting]: '1' });
    try {
      const health = await untilShed(service.url);
      expect(health.status).toBe(503);
      expect(await health.json()).toEqual({ status: 'overloaded', pressure });

      const check = await fetch(`${service.url}${CHECK_PATH}`, appRequest(service.openai.validKey, await cameraJpeg(40, 30)));
      expect(check.status).toBe(503);
      expect(check.headers.get('retry-after')).toBe('10');
      expect(check.headers.get('connection')).toBe('close');
      expect(await check.json()).toEqual({
        error: true,
        msg: 'The check service is busy right now. Try again in a moment.',
      });
      expect(service.openai.calls).toHaveLength(0);
    } finally {
      await service.stop();
    }
  }, 15_000);

  it('stays healthy under its default bounds', async () => {
    const service = await startService();
    try {
      // Past the first load sample.
      await new Promise((resolve) => setTimeout(resolve, 1_300));
      const health = await fetch(`${service.url}/healthz`);
      expect(health.status).toBe(200);
      expect(await health.json()).toEqual({ status: 'ok' });
    } finally {
      await service.stop();
    }
  }, 15_000);
});
