// The check service's own cost: time per check beyond OpenAI's, and peak memory under load.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { buildService, root } from '../lib/builds.mjs';
import { loadTs } from './loadTs.mjs';

const sharp = createRequire(join(root, 'service/package.json'))('sharp');
const load = loadTs([
  join(root, 'src/check/multipart.ts'),
  join(root, 'src/check/boundary.ts'),
  join(root, 'service/test/fakeOpenAI.ts'),
]);
const { encodeMultipart } = load('multipart');
const { makeBoundary } = load('boundary');
const { startFakeOpenAI } = load('fakeOpenAI');

const STAND_IN_DELAY_MS = 300;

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
async function photoLikeJpeg() {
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

function requestFor(key, photo) {
  const form = encodeMultipart(
    [
      { name: 'api_key', value: key },
      { name: 'image', fileName: 'IMG_0001.jpg', contentType: 'application/octet-stream', bytes: photo },
    ],
    makeBoundary((count) => crypto.getRandomValues(new Uint8Array(count))),
  );
  return { method: 'POST', headers: { 'content-type': form.contentType }, body: form.body };
}

/** The built service on an ephemeral port, logging as it does in production; resolves to its address. */
function startService(openai, env) {
  const child = spawn(process.execPath, [join(root, 'service/dist/server.js')], {
    env: {
      PATH: process.env.PATH,
      NODE_ENV: 'production',
      HOST: '127.0.0.1',
      PORT: '0',
      OPENAI_BASE_URL: openai.baseURL,
      DROVEL_RATE_LIMIT_PER_MINUTE: '100000',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      const listening = chunk.toString().match(/Server listening at (http:\/\/127\.0\.0\.1:\d+)/);
      if (listening) resolve({ child, url: listening[1] });
    });
  });
}

function peakRssBytes(pid) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(status.match(/VmHWM:\s+(\d+) kB/)[1]) * 1024;
}

async function timeChecks(url, key, photo, total, concurrency) {
  const overheads = [];
  let next = 0;
  async function worker() {
    while (next < total) {
      next += 1;
      const request = requestFor(key, photo);
      const started = performance.now();
      const response = await fetch(`${url}/api/drovel`, request);
      const answer = await response.json();
      if (answer.error !== false) throw new Error(`a check failed: ${JSON.stringify(answer)}`);
      overheads.push(performance.now() - started - STAND_IN_DELAY_MS);
    }
  }
  await Promise.all(Array.from({ length: concurrency }, worker));
  overheads.sort((a, b) => a - b);
  return {
    medianMs: overheads[Math.floor(overheads.length / 2)],
    p90Ms: overheads[Math.floor(overheads.length * 0.9)],
  };
}

export async function benchService() {
  buildService();
  const openai = await startFakeOpenAI();
  const items = [{ name: 'Beef burger', verdict: 'contains_beef', reason: '' }];
  const photo = await photoLikeJpeg();
  const heavyPhoto = await noiseJpeg(90);
  const bigPhoto = await noiseJpeg(98);
  try {
    openai.behave({ kind: 'items', items, delayMs: STAND_IN_DELAY_MS });
    const { child, url } = await startService(openai, {});
    await timeChecks(url, openai.validKey, photo, 3, 1);
    const sequential = await timeChecks(url, openai.validKey, photo, 30, 1);
    const heavySequential = await timeChecks(url, openai.validKey, heavyPhoto, 30, 1);
    const parallel = await timeChecks(url, openai.validKey, photo, 64, 16);
    child.kill('SIGTERM');

    // Every slot filled with a large photo at once, held by a slow OpenAI.
    const inFlight = 32;
    openai.behave({ kind: 'items', items, delayMs: 3000 });
    const { child: loaded, url: loadedUrl } = await startService(openai, { DROVEL_MAX_IN_FLIGHT: String(inFlight) });
    const idleRss = peakRssBytes(loaded.pid);
    const answers = await Promise.all(
      Array.from({ length: inFlight }, () =>
        fetch(`${loadedUrl}/api/drovel`, requestFor(openai.validKey, bigPhoto)).then((response) => response.json()),
      ),
    );
    const failed = answers.filter((answer) => answer.error !== false).length;
    const peak = peakRssBytes(loaded.pid);
    loaded.kill('SIGTERM');
    return {
      photoBytes: photo.length,
      heavyPhotoBytes: heavyPhoto.length,
      bigPhotoBytes: bigPhoto.length,
      sequential,
      heavySequential,
      parallel,
      inFlight,
      failed,
      idleRssBytes: idleRss,
      peakRssBytes: peak,
    };
  } finally {
    await openai.close();
  }
}
