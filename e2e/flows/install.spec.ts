import Busboy from 'busboy';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startService } from '../../service/harness/harness';
import { CHECK_PATH } from '../../src/check/wire';

import { choosePhoto, expect, goBack, MEAL_PHOTO, openApp, reloadApp, saveKey, sha256, test } from '../fixtures';
import { SECURE_CONTEXT } from '../tags';
import { installApp, keptShares, shareFile } from '../install';

const ITEMS = [
  { name: 'Beef lasagne', verdict: 'contains_beef', reason: '' },
  { name: 'Garlic bread', verdict: 'no_beef', reason: '' },
];

/** The name and bytes of the photo part of a check request, read with a real multipart parser. */
function sentPhoto(body: Buffer, contentType: string): Promise<{ name: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const parser = Busboy({ headers: { 'content-type': contentType } });
    parser.on('file', (_field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => resolve({ name: info.filename ?? '', bytes: Buffer.concat(chunks) }));
    });
    parser.on('error', reject);
    parser.end(body);
  });
}

test.describe('the installed web app', () => {
  test('links its manifest, which the browser reads with its share target', async ({ page, request }) => {
    await openApp(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await request.get(href!);
    expect(manifest.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    expect(await manifest.json()).toMatchObject({
      name: 'Drovel',
      display: 'standalone',
      start_url: '/',
      share_target: { action: '/share', method: 'POST', enctype: 'multipart/form-data' },
    });
    await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute('href', '/apple-touch-icon.png');
    expect((await request.get('/apple-touch-icon.png')).headers()['content-type']).toBe('image/png');
  });

  test('opens offline on the start screen, and a check offline says the device is offline', { tag: SECURE_CONTEXT }, async ({
    page,
    context,
    drovel,
  }) => {
    await installApp(page);
    await saveKey(page, drovel.openai.validKey);
    await goBack(page);

    const checksBefore = drovel.openai.calls.length;
    await context.setOffline(true);
    await reloadApp(page);
    for (const name of ['Choose from Gallery', 'Take a Photo', 'Add Open AI API Key']) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    await choosePhoto(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(
      page.getByText(
        'Upload failed: the request to the check service failed: this device is offline; connect to the internet and submit the photo again',
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(drovel.openai.calls).toHaveLength(checksBefore);

    // Back online, the same photo goes through, once: nothing of the failed check was queued.
    await context.setOffline(false);
    drovel.openai.behave({ kind: 'items', items: ITEMS });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByLabel(/^(Contains beef|No beef|Unsure): /)).toHaveCount(2);
    expect(drovel.openai.calls).toHaveLength(1);
  });

  test('a photo shared into the app replaces the last check and is sent as shared', { tag: SECURE_CONTEXT }, async ({ page, drovel }) => {
    drovel.openai.behave({ kind: 'items', items: ITEMS });
    await installApp(page);
    await saveKey(page, drovel.openai.validKey);
    await goBack(page);
    await choosePhoto(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByLabel(/^(Contains beef|No beef|Unsure): /)).toHaveCount(2);

    const shared = readFileSync(MEAL_PHOTO);
    await shareFile(page, { name: 'menu board.jpg', type: 'image/jpeg', bytes: shared });
    await expect(page.getByLabel('The chosen photo')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
    await expect(page.getByLabel(/^(Contains beef|No beef|Unsure): /)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Choose from Gallery' })).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await keptShares(page)).toBe(0);

    const request = page.waitForRequest((sent) => sent.url().endsWith(CHECK_PATH));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByLabel(/^(Contains beef|No beef|Unsure): /)).toHaveCount(2);
    const sent = await request;
    const photo = await sentPhoto(sent.postDataBuffer()!, (await sent.allHeaders())['content-type']!);
    expect(photo.name).toBe('menu board.jpg');
    expect(sha256(photo.bytes)).toBe(sha256(shared));

    // The kept copy is gone: opening the app again starts afresh.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Choose from Gallery' })).toBeVisible();
  });

  test('a share that holds no image opens the start screen', { tag: SECURE_CONTEXT }, async ({ page }) => {
    await installApp(page);
    await shareFile(page, { name: 'notes.txt', type: 'text/plain', bytes: Buffer.from('not a photo') });
    await expect(page.getByRole('button', { name: 'Choose from Gallery' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await keptShares(page)).toBe(0);
  });

  test('before the worker is installed, a share opens the app instead of failing', async ({ page }) => {
    await page.goto('/healthz');
    await shareFile(page, { name: 'menu.jpg', type: 'image/jpeg', bytes: readFileSync(MEAL_PHOTO) });
    await expect(page.getByRole('button', { name: 'Choose from Gallery' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

test.describe('a new version of the web app', () => {
  test('installs in the background and takes over when the app is next opened', async ({ page }) => {
    const webRoot = mkdtempSync(join(tmpdir(), 'drovel-update-'));
    cpSync(join(__dirname, '../../dist'), webRoot, { recursive: true });
    const service = await startService({ DROVEL_WEB_ROOT: webRoot });
    const build = () => page.locator('meta[name="drovel-build"]').count();
    try {
      await installApp(page, `${service.url}/`);

      // The next build: a changed page, and a worker whose precache lists it.
      const page2 = readFileSync(join(webRoot, 'index.html'), 'utf8').replace('</head>', '<meta name="drovel-build" content="2"></head>');
      writeFileSync(join(webRoot, 'index.html'), page2);
      const builds = join(__dirname, '../../scripts/lib/builds.mjs');
      execFileSync(process.execPath, [
        '--input-type=module',
        '-e',
        `(await import(${JSON.stringify(builds)})).finishWebBuild(${JSON.stringify(webRoot)}, { log: () => {} });`,
      ]);

      // Opened again, the app starts on the build it has and fetches the new one in the background;
      // when that is quickly done, the app switches to it at once (it reloads while starting).
      await page.reload();
      await expect(page.getByRole('button', { name: 'Choose from Gallery' })).toBeVisible();
      const newBuild = async () => {
        try {
          if ((await build()) === 1) return 'running';
          const waiting = await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting);
          return waiting ? 'waiting' : 'not yet';
        } catch {
          return 'switching';
        }
      };
      await expect.poll(newBuild, { timeout: 15_000 }).toMatch(/^(running|waiting)$/);

      // The next launch runs the new build, and no worker is left waiting.
      await page.reload();
      await expect.poll(build, { timeout: 10_000 }).toBe(1);
      await expect(page.getByRole('button', { name: 'Choose from Gallery' })).toBeVisible();
      expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting)).toBeNull();
    } finally {
      await service.stop();
    }
  });
});
