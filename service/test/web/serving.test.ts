import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHECK_PATH } from '../../src/wire';
import { appRequest } from '../../harness/forms';
import { startService, untilFigure, type RunningService } from '../../harness/harness';
import { cameraJpeg } from '../../harness/images';
import { openConnection, uploadHead } from '../../harness/rawClient';

describe('serving the web app', () => {
  let service: RunningService;
  beforeAll(async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'drovel-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Drovel</title>');
    const outside = mkdtempSync(join(tmpdir(), 'drovel-outside-'));
    writeFileSync(join(outside, 'secret.txt'), 'OUTSIDE-THE-WEB-ROOT');
    mkdirSync(join(webRoot, 'assets'));
    symlinkSync(join(outside, 'secret.txt'), join(webRoot, 'secret.txt'));
    symlinkSync(outside, join(webRoot, 'assets', 'elsewhere'));
    symlinkSync('loop-b', join(webRoot, 'loop-a'));
    symlinkSync('loop-a', join(webRoot, 'loop-b'));
    symlinkSync('index.html', join(webRoot, 'start.html'));
    symlinkSync('..', join(webRoot, 'assets', 'up'));
    // Compressed copies that lead out of the root, beside files that are inside it.
    writeFileSync(join(webRoot, 'app.js'), 'console.log("app")');
    symlinkSync(join(outside, 'secret.txt'), join(webRoot, 'app.js.br'));
    mkdirSync(join(webRoot, 'nested'));
    writeFileSync(join(webRoot, 'nested', 'index.html'), '<!doctype html><title>Nested</title>');
    symlinkSync(join(outside, 'secret.txt'), join(webRoot, 'nested', 'index.html.gz'));
    service = await startService({ DROVEL_WEB_ROOT: webRoot, DROVEL_ALLOWED_ORIGINS: 'https://app.drovel.test' });
  });
  afterAll(() => service.stop());

  it('serves the build at / with safe headers', async () => {
    const response = await fetch(`${service.url}/`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<title>Drovel</title>');
    expect(response.headers.get('content-security-policy')).toContain("default-src 'self'");
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });

  it.each([
    ['a link to a file outside the root', '/secret.txt', 404],
    ['a file through a link to a folder outside', '/assets/elsewhere/secret.txt', 404],
    ['a link loop', '/loop-a', 404],
    ['a link to a file inside the root', '/start.html', 200],
    ['a folder link that loops back into the root', '/assets/up/up/index.html', 404],
  ])('follows no link out of the web root: %s', async (_, path, status) => {
    const response = await fetch(`${service.url}${path}`);
    const body = await response.text();
    expect(response.status).toBe(status);
    expect(body).not.toContain('OUTSIDE-THE-WEB-ROOT');
  });

  it.each([
    ['a brotli copy', '/app.js', 'br'],
    ['a gzip copy of a folder\'s index', '/nested/', 'gzip'],
  ])('never sends %s that links out of the web root', async (_, path, encoding) => {
    const response = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      httpGet(`${service.url}${path}`, { headers: { 'accept-encoding': encoding } }, (answer) => {
        let body = '';
        answer.setEncoding('latin1');
        answer.on('data', (chunk: string) => (body += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode!, body }));
      }).on('error', reject);
    });
    expect(response.status).toBe(404);
    expect(response.body).not.toContain('OUTSIDE-THE-WEB-ROOT');
  });

  it.each([
    ['an allowed origin', 'https://app.drovel.test', 'https://app.drovel.test'],
    ['any other origin', 'https://evil.example', null],
  ])('answers CORS for %s', async (_, origin, allowed) => {
    service.openai.behave({ kind: 'items', items: [{ name: 'Tea', verdict: 'no_beef', reason: '' }] });
    const request = appRequest(service.openai.validKey, await cameraJpeg(40, 30));
    const response = await fetch(`${service.url}${CHECK_PATH}`, { ...request, headers: { ...request.headers, origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('stopping', () => {
  it('finishes the checks in flight on SIGTERM, then exits', async () => {
    const service = await startService();
    try {
      service.openai.behave({ kind: 'items', items: [{ name: 'Tea', verdict: 'no_beef', reason: '' }], delayMs: 800 });
      const inFlight = fetch(`${service.url}${CHECK_PATH}`, appRequest(service.openai.validKey, await cameraJpeg(40, 30)));
      await service.openai.untilCalls(1);
      const exited = new Promise<number | null>((resolve) => service.process.once('exit', resolve));
      service.process.kill('SIGTERM');
      const response = await inFlight;
      expect(await response.json()).toEqual({ error: false, result: [{ item: 'Tea', beef: 0 }] });
      expect(await exited).toBe(0);
      await expect(fetch(`${service.url}/healthz`)).rejects.toThrow();
    } finally {
      await service.stop();
    }
  });

  it('ends a stalled upload at the shutdown deadline and exits 0', async () => {
    const service = await startService({ DROVEL_SHUTDOWN_TIMEOUT_MS: '1000', DROVEL_METRICS_PORT: '0' });
    const stalled = openConnection(service.url);
    try {
      stalled.socket.write(uploadHead(service.url, { declaredBytes: 5_000_000 }));
      await untilFigure(service, 'drovel_uploads_in_progress', 1);
      // 'close' comes once the process has exited and its output has been read.
      const exited = new Promise<number | null>((resolve) => service.process.once('close', resolve));
      service.process.kill('SIGTERM');
      expect(await exited).toBe(0);
      expect(service.logs.join('\n')).toContain('the deadline passed');
    } finally {
      stalled.socket.destroy();
      await service.stop();
    }
  });
});

describe('starting', () => {
  it('names PORT when its port is taken', async () => {
    const taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const port = (taken.address() as AddressInfo).port;
    try {
      await expect(startService({ PORT: String(port) })).rejects.toThrow(
        `port ${port} on 127.0.0.1 is already in use. Stop the program that uses it, or choose another port with PORT (for example PORT=${port + 1}).`,
      );
    } finally {
      taken.close();
    }
  });
});
