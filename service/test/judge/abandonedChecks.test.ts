import { CHECK_PATH } from '../../src/wire';
import { appRequest } from '../../harness/forms';
import { figure, startService, untilFigure, type RunningService } from '../../harness/harness';
import { cameraJpeg } from '../../harness/images';
import { openConnection } from '../../harness/rawClient';

/** Sends a whole check on a connection of its own and leaves it open, for the test to drop. */
async function sendCheck(service: RunningService) {
  const { headers, body } = appRequest(service.openai.validKey, await cameraJpeg(40, 30));
  const connection = openConnection(service.url);
  const { host } = new URL(service.url);
  const head = Object.entries({ host, ...headers, 'content-length': String(body.byteLength) })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  connection.socket.write(`POST ${CHECK_PATH} HTTP/1.1\r\n${head}\r\n`);
  connection.socket.write(Buffer.from(body));
  return connection;
}

describe('a check whose client goes away while the model is asked', () => {
  it.each(['responses', 'chat'])('ends its model call over the %s API, and is counted as abandoned', async (api) => {
    const service = await startService({ DROVEL_OPENAI_API: api, DROVEL_METRICS_PORT: '0' });
    try {
      service.openai.behave({ kind: 'items', items: [{ name: 'Rice', verdict: 'no_beef', reason: '' }], delayMs: 60_000 });
      const connection = await sendCheck(service);
      await service.openai.untilCalls(1, 10_000);
      connection.socket.destroy();
      await service.openai.untilAbandoned(1, 10_000);
      await untilFigure(service, 'drovel_checks_abandoned_total', 1);
      await service.waitForLog('check abandoned: its client went away');
      expect(service.openai.calls).toHaveLength(1);
      expect(await figure(service, 'drovel_checks_in_flight')).toBe(0);
    } finally {
      await service.stop();
    }
  }, 30_000);
});
