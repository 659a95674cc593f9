import { readFileSync } from 'node:fs';
import { connect, constants } from 'node:http2';
import { join } from 'node:path';

import { CHECK_PATH } from '../../src/wire';
import { makeLocalCertificate } from '../../harness/certificate';
import { appRequest } from '../../harness/forms';
import { startService, type RunningService } from '../../harness/harness';
import { cameraJpeg } from '../../harness/images';
import { untilShed } from '../../harness/loadShed';
import { requestFrom } from '../../harness/rawClient';

function notJson(logs: string[]): string[] {
  return logs.filter((line) => {
    try {
      return typeof JSON.parse(line) !== 'object';
    } catch {
      return true;
    }
  });
}

async function withService(env: Record<string, string>, run: (service: RunningService) => Promise<void>) {
  const service = await startService(env);
  try {
    await run(service);
  } finally {
    await service.stop();
  }
}

/** A HEIC whose header sharp reads, with its coded picture overwritten, so that its decode fails. */
function brokenHeic(): Buffer {
  const heic = Buffer.from(readFileSync(join(__dirname, '../fixtures/photo.heic')));
  const mdat = heic.indexOf('mdat');
  heic.fill(0x5a, mdat + 8);
  return heic;
}

/** POSTs over HTTP/2 a check whose first part is wrong, and whose rest (a megabyte, never ended) the service need not read. */
function refusedOverHttp2(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const session = connect(url, { rejectUnauthorized: false });
    session.on('error', reject);
    const boundary = 'drovel-test-boundary';
    const stream = session.request({
      ':method': 'POST',
      ':path': CHECK_PATH,
      'content-type': `multipart/form-data; boundary=${boundary}`,
    });
    stream.on('response', (headers) => {
      // The service resets the stream once its answer is out: the client sees it end, unread.
      const ended = () => {
        session.destroy();
        resolve(Number(headers[constants.HTTP2_HEADER_STATUS]));
      };
      stream.once('aborted', ended);
      stream.once('close', ended);
      stream.resume();
    });
    stream.on('error', () => undefined);
    stream.write(
      `--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nx\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="a.jpg"\r\n\r\n`,
    );
    stream.write(Buffer.alloc(1_000_000, 0x61));
  });
}

function healthOverHttp2(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const session = connect(url, { rejectUnauthorized: false });
    session.on('error', reject);
    const stream = session.request({ ':path': '/healthz' });
    stream.on('response', (headers) => {
      stream.resume();
      stream.on('end', () => {
        session.close();
        resolve(Number(headers[constants.HTTP2_HEADER_STATUS]));
      });
    });
  });
}

describe('at start', () => {
  it('names, in one warning, the settings of earlier versions that it no longer reads', () =>
    withService({ DROVEL_OCR_GRACE_MS: '900', DROVEL_PRODUCT_TIMEOUT_MS: '100' }, async (service) => {
      const line = JSON.parse(await service.waitForLog('not read, as their values are now fixed')) as { level: number; settings: string[] };
      expect(line).toMatchObject({ level: 40, settings: ['DROVEL_OCR_GRACE_MS', 'DROVEL_PRODUCT_TIMEOUT_MS'] });
    }));
});

describe('every line the service writes is one JSON object', () => {
  it('when a HEIC photo fails to decode', () =>
    withService({}, async (service) => {
      service.openai.behave({ kind: 'items', items: [] });
      const answer = await fetch(`${service.url}${CHECK_PATH}`, appRequest(service.openai.validKey, brokenHeic(), 'IMG_0001.HEIC'));
      expect(((await answer.json()) as { error: boolean }).error).toBe(true);
      await service.waitForLog('"image refused"');
      expect(notJson(service.logs)).toEqual([]);
    }));

  it('when an answer over HTTP/2 is sent before the body is in', () => {
    const { certFile, keyFile } = makeLocalCertificate();
    return withService({ DROVEL_TLS_CERT: certFile, DROVEL_TLS_KEY: keyFile }, async (service) => {
      expect(await refusedOverHttp2(service.url)).toBe(400);
      // A later request's last line, so that whatever the refusal wrote is in.
      expect(await healthOverHttp2(service.url)).toBe(200);
      await service.waitForLog((line) => line.includes('"request completed"') && line.includes('"statusCode":200'));
      expect(notJson(service.logs)).toEqual([]);
    });
  }, 20_000);

  it('when load is shed: one line for each shed request, and no stack', () =>
    withService({ DROVEL_MAX_RSS_BYTES: '1' }, async (service) => {
      expect((await untilShed(service.url)).status).toBe(503);
      const shedBefore = service.logs.filter((line) => line.includes('request shed')).length;
      const answers = await Promise.all([1, 2, 3].map(() => fetch(`${service.url}/healthz`).then((response) => response.status)));
      expect(answers).toEqual([503, 503, 503]);
      await service.waitForLog((line) => line.includes('request shed') && service.logs.filter((entry) => entry.includes('request shed')).length >= shedBefore + 3);
      await service.waitForLog('"request completed"');
      expect(notJson(service.logs)).toEqual([]);
      expect(service.logs.join('\n')).not.toMatch(/already sent|"stack"/);
    }));
});

describe('what the log never holds', () => {
  const SECRETS = {
    authorization: 'Bearer sk-secret-authorization',
    'proxy-authorization': 'Basic c2VjcmV0LXByb3h5',
    cookie: 'session=secret-cookie',
    'api-key': 'sk-secret-api-key',
    'x-api-key': 'sk-secret-x-api-key',
    'x-auth-token': 'secret-auth-token',
    'openai-api-key': 'sk-secret-openai-api-key',
    // Names that gateways and clients give keys, which no rule of names catches.
    'ocp-apim-subscription-key': 'secret-apim-subscription',
    'x-functions-key': 'secret-functions-key',
    'openai-key': 'sk-secret-openai-key',
    'x-openai-key': 'sk-secret-x-openai-key',
    'x-access-key': 'secret-access-key',
    'private-key': 'secret-private-key',
    'x-client-key': 'secret-client-key',
    key: 'secret-plain-key',
    'x-key': 'secret-x-key',
    bearer: 'sk-secret-bearer',
  };

  it('credential headers, at any level, through the multipart parser too, nor a query string', () =>
    withService({ LOG_LEVEL: 'trace' }, async (service) => {
      service.openai.behave({ kind: 'items', items: [{ name: 'Tea', verdict: 'no_beef', reason: '' }] });
      const { headers, body } = appRequest(service.openai.validKey, await cameraJpeg(40, 30));
      const checked = await requestFrom(service.url, '127.0.0.1', {
        method: 'POST',
        path: `${CHECK_PATH}?token=secret-query-token`,
        headers: { ...headers, ...SECRETS },
        body,
      });
      expect(checked.status).toBe(200);
      const missing = await requestFrom(service.url, '127.0.0.1', { path: '/nope?token=secret-query-token' });
      expect(missing.status).toBe(404);
      await service.waitForLog('"Providing options to busboy"');
      await service.waitForLog((line) => line.includes('"request completed"') && line.includes('"statusCode":404'));
      const log = service.logs.join('\n');
      for (const secret of [...Object.values(SECRETS), 'secret-query-token', service.openai.validKey]) {
        expect(log).not.toContain(secret);
      }
      expect(log).toContain('"url":"/nope"');
      // The headers on the list are still there to read.
      expect(log).toContain('"content-type":"multipart/form-data; boundary=');
    }));

  it.each([
    ['a code OpenAI documents', 'invalid_api_key', true],
    ['a key-like word in the code', 'sk_leakkey_401b', false],
    ['a key-like word in the type', 'sk_proj_leakkey', false],
  ])('an OpenAI error code unless it is one OpenAI documents: %s', (_, code, logged) =>
    withService({}, async (service) => {
      service.openai.behave({ kind: 'error', status: 401, code, type: code });
      await fetch(`${service.url}${CHECK_PATH}`, appRequest(service.openai.validKey, await cameraJpeg(40, 30)));
      await service.waitForLog('OpenAI answered 401');
      expect(service.logs.join('\n').includes(code)).toBe(logged);
    }),
  );
});
