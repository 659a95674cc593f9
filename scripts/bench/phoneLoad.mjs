// How the web app loads on a phone: Lighthouse's mobile profile (a mid-range phone on a slow 4G
// link, simulated) against `npm start`, and what the bundle is made of.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import * as constants from 'lighthouse/core/config/constants.js';
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';
import puppeteer from 'puppeteer-core';
import { explore } from 'source-map-explorer';

import { exportWeb, root, webRoot } from '../lib/builds.mjs';
import { firstTapMarkdown, measureFirstTaps } from './firstTap.mjs';
import { findChromium } from '../lib/chromium.mjs';

const RUNS = 3;
/**
 * Lighthouse's CPU benchmark index of the kind of machine the targets are set for. The simulation
 * slows this machine's CPU 4x whatever its speed, so a second set of runs slows it by as much more
 * as this machine's index stands above the reference: the figures a machine of that index gives.
 * Each of those runs measures the index again just before it starts, in the browser it runs in, and
 * takes its own multiplier from that: the machine is shared, and its load changes from run to run.
 */
const REFERENCE_INDEX = 1200;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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

/**
 * Lighthouse's CPU benchmark, run in a blank page of the browser at port: the median of three, as
 * the first run in a browser just launched comes out lower than the next ones.
 */
async function benchmarkIndexAt(port) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  try {
    const page = await browser.newPage();
    const indexes = [];
    for (let round = 0; round < 3; round += 1) indexes.push(await page.evaluate(`(${pageFunctions.computeBenchmarkIndex})()`));
    await page.close();
    return median(indexes);
  } finally {
    await browser.disconnect();
  }
}

/**
 * One Lighthouse run. cpuSlowdown is a fixed multiplier, or a function of the CPU benchmark
 * measured in the run's browser just before it that gives the multiplier.
 */
async function lighthouseRun(url, chromium, cpuSlowdown) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromium.executablePath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromium.args],
  });
  try {
    const preRunIndex = typeof cpuSlowdown === 'function' ? await benchmarkIndexAt(chrome.port) : undefined;
    const cpuSlowdownMultiplier = preRunIndex === undefined ? cpuSlowdown : cpuSlowdown(preRunIndex);
    const config = {
      extends: 'lighthouse:default',
      settings: { throttling: { ...constants.throttling.mobileSlow4G, cpuSlowdownMultiplier } },
    };
    const { lhr } = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' }, config);
    const audit = (id) => {
      const value = lhr.audits[id]?.numericValue;
      if (value === undefined) throw new Error(`Lighthouse gave no ${id}: ${lhr.runtimeError?.message ?? lhr.audits[id]?.errorMessage ?? 'no reason given'}`);
      return value;
    };
    const requests = lhr.audits['network-requests'].details.items;
    return {
      performance: Math.round(lhr.categories.performance.score * 100),
      benchmarkIndex: lhr.environment.benchmarkIndex,
      preRunIndex,
      multiplier: cpuSlowdownMultiplier,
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

/**
 * The scripts that the page itself loads, before any screen asks for more: by their src, or by the
 * data-src of the page's own script that starts the app's.
 */
function firstLoadScripts(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script (?:data-)?src="([^"]+)"/g)].map(([, src]) => join(dir, src));
}

/** Sizes of the JavaScript the first screen loads (raw, gzip -9, brotli 11), of all of it, and of the fonts. */
function buildSizes(dir) {
  const files = filesUnder(dir);
  const js = firstLoadScripts(dir).map((file) => readFileSync(file));
  const sum = (buffers, squeeze) => buffers.reduce((total, bytes) => total + squeeze(bytes).length, 0);
  return {
    jsBytes: sum(js, (bytes) => bytes),
    jsGzipBytes: sum(js, (bytes) => gzipSync(bytes, { level: 9 })),
    jsBrotliBytes: sum(js, (bytes) => brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })),
    allJsBytes: files.filter((file) => file.endsWith('.js')).reduce((total, file) => total + statSync(file).size, 0),
    fontBytes: files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file)).reduce((total, file) => total + statSync(file).size, 0),
  };
}

/** The first screen's bundle by package, and the scripts that load later, from a build with source maps. */
export async function bundleByPackage() {
  const out = mkdtempSync(join(tmpdir(), 'drovel-bundle-'));
  try {
    exportWeb(out, { sourceMaps: true });
    const jsDir = join(out, '_expo/static/js/web');
    const main = firstLoadScripts(out).find((file) => /\/index-[0-9a-f]+\.js$/.test(file));
    const first = new Set(firstLoadScripts(out));
    const later = readdirSync(jsDir)
      .filter((name) => name.endsWith('.js') && !first.has(join(jsDir, name)))
      .map((name) => ({ name: name.replace(/-[0-9a-f]{32}\.js$/, ''), bytes: statSync(join(jsDir, name)).size }));
    const result = await explore(
      { code: main, map: `${main}.map` },
      { output: { format: 'json' }, noRoot: true, noBorderChecks: true },
    );
    const byPackage = new Map();
    for (const [file, { size }] of Object.entries(result.bundles[0].files)) {
      const match = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
      const name = match ? match[1] : file.startsWith('[') ? file : 'the app (src/)';
      byPackage.set(name, (byPackage.get(name) ?? 0) + size);
    }
    return { totalBytes: result.bundles[0].totalBytes, byPackage: [...byPackage].sort((a, b) => b[1] - a[1]), later };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * A Lighthouse run on a busy machine now and then ends without a figure (its trace cut short); such
 * a run is said and made again, at most twice, rather than lose the runs before it.
 */
async function withRetries(run) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await run();
    } catch (error) {
      if (attempt === 3) throw error;
      console.log(`A Lighthouse run failed (${error.message}); running it again.`);
    }
  }
}

/** The median of each figure of a set of runs, with the runs themselves. */
function medians(runs) {
  const pick = (key) => median(runs.map((run) => run[key]));
  return {
    performance: pick('performance'),
    fcpMs: pick('fcpMs'),
    lcpMs: pick('lcpMs'),
    ttiMs: pick('ttiMs'),
    tbtMs: pick('tbtMs'),
    transferBytes: pick('transferBytes'),
    benchmarkIndex: pick('benchmarkIndex'),
    runs,
  };
}

/**
 * Lighthouse runs against npm start: a set with the mobile profile as it is, then a set with its
 * CPU slowed to a machine of the reference index; the median of each figure, and the build's sizes.
 */
export async function measurePhoneLoad() {
  const chromium = await findChromium();
  const app = await startApp();
  try {
    const standard = [];
    for (let run = 0; run < RUNS; run += 1) standard.push(await withRetries(() => lighthouseRun(app.url, chromium, 4)));
    const toReference = (index) => Math.max(4, (4 * index) / REFERENCE_INDEX);
    const slowed = [];
    for (let run = 0; run < RUNS; run += 1) slowed.push(await withRetries(() => lighthouseRun(app.url, chromium, toReference)));
    const firstTaps = await measureFirstTaps(app.url, chromium);
    return {
      ...medians(standard),
      atReference: { ...medians(slowed), multiplier: median(slowed.map((run) => run.multiplier)) },
      firstTaps,
      requests: standard[0].requests,
      ...buildSizes(webRoot),
    };
  } finally {
    await app.stop();
  }
}

const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * The first load before the page carried its first screen: this section's measurement of commit
 * 4380976 on 2026-12-20, each run's figures as it printed them, and the sizes of that build (the
 * same bundle as this section's previous measurement, whose sizes these are).
 */
const BEFORE = {
  performance: 97,
  fcpMs: 754,
  lcpMs: 2088,
  ttiMs: 2151,
  tbtMs: 180,
  transferBytes: 194_000,
  benchmarkIndex: 1936,
  runs: [
    { benchmarkIndex: 2006, performance: 95, lcpMs: 2110, tbtMs: 216 },
    { benchmarkIndex: 1936, performance: 97, lcpMs: 2007, tbtMs: 160 },
    { benchmarkIndex: 1904, performance: 97, lcpMs: 2088, tbtMs: 180 },
  ],
  atReference: {
    performance: 89,
    lcpMs: 2276,
    tbtMs: 380,
    runs: [
      { preRunIndex: 1549, multiplier: 5.16, benchmarkIndex: 1689, performance: 92, lcpMs: 2143, tbtMs: 325 },
      { preRunIndex: 1922, multiplier: 6.41, benchmarkIndex: 2029, performance: 89, lcpMs: 2276, tbtMs: 380 },
      { preRunIndex: 2189, multiplier: 7.3, benchmarkIndex: 2305, performance: 89, lcpMs: 2279, tbtMs: 380 },
    ],
  },
  jsBytes: 848_000,
  jsGzipBytes: 233_000,
  jsBrotliBytes: 189_000,
  allJsBytes: 950_000,
  fontBytes: 3_000,
};

const TARGETS = { performance: 'at least 95', lcpMs: 'at most 2.0 s', tbtMs: 'at most 200 ms' };

const runLine = (run) =>
  `| ${run.benchmarkIndex.toFixed(0)} | ${run.performance} | ${seconds(run.lcpMs)} | ${run.tbtMs.toFixed(0)} ms |`;
const slowedRunLine = (run) =>
  `| ${run.preRunIndex.toFixed(0)} | ${run.multiplier.toFixed(2)}x | ${run.benchmarkIndex.toFixed(0)} | ${run.performance} | ${seconds(run.lcpMs)} | ${run.tbtMs.toFixed(0)} ms |`;

export async function phoneLoadSection() {
  const after = await measurePhoneLoad();
  const bundle = await bundleByPackage();
  const slowed = after.atReference;
  const rows = [
    ['Lighthouse CPU benchmark (median)', (m) => m.benchmarkIndex.toFixed(0), ''],
    ['performance score', (m) => String(m.performance), TARGETS.performance],
    ['first contentful paint', (m) => seconds(m.fcpMs), ''],
    ['largest contentful paint', (m) => seconds(m.lcpMs), TARGETS.lcpMs],
    ['time to interactive', (m) => seconds(m.ttiMs), ''],
    ['total blocking time', (m) => `${m.tbtMs.toFixed(0)} ms`, TARGETS.tbtMs],
    ['first-load transfer', (m) => kb(m.transferBytes), 'at most 450 KB'],
    ['first screen\'s JavaScript, raw', (m) => kb(m.jsBytes), ''],
    ['first screen\'s JavaScript, gzip -9', (m) => kb(m.jsGzipBytes), ''],
    ['first screen\'s JavaScript, brotli 11', (m) => kb(m.jsBrotliBytes), ''],
    ['all JavaScript, raw', (m) => kb(m.allJsBytes), ''],
    ['fonts', (m) => kb(m.fontBytes), ''],
  ];
  const table = rows.map(([name, show, target]) => `| ${name} | ${show(BEFORE)} | ${show(after)} | ${target} |`);
  const slowedRows = [
    ['performance score', (m) => String(m.performance), TARGETS.performance],
    ['largest contentful paint', (m) => seconds(m.lcpMs), TARGETS.lcpMs],
    ['total blocking time', (m) => `${m.tbtMs.toFixed(0)} ms`, TARGETS.tbtMs],
  ].map(([name, show, target]) => `| ${name} | ${show(BEFORE.atReference)} | ${show(slowed)} | ${target} |`);
  const requests = after.requests.map((request) => `| \`${request.url}\` | ${kb(request.transferBytes)} |`);
  const later = bundle.later.map((chunk) => `| \`${chunk.name}\` | ${kb(chunk.bytes)} |`);
  const packages = bundle.byPackage
    .slice(0, 15)
    .map(([name, bytes]) => `| ${name} | ${kb(bytes)} | ${((100 * bytes) / bundle.totalBytes).toFixed(1)}% |`);
  return `## A phone's first load

Lighthouse 12 (its mobile profile: a mid-range phone, 4x CPU slowdown, a slow 4G link,
simulated) against \`npm start\` on a free port, ${RUNS} runs, the median of each figure. Sizes are
of the files in \`dist/\`. The simulation slows the main-thread work that it observes on this
machine by a fixed 4x, so the times and the score move with the machine's speed and load:
Lighthouse's CPU benchmark index of the machine stands beside every figure (higher is faster; other
engineers' builds and tests were running at the same time). Before: commit 4380976, before the page
carried its first screen.

| | before | after | target |
|---|---|---|---|
${table.join('\n')}

Each run, with the CPU benchmark Lighthouse measured for it:

| CPU benchmark | performance | largest contentful paint | total blocking time |
|---|---|---|---|
| before | | | |
${BEFORE.runs.map(runLine).join('\n')}
| after | | | |
${after.runs.map(runLine).join('\n')}

### On a machine of CPU benchmark ${REFERENCE_INDEX}

The targets are set for a machine whose CPU benchmark is about 1,100 to 1,300. This machine is
faster than that when it is quiet, so a second set of ${RUNS} runs slows its CPU by more than 4x: each
run first measures the benchmark in its own browser (Lighthouse's own benchmark, the median of
three) and slows the CPU by 4 x that / ${REFERENCE_INDEX}, a machine of benchmark ${REFERENCE_INDEX} slowed 4x. The machine's
load changes from run to run, so one multiplier for all three runs, taken from the runs before them,
slowed some of them too much and others too little.

| (slowed to benchmark ${REFERENCE_INDEX}, median) | before | after | target |
|---|---|---|---|
${slowedRows.join('\n')}

| CPU benchmark before the run | CPU slowed | Lighthouse's CPU benchmark | performance | largest contentful paint | total blocking time |
|---|---|---|---|---|---|
| before | | | | | |
${BEFORE.atReference.runs.map(slowedRunLine).join('\n')}
| after | | | | | |
${slowed.runs.map(slowedRunLine).join('\n')}

What the first load fetches (after):

| path | transferred |
|---|---|
${requests.join('\n')}

The screens behind the check screen load when they are first opened (after):

| script | raw |
|---|---|
${later.join('\n')}

${firstTapMarkdown(after.firstTaps)}

### The first screen in the page, and its start in slices

Before, the largest contentful paint waited for the whole script: it came over the slow link, was
evaluated in one task (55 ms on this machine, 440 ms slowed to benchmark ${REFERENCE_INDEX}) and
then drew the screen in another (30 ms, 250 ms slowed). Those two tasks were the blocking time.
What was done:

- the page carries the check screen, drawn at build time: \`scripts/lib/prerenderFirstScreen.mjs\`
  runs the exported bundle in jsdom (no browser), takes the app's first frame with
  react-native-web's rules, and writes them into \`index.html\`. The app hydrates that markup (React
  takes it over as its own first frame) instead of drawing it again, so the largest contentful paint
  is the page's own: 2.3 s became 0.7 s. For the first frame to be the screen, and the same in
  jsdom as in a browser, the safe area starts at zero insets (not empty until the browser reports
  it), the check screen sits in no Suspense boundary (React would hydrate it apart, after the icon
  font has loaded, and find it changed), and the icon font's declaration is left to the app;
- the page's own script (allowed by its hash in the service's content policy) starts the app's
  script once the drawn screen is painted. Loaded by the page itself, the script ran before the first
  paint whenever it came fast enough, as it always does from this machine, and Lighthouse then
  counts the paint as waiting for it: in half the runs the largest contentful paint stayed at 2.1 s.
  On the other pages (\`/settings\`, \`/history\`, a kept check) it takes the drawn screen away before
  it shows, and they open as before;
- the hydration is a transition, which React does in slices of about 5 ms, not in one task;
- the modules' evaluation in slices: the build records the order in which the modules' evaluation
  ends when the app starts, and writes it into the page; the app's entry (\`src/index.ts\`) evaluates
  them one at a time in that order (each finds what it requires done already) and yields to the page
  every 5 ms, then starts the app: the 55 ms task became slices of 5 to 7 ms. What is left is the
  script's compilation and its modules' definitions, one task of about 15 ms (100 ms slowed).

Tried and not kept: the drawn screen replaced, not hydrated (the app drawing the screen anew over
it). The drawn screen left the page when the app drew over it, and in about half the runs Chrome had
not reported its paint by then, so the largest contentful paint came from the app's drawing again
(2.1 s); and a tap on the drawn buttons before the app ran was lost, where React replays one
that comes while it hydrates.

### What the bundle carries

Before these changes the first load was one script of 1,340 KB: react-native-paper 291 KB (all of
its components, though the app uses a dozen), 243 KB that the source map attributes to no source,
most of it the glyph map of all 7,000 MaterialCommunityIcons (217 KB of JSON, for nine icons),
react-native-web 241 KB, react-dom 179 KB, React Navigation 175 KB. And the icon font came whole:
1,308 KB. What was cut:

- the icons: the web build takes a font and a glyph map of the app's own icons alone
  (\`src/icons/appIcons.json\`, made into a subset by \`scripts/lib/iconSubset.js\`): 1,308 KB of
  font and 217 KB of script become 3 KB and a few hundred bytes; the font is declared with
  \`font-display: block\`;
- what the app never imports: the build is tree-shaken (Expo's graph optimisation), which drops
  the unused parts of react-native-paper, react-native-web and React Navigation, all marked free of
  side effects;
- the settings screen, the two history screens and the history's store are split off and load,
  as one script, when one of them is first opened or a check first ends with verdicts
  (\`import()\`, which Expo's web export turns into a script of its own): 999 KB became 957 KB.
  Split into one script per screen, the screens' shared modules went into a third script that the
  page loaded up front, beside the loader's own, and the first screen's script then came third on
  a new connection: the largest contentful paint got later, not earlier. As one script, the page
  loads one script again;
- each Paper component is imported from its own module (Paper's Babel plugin, with its light
  theme added to its list), not from the package's index, whose grouped components (List,
  Drawer, Avatar) the bundler cannot drop; the split-off script then takes the components that
  only its screens use (the text field, the dialog, the message bar) with it: 957 KB became
  867 KB;
- one copy of the \`color\` library instead of two (react-native-paper's own 3.x beside the 4.x
  that React Navigation uses; the calls Paper makes answer the same in both): 847 KB;
- nothing crosses the network uncompressed: brotli copies (quality 11) are made at build time.

Tried and not kept, in the earlier round: rendering the first frame as a React transition (with
the app drawing it anew), so that React builds it in slices. The long tasks at start were the
evaluation of the script's modules, not the render, and the runs showed no difference beyond the
machine's noise.

What remains is the toolkit itself: react-native-web, react-dom, Paper's components in use and
the navigation stack are most of the bytes. The test \`scripts/test/firstScreenBudget.test.ts\` holds
the first screen's JavaScript to its budget in bytes.

The first screen's script by package, from the build's source map (source-map-explorer), minified
bytes before compression; ${kb(bundle.totalBytes)} in all:

| package | bytes | share |
|---|---|---|
${packages.join('\n')}`;
}
