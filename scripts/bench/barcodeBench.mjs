// The barcode's cost: how many of the test photos' codes are read, how long reading takes on a
// 12-megapixel photo with and without a code, and a check's own time with the product lookup on
// and off beside a model that takes as long as a real one.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';

import { buildService, root } from '../lib/builds.mjs';
import { transpileTs } from './loadTs.mjs';
import { benchServer, photoLikeJpeg } from './serviceBench.mjs';
import { requireFrom } from './requireFrom.mjs';

const fmt = (value, digits = 0) => value.toFixed(digits);
const MODEL_DELAY_MS = 2500;
const ROUNDS = 10;
const CHECKS = 16;
const GUMS = '5000159461122';
const LOAD_MODEL_MS = 300;
const CPU_CHECKS = 20;
const AT_ONCE = 4;
const LOAD_CHECKS = 40;

/**
 * Sorts a copy, so the caller's array keeps its order. For an even count it takes the upper of the
 * two middle values, not their mean: the sixth smallest of 10 readings, the ninth of 16 checks. An
 * empty list gives undefined.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The tests' own helpers (the photo maker, the stand-in product source and model, the service
 * harness and the app's request encoder), with the project's modules they import, transpiled into
 * a folder where the project's packages resolve as they do in the repository.
 */
function testModules() {
  const files = [
    'service/harness/barcodePhotos.ts',
    'service/harness/fakeProductSource.ts',
    'service/harness/harness.ts',
    'service/harness/forms.ts',
    'service/src/wire.ts',
  ];
  const load = requireFrom(transpileTs(files.map((file) => join(root, file)), join(root, 'node_modules/.cache/drovel-bench-barcode')));
  return {
    photos: load('barcodePhotos'),
    source: load('fakeProductSource'),
    harness: load('harness'),
    forms: load('forms'),
    wire: load('wire'),
  };
}

/** Harder than the tests' photos: more blur, smaller codes, worse JPEGs, diagonal turns. */
const HARDER = [
  { format: 'EAN13', code: '5000159461122', distortion: { turn: 45, blur: 1, share: 0.3, quality: 70 } },
  { format: 'EAN13', code: '4006381333931', distortion: { turn: -45, blur: 1.5, share: 0.3, quality: 60 } },
  { format: 'EAN13', code: '3017620422003', distortion: { turn: 135, blur: 1.2, share: 0.3, quality: 60 } },
  { format: 'EAN13', code: '8712100849084', distortion: { turn: 5, blur: 2.5, share: 0.3, quality: 60 } },
  { format: 'EAN13', code: '5449000000996', distortion: { turn: 3, blur: 2.5, share: 0.2, quality: 50 } },
  { format: 'EAN13', code: '7622210449283', distortion: { turn: 10, blur: 1, share: 0.15, quality: 60 } },
  { format: 'EAN13', code: '4000417025005', distortion: { turn: -20, blur: 2, share: 0.2, quality: 40 } },
  { format: 'EAN8', code: '96385074', distortion: { turn: 60, blur: 1.5, share: 0.15, quality: 50 } },
  { format: 'UPCA', code: '036000291452', distortion: { turn: 0, blur: 3, share: 0.35, quality: 50 } },
  { format: 'UPCE', code: '04252614', distortion: { turn: -30, blur: 1.5, share: 0.15, quality: 50 } },
];

/**
 * The time runs from the call until the promise settles, so it includes any waiting inside the
 * reader. A rejected reading passes through to the caller.
 */
async function timedRead(readProductCode, jpeg) {
  const started = performance.now();
  const reading = await readProductCode(jpeg);
  return { reading, ms: performance.now() - started };
}

/**
 * Reads each photo of the set twice, by the single pass and by the service's reader, and counts a
 * reading only when it matches the expected code. A wrong code is a miss, like no code at all.
 * Only the service's reader is timed; drawing and preparing the photo stay outside the clock.
 */
async function rateOf(set, { photos, readProductCode, productCodeOf, prepare, readOnce }) {
  let once = 0;
  let withRetries = 0;
  const times = [];
  for (const { format, code, distortion } of set) {
    const jpeg = await prepare(await photos.barcodePhoto(format, code, distortion));
    // Both readings are compared in the form productCodeOf gives, not with the digits in the
    // table, so the short and the UPC formats are judged by the same rule as EAN-13.
    const expected = productCodeOf(format, code);
    if ((await readOnce(jpeg)) === expected) once += 1;
    const { reading, ms } = await timedRead(readProductCode, jpeg);
    if (reading.kind === 'code' && reading.code === expected) withRetries += 1;
    times.push(ms);
  }
  return { total: set.length, once, withRetries, medianMs: median(times), maxMs: Math.max(...times) };
}

/** Median time to read a photo's code, its CPU (this process's, every thread), and the longest the event loop was held meanwhile. */
async function decodeTime(readProductCode, jpeg) {
  await readProductCode(jpeg);
  const delay = monitorEventLoopDelay({ resolution: 1 });
  delay.enable();
  const times = [];
  let kind;
  const cpuBefore = process.cpuUsage();
  for (let round = 0; round < ROUNDS; round += 1) {
    const { reading, ms } = await timedRead(readProductCode, jpeg);
    kind = reading.kind;
    times.push(ms);
  }
  const cpu = process.cpuUsage(cpuBefore);
  delay.disable();
  return { medianMs: median(times), cpuMs: (cpu.user + cpu.system) / 1000 / ROUNDS, stallMs: delay.max / 1e6, kind };
}

/**
 * Has to stay in ascending order, because narrowestRead stops at the first share that is read. The
 * smallest, 0.06, is 240 px of a 4000 px photo and about 92 px once the photo is scaled to 1536.
 */
const SHARES = [0.06, 0.08, 0.1, 0.12, 0.15, 0.2];

/** The narrowest code, as a share of a 12-megapixel photo's width, that is still read. */
async function narrowestRead(photos, readProductCode, prepare, blur) {
  // Each share gets a newly drawn photo with the same turn and quality, so only the width changes
  // within a run and only the blur between runs. Wider codes are not tried after a success.
  for (const share of SHARES) {
    const photo = await photos.barcodePhoto('EAN13', GUMS, { turn: 5, blur, share, quality: 85 }, { width: 4000, height: 3000 });
    const reading = await readProductCode(await prepare(photo));
    if (reading.kind === 'code' && reading.code === GUMS) return `${Math.round(share * 100)}%`;
  }
  return `none of ${SHARES.map((share) => `${share * 100}%`).join(', ')}`;
}

/** A check's own time: its round trip minus the stand-in model's delay, median of sequential checks. */
async function checkTime({ harness, forms, wire }, env, photo, overrides = {}) {
  const service = await harness.startService({ DROVEL_RATE_LIMIT_PER_MINUTE: '100000', ...env }, benchServer(), overrides);
  try {
    service.openai.behave({ kind: 'items', items: [{ name: 'Fruit gums', verdict: 'no_beef', reason: 'looks fine' }], delayMs: MODEL_DELAY_MS });
    const times = [];
    let answer;
    for (let round = 0; round < CHECKS; round += 1) {
      const started = performance.now();
      answer = await (await fetch(`${service.url}${wire.CHECK_PATH}`, forms.appRequest(service.openai.validKey, photo))).json();
      if (answer.error !== false) throw new Error(`a check failed: ${JSON.stringify(answer)}`);
      times.push(performance.now() - started - MODEL_DELAY_MS);
    }
    return { ms: median(times), beef: answer.result[0].beef };
  } finally {
    await service.stop();
  }
}

/** The CPU time a process has used so far, in milliseconds, from /proc: its threads' included. */
function cpuMsOf(pid) {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  // utime and stime, the 14th and 15th fields, in clock ticks of 10 ms.
  return (Number(fields[11]) + Number(fields[12])) * 10;
}

const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

/**
 * Through the built service, with a fast stand-in model and a green item: the service's CPU per
 * check over sequential checks of the photo, and /healthz's round trips while a few clients send
 * checks at once, their starts spread over the model's time.
 */
async function serviceLoad({ harness, forms, wire }, env, photo) {
  const service = await harness.startService({ DROVEL_RATE_LIMIT_PER_MINUTE: '100000', ...env }, benchServer());
  try {
    service.openai.behave({ kind: 'items', items: [{ name: 'Stew', verdict: 'no_beef', reason: 'looks fine' }], delayMs: LOAD_MODEL_MS });
    const check = async () => {
      const answer = await (await fetch(`${service.url}${wire.CHECK_PATH}`, forms.appRequest(service.openai.validKey, photo))).json();
      if (answer.error !== false) throw new Error(`a check failed: ${JSON.stringify(answer)}`);
    };
    for (let round = 0; round < 3; round += 1) await check();
    const cpuBefore = cpuMsOf(service.process.pid);
    for (let round = 0; round < CPU_CHECKS; round += 1) await check();
    const cpuMsPerCheck = (cpuMsOf(service.process.pid) - cpuBefore) / CPU_CHECKS;

    let sending = true;
    const health = [];
    const probe = async () => {
      while (sending) {
        const started = performance.now();
        await (await fetch(`${service.url}/healthz`)).text();
        health.push(performance.now() - started);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    };
    const client = async (index) => {
      await new Promise((resolve) => setTimeout(resolve, (index * LOAD_MODEL_MS) / AT_ONCE));
      for (let round = 0; round < LOAD_CHECKS; round += 1) await check();
    };
    const probing = probe();
    await Promise.all(Array.from({ length: AT_ONCE }, (_, index) => client(index)));
    sending = false;
    await probing;
    health.sort((a, b) => a - b);
    return { cpuMsPerCheck, healthP50Ms: percentile(health, 0.5), healthP99Ms: percentile(health, 0.99), probes: health.length };
  } finally {
    await service.stop();
  }
}

export async function barcodeSection() {
  // The machine may be shared: the figures are read beside the load they were measured under.
  const loadAtStart = loadavg()[0];
  buildService();
  const serviceRequire = createRequire(join(root, 'service/dist/server.js'));
  const { readProductCode } = serviceRequire('./barcode/readProductCode.js');
  const { productCodeOf } = serviceRequire('./barcode/productCode.js');
  const { prepareImage } = serviceRequire('./image/prepareImage.js');
  const { readBarcodes } = serviceRequire('zxing-wasm/reader');
  const modules = testModules();
  const { photos, source: sourceModule } = modules;
  const twelve = { width: 4000, height: 3000 };

  const prepare = async (upload) => {
    const prepared = await prepareImage(upload, { maxEdgePx: 1536, maxInputPixels: 100_000_000, maxHeicPixels: 25_000_000 });
    if (prepared.kind !== 'jpeg') throw new Error(`a bench photo was refused: ${prepared.reason}`);
    return prepared.jpeg;
  };
  const sharp = serviceRequire('sharp');
  /** The reader's one pass on the upright photo, without the service's retries. */
  const readOnce = async (jpeg) => {
    const { data, info } = await sharp(jpeg).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const results = await readBarcodes(
      { data: new Uint8ClampedArray(data.buffer, data.byteOffset, data.byteLength), width: info.width, height: info.height, colorSpace: 'srgb' },
      { formats: ['EAN13', 'EAN8', 'UPCA', 'UPCE'] },
    );
    const valid = results.filter((result) => result.isValid).map((result) => productCodeOf(result.format, result.text));
    return valid[0];
  };
  const withoutBarcode = await prepare(await photos.photoWithoutBarcode(twelve));
  await readProductCode(withoutBarcode);

  const tools = { photos, readProductCode, productCodeOf, prepare, readOnce };
  const tested = await rateOf(photos.DISTORTED_PHOTOS, tools);
  const harder = await rateOf(HARDER, tools);
  const withCode = await decodeTime(readProductCode, await prepare(await photos.barcodePhoto('EAN13', GUMS, { turn: 6, blur: 1, share: 0.3, quality: 85 }, twelve)));
  const withoutCode = await decodeTime(readProductCode, withoutBarcode);
  const plate = await photoLikeJpeg();
  const onPlate = await decodeTime(readProductCode, await prepare(plate));

  const narrowSharp = await narrowestRead(photos, readProductCode, prepare, 0);
  const narrowBlurred = await narrowestRead(photos, readProductCode, prepare, 2);

  const source = await sourceModule.startFakeProductSource();
  const pack = await photos.packPhoto(GUMS, twelve);
  let lookupOn, lookupOff;
  try {
    // A found product is kept for a second only, and the bench's one client's share of the budget
    // (a quarter) is more than its checks a minute, so that every check asks the source again.
    const lookupEnv = { DROVEL_PRODUCT_CONTACT: 'bench@drovel.test', DROVEL_PRODUCT_SOURCE_URL: source.baseUrl };
    lookupOn = await checkTime(modules, lookupEnv, pack, { productLookup: { foundSeconds: 1, lookupsPerMinute: CHECKS * 8 } });
    lookupOff = await checkTime(modules, {}, pack);
  } finally {
    await source.close();
  }
  if (lookupOn.beef !== 1 || lookupOff.beef !== 0) throw new Error('the product lookup did not change the card it should have');

  // A plate without a code, the photo most checks send: what the reading costs where it finds nothing.
  const loadSource = await sourceModule.startFakeProductSource();
  let loadOn, loadOff;
  try {
    loadOn = await serviceLoad(modules, { DROVEL_PRODUCT_CONTACT: 'bench@drovel.test', DROVEL_PRODUCT_SOURCE_URL: loadSource.baseUrl }, plate);
    loadOff = await serviceLoad(modules, {}, plate);
  } finally {
    await loadSource.close();
  }
  const loadRow = (name, load) =>
    `| ${name} | ${fmt(load.cpuMsPerCheck)} ms | ${fmt(load.healthP50Ms, 1)} ms | **${fmt(load.healthP99Ms, 1)} ms** | ${load.probes} |`;

  const rateRow = (name, rate) =>
    `| ${name} | ${rate.once} of ${rate.total} | ${rate.withRetries} of ${rate.total} | ${fmt(rate.medianMs)} ms | ${fmt(rate.maxMs)} ms |`;
  return `## Barcodes and the product lookup

Codes drawn with bwip-js on a label with text, turned, blurred, scaled and saved as JPEG (the
tests' photos, \`service/harness/barcodePhotos.ts\`, and ten harder ones of this bench), each
prepared as the service prepares a photo for the model (at most 1536 px) and read by
\`readProductCode\` (zxing-wasm 3.1.8): one pass of the reader on the upright photo, and the
service's reading, with its retries (turned by ±45°, sharpened, halved with the other binarizer)
where the upright pass read nothing and the photo holds a patch of bars. A code counts as read only
when it is the right one. The reading runs here on the bench's own thread; the service runs it on
its barcode workers.

| photos | one pass | with retries | median time | longest |
|---|---|---|---|---|
${rateRow('the tests\' 10', tested)}
${rateRow('10 harder ones', harder)}

On a 12-megapixel photo (4000 x 3000, prepared to 1536 px), median of ${ROUNDS} readings; the stall
is the longest the event loop was held during them:

| photo | reading time | CPU | longest stall of the event loop |
|---|---|---|---|
| with an EAN-13 code (read: ${withCode.kind}) | ${fmt(withCode.medianMs)} ms | ${fmt(withCode.cpuMs)} ms | ${fmt(withCode.stallMs)} ms |
| a label with stripes and a long number but no code (read: ${withoutCode.kind}) | ${fmt(withoutCode.medianMs)} ms | ${fmt(withoutCode.cpuMs)} ms | ${fmt(withoutCode.stallMs)} ms |
| the service bench's plate, no code and nothing like one (read: ${onPlate.kind}) | ${fmt(onPlate.medianMs)} ms | ${fmt(onPlate.cpuMs)} ms | ${fmt(onPlate.stallMs)} ms |

The narrowest EAN-13 code still read on a 12-megapixel photo, as a share of its width (the code
is read on the photo prepared to 1536 px): ${narrowSharp} in focus, ${narrowBlurred} blurred (sigma 2).

A check's own time (its round trip minus a stand-in model's ${MODEL_DELAY_MS} ms, median of ${CHECKS} sequential
checks of a 12-megapixel photo of a pack with an EAN-13 code, through the built service, against
the stand-in product source on 127.0.0.1, the product kept for one second so that each check asks
again): **${fmt(lookupOn.ms)} ms** with the lookup on (its cards turned red by the product),
**${fmt(lookupOff.ms)} ms** with it off. The code is read, and the cache asked, while the model is
asked; the source is asked once the model has answered, as only then is the check's key known to be
taken.

The reading's cost where there is no code: the built service (OCR off), a stand-in model of
${LOAD_MODEL_MS} ms answering a green item, the 12-megapixel plate photo of the service bench. CPU is
the service process's own (every thread), over ${CPU_CHECKS} sequential checks; \`/healthz\` is asked every
10 ms while ${AT_ONCE} clients, started a quarter of the model's time apart, send ${LOAD_CHECKS} checks each.

| barcode reading | service CPU per check | \`/healthz\` median | \`/healthz\` p99 | probes |
|---|---|---|---|---|
${loadRow('on (`DROVEL_PRODUCT_CONTACT` set)', loadOn)}
${loadRow('off', loadOff)}

Load average over the minute before the run: ${fmt(loadAtStart, 1)}, after it: ${fmt(loadavg()[0], 1)} (${cpus().length} cores).`;
}
