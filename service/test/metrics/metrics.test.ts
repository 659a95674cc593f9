import { connect } from 'node:net';

import { CHECK_PATH } from '../../src/wire';
import { appRequest, formDataRequest } from '../../harness/forms';
import { metricsUrl, startService, untilFigure, type RunningService } from '../../harness/harness';
import { cameraJpeg } from '../../harness/images';
import { openConnection, uploadHead } from '../../harness/rawClient';

/** One sample's value from Prometheus's text format, e.g. `drovel_checks_total{outcome="verdicts"}`. */
function sample(text: string, name: string): number | undefined {
  const line = text.split('\n').find((entry) => entry.startsWith(`${name} `));
  return line === undefined ? undefined : Number(line.slice(name.length + 1));
}

describe('metrics', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ DROVEL_METRICS_PORT: '0' });
  });
  afterAll(() => service.stop());

  it('counts checks by outcome and times their stages, on their own port only', async () => {
    const photo = await cameraJpeg(40, 30);
    const check = (init: RequestInit) => fetch(`${service.url}${CHECK_PATH}`, init).then((response) => response.status);
    service.openai.behave({ kind: 'items', items: [{ name: 'Tea', verdict: 'no_beef', reason: '' }], delayMs: 600 });

    // One check waiting for OpenAI, and one upload that stalls after its first part.
    const slow = check(appRequest(service.openai.validKey, photo));
    const stalled = openConnection(service.url);
    stalled.socket.write(uploadHead(service.url, { declaredBytes: 100_000 }));
    // The stand-in holding the check's call says it is in flight; the upload has only the gauge to show it.
    await service.openai.untilCalls(1);
    await untilFigure(service, 'drovel_uploads_in_progress', 1);
    const during = await (await fetch(metricsUrl(service))).text();
    stalled.socket.destroy();
    expect(await slow).toBe(200);
    expect([sample(during, 'drovel_checks_in_flight'), sample(during, 'drovel_uploads_in_progress')]).toEqual([1, 1]);

    expect(await check(appRequest('sk-wrong-key-0123456789', photo))).toBe(200);
    expect(await check(formDataRequest([['api_key', 'sk-x']]))).toBe(400);

    const response = await fetch(metricsUrl(service));
    expect(response.headers.get('content-type')).toContain('text/plain');
    const text = await response.text();
    expect(
      Object.fromEntries(
        ['verdicts', 'message', 'refused', 'rate_limited'].map((outcome) => [
          outcome,
          sample(text, `drovel_checks_total{outcome="${outcome}"}`),
        ]),
      ),
    ).toEqual({ verdicts: 1, message: 1, refused: 1, rate_limited: undefined });
    expect(sample(text, 'drovel_check_duration_seconds_count{outcome="verdicts"}')).toBe(1);
    expect(sample(text, 'drovel_check_duration_seconds_sum{outcome="verdicts"}')).toBeGreaterThanOrEqual(0.6);
    expect(sample(text, 'drovel_openai_duration_seconds_count')).toBe(2);
    expect(sample(text, 'drovel_image_decode_seconds_count')).toBe(2);
    expect(sample(text, 'drovel_checks_in_flight')).toBe(0);
    expect(sample(text, 'drovel_uploads_in_progress')).toBe(0);
    expect(sample(text, 'process_resident_memory_bytes')).toBeGreaterThan(0);

    expect((await fetch(`${service.url}/metrics`)).status).toBe(404);
  });

  it('close idle connections to their port soon, and hold few of them', async () => {
    const { hostname, port } = new URL(metricsUrl(service));
    const idle = Array.from({ length: 40 }, () => {
      const socket = connect(Number(port), hostname);
      socket.on('error', () => undefined);
      const started = Date.now();
      return new Promise<number>((resolve) => socket.once('close', () => resolve(Date.now() - started)));
    });
    const closedAfterMs = await Promise.all(idle);
    expect(Math.max(...closedAfterMs)).toBeLessThan(20_000);
    // Beyond the few it holds, a connection is closed at once.
    expect(Math.min(...closedAfterMs)).toBeLessThan(1_000);
    expect((await fetch(metricsUrl(service))).status).toBe(200);
  }, 40_000);

  it('are not served when no port is set', async () => {
    const plain = await startService();
    try {
      expect(plain.logs.some((line) => line.includes('"metrics served"'))).toBe(false);
    } finally {
      await plain.stop();
    }
  });
});
