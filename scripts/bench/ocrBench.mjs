// The OCR's cost: worker start, time per photo on a phone's 12-megapixel photo and on a rendered
// label (each as the service prepares it for the model), and resident memory per worker.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildService, root } from '../lib/builds.mjs';
import { CHECK_PATH, photoLikeJpeg, requestFor, startService } from './serviceBench.mjs';

const ROUNDS = 10;
const serviceDist = join(root, 'service/dist');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A label from the evaluation's set, rendered as the evaluation renders it. */
function renderedLabel() {
  execFileSync(process.execPath, [join(root, 'node_modules/typescript/bin/tsc'), '-p', 'eval/tsconfig.json'], { cwd: root, stdio: 'inherit' });
  const evalRequire = createRequire(join(root, 'node_modules/.cache/drovel-eval/eval/src/evaluate.js'));
  const { allCases } = evalRequire('./evaluate.js');
  const cases = allCases();
  const index = cases.findIndex((testCase) => testCase.id === 'sp-snack-box');
  return cases[index].photo();
}

async function timeReadings(pool, jpeg) {
  await pool.read(jpeg, { client: 'bench', signal: new AbortController().signal });
  const times = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    await pool.read(jpeg, { client: 'bench', signal: new AbortController().signal });
    times.push(performance.now() - started);
  }
  return median(times);
}

const MODEL_DELAY_MS = 2000;

/**
 * A check's own time (round trip minus the stand-in model's delay), median of a few sequential
 * checks of one photo, with the OCR on or off: the reading runs beside the model call, so the two
 * differ only by what starting a reading costs the check.
 */
async function checkTime(ocr, photo) {
  const service = await startService({ DROVEL_OCR: ocr });
  try {
    if (ocr === 'on') while (!service.logs.some((line) => line.includes('OCR workers ready'))) await new Promise((resolve) => setTimeout(resolve, 50));
    service.openai.behave({ kind: 'items', items: [{ name: 'Fruit gums', verdict: 'no_beef', reason: '' }], delayMs: MODEL_DELAY_MS });
    const times = [];
    for (let round = 0; round < 8; round += 1) {
      const started = performance.now();
      const answer = await (await fetch(`${service.url}${CHECK_PATH}`, requestFor(service.openai.validKey, photo))).json();
      if (answer.error !== false) throw new Error(`a check failed: ${JSON.stringify(answer)}`);
      times.push(performance.now() - started - MODEL_DELAY_MS);
    }
    return median(times);
  } finally {
    await service.stop();
  }
}

export async function benchOcr() {
  buildService();
  const require = createRequire(join(serviceDist, 'server.js'));
  const { startOcrPool } = require('./ocr/ocrPool.js');
  const { DEFAULT_OCR_LANGUAGES } = require('./ocr/tesseract/trainedData.js');
  const { prepareImage } = require('./image/prepareImage.js');
  const limits = { maxEdgePx: 1536, maxInputPixels: 100_000_000 };

  const jpegOf = async (upload) => {
    const prepared = await prepareImage(upload, limits);
    if (prepared.kind !== 'jpeg') throw new Error(`the bench photo was refused: ${prepared.reason}`);
    return prepared.jpeg;
  };
  const photo = await jpegOf(await photoLikeJpeg());
  const label = await jpegOf(await renderedLabel());

  const pool = startOcrPool({ workers: 1, languages: DEFAULT_OCR_LANGUAGES, places: 32 }, { info() {}, warn() {}, error() {} });
  await pool.started;
  let photoMs, labelMs;
  try {
    photoMs = await timeReadings(pool, photo);
    labelMs = await timeReadings(pool, label);
  } finally {
    await pool.close();
  }

  const folder = mkdtempSync(join(tmpdir(), 'drovel-ocr-bench-'));
  const labelFile = join(folder, 'label.jpg');
  writeFileSync(labelFile, label);
  const memory = (workers) =>
    JSON.parse(execFileSync(process.execPath, [join(root, 'scripts/bench/ocrCase.mjs'), serviceDist, String(workers), labelFile], { encoding: 'utf8' }));
  let one, four;
  try {
    one = memory(1);
    four = memory(4);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  const twelveMegapixels = await photoLikeJpeg();
  const checkWithOcrMs = await checkTime('on', twelveMegapixels);
  const checkWithoutOcrMs = await checkTime('off', twelveMegapixels);
  return { photoMs, labelMs, photoEdge: 1536, one, four, checkWithOcrMs, checkWithoutOcrMs, modelDelayMs: MODEL_DELAY_MS };
}
