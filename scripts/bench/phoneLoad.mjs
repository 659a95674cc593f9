// How the web app loads on a phone: Lighthouse's mobile profile (a mid-range phone on a slow 4G
// link, simulated) against `npm start`, and what the bundle is made of.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { explore } from 'source-map-explorer';

import { exportWeb, root, webRoot } from '../lib/builds.mjs';
import { findChromium } from '../lib/chromium.mjs';

const RUNS = 3;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.once('error', reject);
  });
}

/** Runs `npm start` on a free port until stop() is called. */
async function startApp() {
  const port = await freePort();
  const child = spawn(process.execPath, [join(root, 'scripts/start.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      if (seen.includes('Drovel is running at')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`npm start exited with ${code}`)));
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', resolve);
        process.kill(-child.pid, 'SIGTERM');
      }),
  };
}

async function lighthouseRun(url, chromium) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromium.executablePath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromium.args],
  });
  try {
    const { lhr } = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
    const audit = (id) => lhr.audits[id].numericValue;
    const requests = lhr.audits['network-requests'].details.items;
    return {
      performance: Math.round(lhr.categories.performance.score * 100),
      benchmarkIndex: lhr.environment.benchmarkIndex,
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      ttiMs: audit('interactive'),
      tbtMs: audit('total-blocking-time'),
      transferBytes: audit('total-byte-weight'),
      requests: requests.map((item) => ({ url: new URL(item.url).pathname, transferBytes: item.transferSize })),
    };
  } finally {
    await chrome.kill();
  }
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Sizes of the built JavaScript (raw, gzip -9, brotli 11) and of the fonts. */
function buildSizes(dir) {
  const files = filesUnder(dir);
  const js = files.filter((file) => file.endsWith('.js')).map((file) => readFileSync(file));
  const sum = (buffers, squeeze) => buffers.reduce((total, bytes) => total + squeeze(bytes).length, 0);
  return {
    jsBytes: sum(js, (bytes) => bytes),
    jsGzipBytes: sum(js, (bytes) => gzipSync(bytes, { level: 9 })),
    jsBrotliBytes: sum(js, (bytes) => brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })),
    fontBytes: files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file)).reduce((total, file) => total + statSync(file).size, 0),
  };
}

/** The bundle's bytes by package, from a build with source maps. */
export async function bundleByPackage() {
  const out = mkdtempSync(join(tmpdir(), 'drovel-bundle-'));
  try {
    exportWeb(out, { sourceMaps: true });
    const jsDir = join(out, '_expo/static/js/web');
    const bundle = readdirSync(jsDir).find((name) => name.endsWith('.js'));
    const result = await explore(
      { code: join(jsDir, bundle), map: join(jsDir, `${bundle}.map`) },
      { output: { format: 'json' }, noRoot: true, noBorderChecks: true },
    );
    const byPackage = new Map();
    for (const [file, { size }] of Object.entries(result.bundles[0].files)) {
      const match = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
      const name = match ? match[1] : file.startsWith('[') ? file : 'the app (src/)';
      byPackage.set(name, (byPackage.get(name) ?? 0) + size);
    }
    return { totalBytes: result.bundles[0].totalBytes, byPackage: [...byPackage].sort((a, b) => b[1] - a[1]) };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Lighthouse runs against npm start, the median of each figure, and the build's sizes. */
export async function measurePhoneLoad() {
  const chromium = await findChromium();
  const app = await startApp();
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await lighthouseRun(app.url, chromium));
    const pick = (key) => median(runs.map((run) => run[key]));
    return {
      performance: pick('performance'),
      fcpMs: pick('fcpMs'),
      lcpMs: pick('lcpMs'),
      ttiMs: pick('ttiMs'),
      tbtMs: pick('tbtMs'),
      transferBytes: pick('transferBytes'),
      benchmarkIndex: pick('benchmarkIndex'),
      requests: runs[0].requests,
      ...buildSizes(webRoot),
    };
  } finally {
    await app.stop();
  }
}

const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * The first load as it was before the build compressed, cached and trimmed its files: this
 * section's measurement of commit ff5e46e, run on 2026-12-20.
 */
const BEFORE = {
  performance: 53,
  fcpMs: 624,
  lcpMs: 8112,
  ttiMs: 15461,
  tbtMs: 656,
  transferBytes: 2666690,
  jsBytes: 1339372,
  jsGzipBytes: 350295,
  jsBrotliBytes: 279014,
  fontBytes: 1307660,
};

export async function phoneLoadSection() {
  const after = await measurePhoneLoad();
  const bundle = await bundleByPackage();
  const rows = [
    ['performance score', (m) => String(m.performance), 'at least 90'],
    ['first contentful paint', (m) => seconds(m.fcpMs), ''],
    ['largest contentful paint', (m) => seconds(m.lcpMs), 'at most 2.5 s'],
    ['time to interactive', (m) => seconds(m.ttiMs), ''],
    ['total blocking time', (m) => `${m.tbtMs.toFixed(0)} ms`, ''],
    ['first-load transfer', (m) => kb(m.transferBytes), 'at most 450 KB'],
    ['JavaScript, raw', (m) => kb(m.jsBytes), ''],
    ['JavaScript, gzip -9', (m) => kb(m.jsGzipBytes), ''],
    ['JavaScript, brotli 11', (m) => kb(m.jsBrotliBytes), ''],
    ['fonts', (m) => kb(m.fontBytes), ''],
  ];
  const table = rows.map(([name, show, target]) => `| ${name} | ${show(BEFORE)} | ${show(after)} | ${target} |`);
  const requests = after.requests.map((request) => `| \`${request.url}\` | ${kb(request.transferBytes)} |`);
  const packages = bundle.byPackage
    .slice(0, 15)
    .map(([name, bytes]) => `| ${name} | ${kb(bytes)} | ${((100 * bytes) / bundle.totalBytes).toFixed(1)}% |`);
  return `## A phone's first load

Lighthouse ${'12'} (its mobile profile: a mid-range phone, 4x CPU slowdown, a slow 4G link,
simulated) against \`npm start\` on a free port, ${RUNS} runs, the median of each figure. Sizes are
of the files in \`dist/\`. The simulation scales the main-thread work that it observes on this
machine, so the times and the score move with the machine's load: Lighthouse rated this machine's
CPU at ${after.benchmarkIndex.toFixed(0)} (its benchmark index; other engineers' builds and tests
were running at the same time).

| | before | after | target |
|---|---|---|---|
${table.join('\n')}

What the first load fetches (after):

| path | transferred |
|---|---|
${requests.join('\n')}

### What the bundle carries

Before, the one script was 1,340 KB: react-native-paper 291 KB (all of its components, though the
app uses a dozen), 243 KB that the source map attributes to no source, most of it the glyph map of
all 7,000 MaterialCommunityIcons (217 KB of JSON, for nine icons), react-native-web 241 KB,
react-dom 179 KB, React Navigation 175 KB. And the icon font came whole: 1,308 KB. What was cut:

- the icons: the web build takes a font and a glyph map of the app's own icons alone
  (\`src/icons/appIcons.json\`, made into a subset by \`scripts/lib/iconSubset.js\`): 1,308 KB of
  font and 217 KB of script become 3 KB and a few hundred bytes;
- what the app never imports: the build is tree-shaken (Expo's graph optimisation), which drops
  the unused parts of react-native-paper, react-native-web and React Navigation, all marked free of
  side effects;
- nothing crosses the network uncompressed: brotli copies (quality 11) are made at build time.

What remains is the toolkit itself: react-native-web, react-dom, Paper's components in use and
the navigation stack are most of the bytes and of the start-up work (the total blocking time).

By package, from the build's source map (source-map-explorer), minified bytes before compression;
${kb(bundle.totalBytes)} in all:

| package | bytes | share |
|---|---|---|
${packages.join('\n')}`;
}
