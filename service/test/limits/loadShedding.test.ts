import { FIXED } from '../../src/config';
import { CHECK_PATH } from '../../src/wire';
import { appRequest } from '../../harness/forms';
import { figure, SERVER_SCRIPT, startService, untilFigure } from '../../harness/harness';
import { cameraJpeg } from '../../harness/images';
import { untilShed } from '../../harness/loadShed';

const SAMPLES = 'drovel_load_samples_total';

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
      startService({ DROVEL_METRICS_PORT: '0' }, SERVER_SCRIPT, { maxEventLoopDelayMs: FIXED.maxEventLoopDelayMs }),
      startService({ DROVEL_METRICS_PORT: '0' }),
    ]);
    const shed = [false, false];
    try {
      // The bound is on the mean delay of a sample, which one stall reaches only in some samples.
      for (let stall = 0; stall < 8 && !shed[0]; stall += 1) {
        const samples = await Promise.all(services.map((service) => figure(service, SAMPLES)));
        // A machine too busy to run them: both stopped for longer than the bound, then both go on.
        for (const service of services) service.process.kill('SIGSTOP');
        await new Promise((resolve) => setTimeout(resolve, FIXED.maxEventLoopDelayMs + 500));
        for (const service of services) service.process.kill('SIGCONT');
        // The stall stands in one of the two samples taken after it, and is shed for until the next.
        await Promise.all(
          services.map(async (service, index) => {
            let sampled = false;
            const twoSamples = untilFigure(service, SAMPLES, (taken) => taken >= samples[index]! + 2).then(() => (sampled = true));
            while (!sampled) {
              shed[index] ||= (await fetch(`${service.url}/healthz`)).status === 503;
              await Promise.race([twoSamples, new Promise((resolve) => setTimeout(resolve, 50))]);
            }
          }),
        );
      }
      expect(shed).toEqual([true, false]);
    } finally {
      await Promise.all(services.map((service) => service.stop()));
    }
  }, 60_000);

  it('stays healthy under its default bounds', async () => {
    const service = await startService({ DROVEL_METRICS_PORT: '0' }, SERVER_SCRIPT, { maxEventLoopDelayMs: FIXED.maxEventLoopDelayMs });
    try {
      // Until the first sample nothing is judged: the answer is asked for once one has been taken.
      await untilFigure(service, SAMPLES, (taken) => taken >= 1);
      const health = await fetch(`${service.url}/healthz`);
      expect(health.status).toBe(200);
      expect(await health.json()).toEqual({ status: 'ok' });
    } finally {
      await service.stop();
    }
  }, 15_000);
});
