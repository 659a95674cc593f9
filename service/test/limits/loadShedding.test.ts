import { FIXED } from '../../src/config';
import { CHECK_PATH } from '../../src/wire';
import { appRequest } from '../../harness/forms';
import { SERVER_SCRIPT, startService } from '../../harness/harness';
import { cameraJpeg } from '../../harness/images';
import { LOAD_SAMPLE_INTERVAL_MS, untilShed } from '../../harness/loadShed';

describe('shedding load', () => {
  it.each([
    ['resident memory', { DROVEL_MAX_RSS_BYTES: '1' }, {}, 'rssBytes'],
    ['heap', {}, { maxHeapUsedBytes: 1 }, 'heapUsedBytes'],
  ])('above its %s bound, answers 503 with Retry-After, /healthz included', async (_, env, overrides, pressure) => {
    // One byte: any running process is above it.
    const service = await startService(env, SERVER_SCRIPT, overrides);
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

  it("sheds for a stalled event loop where its bound is set, as in production, and a test's service does not", async () => {
    const services = await Promise.all([
      startService({}, SERVER_SCRIPT, { maxEventLoopDelayMs: FIXED.maxEventLoopDelayMs }),
      startService(),
    ]);
    const shed = [false, false];
    try {
      // A machine too busy to run them: both stopped for longer than the bound, then both go on.
      // The bound is on the mean delay of a sample, which one stall reaches only in some samples.
      for (let stall = 0; stall < 8 && !shed[0]; stall += 1) {
        for (const service of services) service.process.kill('SIGSTOP');
        await new Promise((resolve) => setTimeout(resolve, FIXED.maxEventLoopDelayMs + 500));
        for (const service of services) service.process.kill('SIGCONT');
        // The sample that holds the stall is taken within an interval of going on, and shed for one.
        for (const until = Date.now() + 2 * LOAD_SAMPLE_INTERVAL_MS; Date.now() < until; ) {
          const statuses = await Promise.all(services.map(async ({ url }) => (await fetch(`${url}/healthz`)).status));
          statuses.forEach((status, index) => (shed[index] ||= status === 503));
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      }
      expect(shed).toEqual([true, false]);
    } finally {
      await Promise.all(services.map((service) => service.stop()));
    }
  }, 60_000);

  it('stays healthy under its default bounds', async () => {
    const service = await startService({}, SERVER_SCRIPT, { maxEventLoopDelayMs: FIXED.maxEventLoopDelayMs });
    try {
      // Nothing marks a sample that found the load fine, so the test waits one interval out: the
      // first sample is due by then, its timer having started before the service listened.
      await new Promise((resolve) => setTimeout(resolve, LOAD_SAMPLE_INTERVAL_MS));
      const health = await fetch(`${service.url}/healthz`);
      expect(health.status).toBe(200);
      expect(await health.json()).toEqual({ status: 'ok' });
    } finally {
      await service.stop();
    }
  }, 15_000);
});
