import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appRequest } from './forms';
import { startService, type RunningService } from './harness';
import { cameraJpeg } from './images';

describe('serving the web app', () => {
  let service: RunningService;
  beforeAll(async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'drovel-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Drovel</title>');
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
    ['an allowed origin', 'https://app.drovel.test', 'https://app.drovel.test'],
    ['any other origin', 'https://evil.example', null],
  ])('answers CORS for %s', async (_, origin, allowed) => {
    service.openai.behave({ kind: 'items', items: [{ name: 'Tea', verdict: 'no_beef', reason: '' }] });
    const request = appRequest(service.openai.validKey, await cameraJpeg(40, 30));
    const response = await fetch(`${service.url}/api/drovel`, { ...request, headers: { ...request.headers, origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('stopping', () => {
  it('finishes the checks in flight on SIGTERM, then exits', async () => {
    const service = await startService();
    try {
      service.openai.behave({ kind: 'items', items: [{ name: 'Tea', verdict: 'no_beef', reason: '' }], delayMs: 800 });
      const inFlight = fetch(`${service.url}/api/drovel`, appRequest(service.openai.validKey, await cameraJpeg(40, 30)));
      await new Promise((resolve) => setTimeout(resolve, 300));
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
