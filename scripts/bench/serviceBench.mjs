// The check service's own cost: time per check beyond OpenAI's, and peak memory under load.
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { buildService, root } from '../lib/builds.mjs';
import { loadTs } from './loadTs.mjs';

const sharp = createRequire(join(root, 'service/package.json'))('sharp');
const load = loadTs([
  join(root, 'src/check/multipart.ts'),
  join(root, 'src/check/boundary.ts'),
  join(root, 'src/check/checkForm.ts'),
  join(root, 'src/check/wire.ts'),
  join(root, 'service/harness/fakeOpenAI.ts'),
  join(root, 'service/harness/harness.ts'),
]);
const { makeBoundary } = load('boundary');
const { encodeCheckForm } = load('checkForm');
export const { CHECK_PATH, FORM_FIELDS } = load('wire');
const { startService: startTestService } = load('harness');

export const STAND_IN_DELAY_MS = 300;

const WIDTH = 4000;
const HEIGHT = 3000;

function noise(sigma) {
  return sharp({ create: { width: WIDTH, height: HEIGHT, channels: 3, noise: { type: 'gaussian', mean: 128, sigma } } });
}

/** Pure noise: the worst case for a JPEG decoder, and the largest file for its pixels. */
function noiseJpeg(quality) {
  return noise(40).jpeg({ quality }).toBuffer();
}

/** A plate on a table with a camera's grain: about the size of a phone's 12-megapixel JPEG. */
/** One check sent from a chosen loopback address, so that it counts as a client of its own. */
export function checkFrom(url, localAddress, request) {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const started = performance.now();
    const outgoing = httpRequest(
      { host: hostname, port: Number(port), localAddress, method: 'POST', path: CHECK_PATH, headers: request.headers, agent: false },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => {
          let answer = {};
          try {
            answer = JSON.parse(text);
          } catch {
            // A proxy's or a shed answer may not be the service's JSON; its status says what happened.
          }
          resolve({ status: response.statusCode, answer, ms: performance.now() - started });
        });
      },
    );
    // A service that answers before reading the body may reset the connection under the answer.
    outgoing.on('error', (error) => resolve({ status: error.code, answer: {}, ms: performance.now() - started }));
    outgoing.end(Buffer.from(request.body));
  });
}

/** A check's outcome in one word: its verdicts, or its status or error code. */
export const outcomeOf = ({ status, answer }) => (answer.error === false ? 'verdicts' : String(status));

export async function photoLikeJpeg() {
  const scene = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">` +
      '<defs><radialGradient id="t" cx="40%" cy="40%" r="70%"><stop offset="0" stop-color="#f3e0c0"/>' +
      '<stop offset="0.6" stop-color="#a0643c"/><stop offset="1" stop-color="#3c2414"/></radialGradient></defs>' +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#t)"/>` +
      '<ellipse cx="2000" cy="1500" rx="1500" ry="1100" fill="#eeeeee"/>' +
      '<circle cx="1700" cy="1400" r="600" fill="#b5651d"/><circle cx="2600" cy="1700" r="400" fill="#4caf50"/></svg>',
  );
  const grain = await noise(30).png().toBuffer();
  return sharp(scene).composite([{ input: grain, blend: 'overlay' }]).jpeg({ quality: 90 }).toBuffer();
}

export function requestFor(key, photo) {
  const form = encodeCheckForm(
    key,
    { fileName: 'IMG_0001.jpg', bytes: photo },
    makeBoundary((count) => crypto.getRandomValues(new Uint8Array(count))),
  );
  return { method: 'POST', headers: { 'content-type': form.contentType }, body: form.body };
}

/**
 * The built service the benches measure: this tree's, or the one DROVEL_BENCH_SERVER names (a
 * dist/server.js built from another commit), so that a figure can be measured before and after.
 */
export const benchServer = () => process.env.DROVEL_BENCH_SERVER ?? join(root, 'service/dist/server.js');

/** One address's shares of the checks, uploads and connections, lifted for a client that stands for many phones. */
export const ONE_ADDRESS_FOR_MANY = { maxInFlightPerAddress: 1000, uploads: { maxPerAddress: 1000 }, connections: { maxPerAddress: 1000 } };

/**
 * The built service, logging as it does in production, with a stand-in OpenAI of its own. The
 * bench's one client stands for many phones, so the shares of one address are lifted unless
 * `overrides` says otherwise.
 */
export function startService(env = {}, serverScript = benchServer(), overrides = ONE_ADDRESS_FOR_MANY) {
  return startTestService({ DROVEL_RATE_LIMIT_PER_MINUTE: '100000', ...env }, serverScript, overrides);
}

export function peakRssBytes(pid) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(status.match(/VmHWM:\s+(\d+) kB/)[1]) * 1024;
}

/**
 * The own time of `total` checks, `concurrency` at once: the clients start a share of the
 * stand-in's delay apart, as phones do, rather than in step.
 */
export async function timeChecks(url, key, photo, total, concurrency) {
  const overheads = [];
  let next = 0;
  async function worker(index) {
    await new Promise((resolve) => setTimeout(resolve, (index * STAND_IN_DELAY_MS) / concurrency));
    while (next < total) {
      next += 1;
      const request = requestFor(key, photo);
      const started = performance.now();
      const response = await fetch(`${url}${CHECK_PATH}`, request);
      const answer = await response.json();
      if (answer.error !== false) throw new Error(`a check failed: ${JSON.stringify(answer)}`);
      overheads.push(performance.now() - started - STAND_IN_DELAY_MS);
    }
  }
  await Promise.all(Array.from({ length: concurrency }, (_, index) => worker(index)));
  overheads.sort((a, b) => a - b);
  return {
    medianMs: overheads[Math.floor(overheads.length / 2)],
    p90Ms: overheads[Math.floor(overheads.length * 0.9)],
  };
}

/**
 * The service as it runs by default: the OCR's second reading on, which a check with a green item
 * waits for. It answers checks once its OCR workers have started.
 */
async function startDefaultService(env = {}) {
  const service = await startService({ DROVEL_OCR: 'on', ...env });
  await service.waitForLog('OCR workers ready', 60_000);
  return service;
}

export async function benchService() {
  buildService();
  // A green item: the one a check waits for its readings for.
  const items = [{ name: 'Vegetable stew', verdict: 'no_beef', reason: 'looks fine' }];
  const photo = await photoLikeJpeg();
  const heavyPhoto = await noiseJpeg(90);
  const bigPhoto = await noiseJpeg(98);

  const timed = await startDefaultService();
  let sequential, heavySequential, parallel;
  try {
    const { url, openai } = timed;
    openai.behave({ kind: 'items', items, delayMs: STAND_IN_DELAY_MS });
    await timeChecks(url, openai.validKey, photo, 3, 1);
    sequential = await timeChecks(url, openai.validKey, photo, 30, 1);
    heavySequential = await timeChecks(url, openai.validKey, heavyPhoto, 30, 1);
    parallel = await timeChecks(url, openai.validKey, photo, 64, 16);
  } finally {
    await timed.stop();
  }

  // Every slot filled with a large photo at once, held by a slow OpenAI.
  const inFlight = 32;
  const loaded = await startDefaultService({ DROVEL_MAX_IN_FLIGHT: String(inFlight) });
  try {
    const { url, openai, process: child } = loaded;
    openai.behave({ kind: 'items', items, delayMs: 3000 });
    const idleRss = peakRssBytes(child.pid);
    const answers = await Promise.all(
      Array.from({ length: inFlight }, () =>
        fetch(`${url}${CHECK_PATH}`, requestFor(openai.validKey, bigPhoto)).then((response) => response.json()),
      ),
    );
    return {
      photoBytes: photo.length,
      heavyPhotoBytes: heavyPhoto.length,
      bigPhotoBytes: bigPhoto.length,
      sequential,
      heavySequential,
      parallel,
      inFlight,
      failures: answers.filter((answer) => answer.error !== false).map((answer) => answer.msg ?? JSON.stringify(answer)),
      idleRssBytes: idleRss,
      peakRssBytes: peakRssBytes(child.pid),
    };
  } finally {
    await loaded.stop();
  }
}
