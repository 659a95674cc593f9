import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { connect } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readConfig } from '../../src/config';
import { ensureCertificate, makeLocalCertificate } from '../../harness/certificate';
import { startService, type RunningService } from '../../harness/harness';

function webRoot() {
  const folder = mkdtempSync(join(tmpdir(), 'drovel-web-'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>Drovel</title>');
  writeFileSync(join(folder, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(folder, 'manifest.webmanifest'), '{"name":"Drovel"}');
  writeFileSync(join(folder, 'main-0c156f225180bddefd9a5d9c12cd2d24.js'), 'console.log(1);');
  return folder;
}

describe('serving the installable web app', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ DROVEL_WEB_ROOT: webRoot() });
  });
  afterAll(() => service.stop());

  it.each([
    ['the worker', '/sw.js', /^(text|application)\/javascript/, 'no-cache'],
    ['the manifest', '/manifest.webmanifest', /^application\/manifest\+json/, 'no-cache'],
    ['the page at /', '/', /^text\/html/, 'no-cache'],
    ['the page by name', '/index.html', /^text\/html/, 'no-cache'],
  ])('serves %s with its type and caching', async (_, path, type, caching) => {
    const response = await fetch(`${service.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(type);
    expect(response.headers.get('cache-control')).toBe(caching);
  });

  it('answers a share with a redirect to the app while no worker takes it', async () => {
    const form = new FormData();
    form.append('photo', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'menu.jpg');
    const response = await fetch(`${service.url}/share`, { method: 'POST', body: form, redirect: 'manual' });
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe('/');
    expect(service.openai.calls).toHaveLength(0);
  });
});

describe('HTTPS with a certificate made for this machine', () => {
  let service: RunningService;
  let cert: Buffer;
  beforeAll(async () => {
    const { certFile, keyFile } = makeLocalCertificate();
    cert = readFileSync(certFile);
    service = await startService({ DROVEL_WEB_ROOT: webRoot(), DROVEL_TLS_CERT: certFile, DROVEL_TLS_KEY: keyFile });
  });
  afterAll(() => service.stop());

  it('listens on https and answers /healthz over HTTP/1.1, trusting only that certificate', async () => {
    expect(service.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    const answer = await new Promise<{ status?: number; body: string }>((resolve, reject) => {
      request(`${service.url}/healthz`, { ca: cert }, (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode, body }));
      })
        .on('error', reject)
        .end();
    });
    expect(answer).toEqual({ status: 200, body: '{"status":"ok"}' });
  });

  it('speaks HTTP/2 to a client that offers it', async () => {
    const session = connect(service.url, { ca: cert });
    try {
      const answer = await new Promise<{ status: unknown; body: string }>((resolve, reject) => {
        const stream = session.request({ ':path': '/sw.js' });
        let status: unknown;
        let body = '';
        stream.on('response', (headers) => {
          status = [headers[':status'], headers['cache-control']];
        });
        stream.on('data', (chunk: Buffer) => (body += chunk.toString()));
        stream.on('end', () => resolve({ status, body }));
        stream.on('error', reject);
      });
      expect(answer).toEqual({ status: [200, 'no-cache'], body: 'self.addEventListener("fetch", () => {});' });
    } finally {
      session.close();
    }
  });

  it('refuses a connection from a client that does not trust the certificate', async () => {
    await expect(fetch(`${service.url}/healthz`)).rejects.toThrow();
  });
});

describe('the certificate for the local network', () => {
  it('is made once, kept while the addresses stay, and made again for a new one', () => {
    const folder = mkdtempSync(join(tmpdir(), 'drovel-tls-'));
    const first = ensureCertificate(folder, ['192.168.1.20']);
    expect(first.made).toBe(true);
    const pem = readFileSync(first.certFile, 'utf8');
    const cert = new X509Certificate(pem);
    expect(cert.subjectAltName).toBe('DNS:localhost, IP Address:127.0.0.1, IP Address:192.168.1.20');
    expect(statSync(first.keyFile).mode & 0o077).toBe(0);

    expect(ensureCertificate(folder, ['192.168.1.20']).made).toBe(false);
    expect(readFileSync(first.certFile, 'utf8')).toBe(pem);
    const moved = ensureCertificate(folder, ['10.0.0.7']);
    expect(moved.made).toBe(true);
    expect(new X509Certificate(readFileSync(moved.certFile)).subjectAltName).toContain('IP Address:10.0.0.7');
  });
});

describe('TLS settings', () => {
  it.each([
    ['the certificate alone', { DROVEL_TLS_CERT: '/etc/drovel/cert.pem' }],
    ['the key alone', { DROVEL_TLS_KEY: '/etc/drovel/key.pem' }],
  ])('refuses %s', (_, env) => {
    expect(() => readConfig(env)).toThrow('DROVEL_TLS_CERT and DROVEL_TLS_KEY must be set together');
  });

  it('reads both files', () => {
    expect(readConfig({ DROVEL_TLS_CERT: '/c.pem', DROVEL_TLS_KEY: '/k.pem' }).tls).toEqual({
      certFile: '/c.pem',
      keyFile: '/k.pem',
    });
    expect(readConfig({}).tls).toBeUndefined();
  });
});
