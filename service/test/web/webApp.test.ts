import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startService, type RunningService } from '../../harness/harness';

const COMPRESS = join(__dirname, '../../../scripts/lib/compressWebBuild.mjs');

const HTML = `<!doctype html><title>Drovel</title>${'<div>Drovel checks a photo for beef.</div>'.repeat(60)}`;
const SCRIPT = `console.log(${JSON.stringify('the bundle '.repeat(500))});`;
const PICTURE = Buffer.from('89504e470d0a1a0a', 'hex');
const FILES: Record<string, string | Buffer> = {
  'index.html': HTML,
  '_expo/static/js/web/main-0c156f225180bddefd9a5d9c12cd2d24.js': SCRIPT,
  'assets/assets/icon.6e435534bd35da5fef04168860a9b8fa.png': PICTURE,
  'metadata.json': JSON.stringify({ bundler: 'metro', padding: 'x'.repeat(2000) }),
};

/** A GET with exactly these request headers (fetch would add its own Accept-Encoding and decode). */
function get(url: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      request(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode!, headers: response.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (bytes: Buffer) => bytes };

describe('serving the web build', () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'drovel-web-'));
  let service: RunningService;
  beforeAll(async () => {
    for (const [path, content] of Object.entries(FILES)) {
      mkdirSync(dirname(join(webRoot, path)), { recursive: true });
      writeFileSync(join(webRoot, path), content);
    }
    // The build's own last step makes the compressed copies.
    execFileSync(process.execPath, ['-e', `import(${JSON.stringify(COMPRESS)}).then((m) => m.compressWebBuild(${JSON.stringify(webRoot)}))`]);
    service = await startService({ DROVEL_WEB_ROOT: webRoot });
  });
  afterAll(async () => {
    await service.stop();
    rmSync(webRoot, { recursive: true, force: true });
  });

  const IMMUTABLE = 'public, max-age=31536000, immutable';
  it.each([
    ['/', 'br, gzip', 'br', 'no-cache', HTML, 'text/html'],
    ['/', 'gzip, deflate', 'gzip', 'no-cache', HTML, 'text/html'],
    ['/', 'identity', 'none', 'no-cache', HTML, 'text/html'],
    ['/', '', 'none', 'no-cache', HTML, 'text/html'],
    ['/index.html', 'gzip;q=1.0, br;q=0.5', 'gzip', 'no-cache', HTML, 'text/html'],
    ['/_expo/static/js/web/main-0c156f225180bddefd9a5d9c12cd2d24.js', 'gzip, deflate, br', 'br', IMMUTABLE, SCRIPT, 'javascript'],
    ['/_expo/static/js/web/main-0c156f225180bddefd9a5d9c12cd2d24.js', 'deflate', 'none', IMMUTABLE, SCRIPT, 'javascript'],
    // Pictures are compressed already, and small files are not worth it: no copies, sent as they are.
    ['/assets/assets/icon.6e435534bd35da5fef04168860a9b8fa.png', 'br, gzip', 'none', IMMUTABLE, PICTURE, 'image/png'],
    ['/metadata.json', 'br', 'br', 'no-cache', FILES['metadata.json']!, 'application/json'],
  ] as const)('GET %s accepting "%s" is sent as %s, cached as %s', async (path, accept, encoding, cache, content, type) => {
    const response = await get(`${service.url}${path}`, accept ? { 'accept-encoding': accept } : {});
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(response.headers['cache-control']).toBe(cache);
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(response.headers['content-type']).toContain(type);
    expect(decode[encoding](response.body).equals(Buffer.from(content))).toBe(true);
  });

  it('answers 404 for a file that is not in the build', async () => {
    expect((await get(`${service.url}/_expo/static/js/web/main-ffffffffffffffffffffffffffffffff.js`, {})).status).toBe(404);
  });
});
