import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { SCREEN_PATHS } from '../../../src/navigation/screenPaths';
import { serviceInProcess, type ServiceInProcess } from '../../harness/inProcess';

const PAGE = '<!doctype html><title>Drovel</title><div id="root"></div>';
const ID = '0123456789abcdef0123456789abcdef';

/** Each of the app's screens at its path, an id standing in for a kept check's. */
const screenPaths = Object.values(SCREEN_PATHS).map((path) => `/${path.replace(':id', ID)}`);

describe("the app's own pages", () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'drovel-pages-'));
  let service: ServiceInProcess;
  beforeAll(async () => {
    writeFileSync(join(webRoot, 'index.html'), PAGE);
    writeFileSync(join(webRoot, 'index.html.br'), brotliCompressSync(PAGE));
    service = await serviceInProcess({ DROVEL_WEB_ROOT: webRoot });
  });
  afterAll(async () => {
    await service.stop();
    rmSync(webRoot, { recursive: true, force: true });
  });

  it.each(screenPaths)('answer %s with the app\'s page, kept only until the next build', async (url) => {
    const response = await service.app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.headers['cache-control']).toBe('no-cache');
    expect(response.rawPayload).toEqual(brotliCompressSync(PAGE));
  });

  it.each(['/settings/more', '/history/a/b', '/histories', '/settingsx', '/nothing'])(
    'leave %s, which is no screen, a 404',
    async (url) => {
      const response = await service.app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(404);
    },
  );
});
