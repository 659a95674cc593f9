// Builds the web app's service worker into an exported web build: the worker's source is bundled
// with its Workbox modules, then Workbox writes the list of the build's files into it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(import.meta.dirname, '../..');
export const WORKER_SOURCE = join(root, 'web/serviceWorker.js');
export const WORKER_FILE = 'sw.js';

/** Files that the installed app needs offline; maps, the build stamp and the worker itself are not. */
const PRECACHED = ['**/*.{html,js,css,json,webmanifest,png,jpg,svg,ico,ttf,woff,woff2}'];
/** Content-hashed names change with their content, so their URL is their revision. */
const HASHED = /[.-][0-9a-f]{16,}\./;

/** Bundles and injects the worker into webRoot; resolves to how much it precaches. */
export async function buildServiceWorker(webRoot) {
  const [{ build }, { injectManifest }] = await Promise.all([import('esbuild'), import('workbox-build')]);
  const work = mkdtempSync(join(tmpdir(), 'drovel-sw-'));
  try {
    const bundled = join(work, WORKER_FILE);
    await build({
      entryPoints: [WORKER_SOURCE],
      bundle: true,
      format: 'iife',
      minify: true,
      target: 'es2020',
      outfile: bundled,
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: join(webRoot, WORKER_FILE),
      globDirectory: webRoot,
      globPatterns: PRECACHED,
      globIgnores: [WORKER_FILE, '**/*.map', 'metadata.json'],
      dontCacheBustURLsMatching: HASHED,
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    });
    if (warnings.length > 0) throw new Error(`the service worker's build warned: ${warnings.join('; ')}`);
    return { files: count, bytes: size };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The same, for the synchronous build scripts: runs in its own process and waits for it. */
export function buildServiceWorkerSync(webRoot, { log = console.log } = {}) {
  const out = execFileSync(process.execPath, [fileURLToPath(import.meta.url), webRoot], { encoding: 'utf8' });
  log(out.trim());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { files, bytes } = await buildServiceWorker(resolve(process.argv[2]));
  console.log(`Service worker: ${files} files precached (${Math.round(bytes / 1024)} KB).`);
}
