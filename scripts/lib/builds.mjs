// Builds that npm start, the end-to-end tests and the benchmarks share.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { compressWebBuild } from './compressWebBuild.mjs';
import { ensureIconSubset } from './iconSubset.js';
import { prerenderFirstScreenSync } from './prerenderFirstScreen.mjs';
import { buildServiceWorkerSync } from './serviceWorker.mjs';
import { serviceBuildStamp } from './serviceBuildStamp.mjs';
import { webBuildStamp } from './webBuildStamp.mjs';

export const root = resolve(import.meta.dirname, '../..');
export const webRoot = join(root, 'dist');
const stampFile = join(webRoot, '.drovel-build');

/**
 * Runs Expo's web export into outputDir. The bundle is tree-shaken: react-native-web,
 * react-native-paper and React Navigation export far more than the app imports, and mark
 * themselves free of side effects, so what the app never imports is left out.
 */
export function exportWeb(outputDir, { sourceMaps = false, maxWorkers, progress = false } = {}) {
  // The first step: the icon font of the app's own icons, which the bundle takes in place of the whole set.
  ensureIconSubset();
  const options = [...(sourceMaps ? ['--source-maps'] : []), ...(maxWorkers ? ['--max-workers', String(maxWorkers)] : [])];
  // Expo draws its progress bar only on a terminal, and not in CI mode.
  const showProgress = progress && process.stdout.isTTY;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...options], {
    cwd: root,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      ...(showProgress ? {} : { CI: '1' }),
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
    stdio: ['ignore', showProgress ? 'inherit' : 'ignore', 'inherit'],
  });
}

/** The steps after the export, on the exported files in dir. */
export function finishWebBuild(dir, { log = console.log } = {}) {
  // Before the service worker, which takes the page as it will be served into its precache.
  prerenderFirstScreenSync(dir, { log });
  buildServiceWorkerSync(dir, { log });
  // Last of the steps after the export: its copies are made from the files as they will be served.
  compressWebBuild(dir);
}

/** Exports the web build into dist/ unless it is already there for the current sources. */
export function ensureWebBuild({ log = console.log } = {}) {
  const stamp = webBuildStamp(root);
  if (existsSync(join(webRoot, 'index.html')) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    log('The web build is up to date.');
    return;
  }
  log('Building the web app: from 20 s to a minute, by the cores free and the bundler\'s cache (empty on a first build)...');
  const started = performance.now();
  exportWeb(webRoot, { progress: true });
  finishWebBuild(webRoot, { log });
  writeFileSync(stampFile, stamp);
  log(`Built the web app in ${((performance.now() - started) / 1000).toFixed(1)} s.`);
}

/** Compiles the check service into service/dist. */
const serviceStampFile = join(root, 'service/dist/.drovel-build');

/** Builds the service unless service/dist was built from the same sources. */
export function buildService() {
  const stamp = serviceBuildStamp(root);
  if (existsSync(join(root, 'service/dist/server.js')) && existsSync(serviceStampFile) && readFileSync(serviceStampFile, 'utf8') === stamp) return;
  execFileSync(process.execPath, [join(root, 'node_modules/typescript/bin/tsc'), '-p', 'service/tsconfig.build.json'], {
    cwd: root,
    stdio: 'inherit',
  });
  writeFileSync(serviceStampFile, stamp);
}
