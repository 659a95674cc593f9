// The service under hostile or heavy load: slow uploads beside a normal check, many HEIC photos at
// once, and parallel checks with libuv's default thread pool against one sized from the cores.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { connect } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildService, root } from '../lib/builds.mjs';
import {
  CHECK_PATH,
  checkFrom,
  FORM_FIELDS,
  ONE_ADDRESS_FOR_MANY,
  outcomeOf,
  peakRssBytes,
  photoLikeJpeg,
  requestFor,
  startService,
  timeChecks,
} from './serviceBench.mjs';

/**
 * Resolved from the service's package.json, so the pictures are made with the sharp that the
 * service's own folder finds.
 */
const sharp = createRequire(join(root, 'service/package.json'))('sharp');
const items = [{ name: 'Beef burger', verdict: 'contains_beef', reason: '' }];
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Progress goes to stderr and so stays out of whatever is written to stdout.
 */
const note = (text) => console.error(`  ${text}`);
/**
 * Expects ascending order. With 20 values, a share of 0.5 takes index 10 and 0.9 takes index 18;
 * the cap keeps a share of 1 inside the array. An empty array gives undefined, which fmt prints as
 * "none answered".
 */
const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

/**
 * Reads Linux's /proc, so the process must still be running. VmRSS is given in kB, and 204,800 kB
 * becomes 209,715,200 bytes.
 */
function currentRssBytes(pid) {
  return Number(readFileSync(`/proc/${pid}/status`, 'utf8').match(/VmRSS:\s+(\d+) kB/)[1]) * 1024;
}


/**
 * Keeps `count` uploads open from `addresses`: each sends its headers and key, declares 20 MB and
 * then a byte every 5 s. One that the service cuts off is opened again at once.
 */
function trickle(url, count, addresses) {
  const { hostname, port, host } = new URL(url);
  const boundary = 'bench-boundary';
  // The body starts with a complete key field and then the headers of the image part, so each
  // later byte counts as image content. At one byte every 5 s the declared 20,000,000 would take
  // about three years, so an upload never completes during a run.
  const head =
    `POST ${CHECK_PATH} HTTP/1.1\r\nHost: ${host}\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\n` +
    `Content-Length: 20000000\r\n\r\n--${boundary}\r\nContent-Disposition: form-data; name="${FORM_FIELDS.apiKey}"\r\n\r\nsk-slow\r\n` +
    `--${boundary}\r\nContent-Disposition: form-data; name="${FORM_FIELDS.image}"; filename="a.jpg"\r\n\r\n`;
  // One live object shared by every socket's handlers and the caller; a figure needed for later
  // has to be copied out at that moment.
  const state = { open: 0, cutOff: 0, running: true };
  const sockets = new Set();
  const open = (localAddress) => {
    // Binding to a chosen loopback address makes one machine look like many clients to the
    // service.
    const socket = connect({ host: hostname, port: Number(port), localAddress });
    sockets.add(socket);
    // Counted when the socket is created, before it has connected; the close handler takes it off
    // again.
    state.open += 1;
    // A socket error without a listener would end the benchmark. Node emits close after error, so
    // the bookkeeping is left to the close handler.
    socket.on('error', () => undefined);
    // Reading the answer lets the socket see the service close it.
    socket.resume();
    socket.write(head);
    const timer = setInterval(() => socket.write('x'), 5000);
    // Runs for a cut-off and for stop() alike. The timer is cleared first so that nothing writes
    // to a dead socket, and the running flag then tells the two cases apart: only a cut-off is
    // counted and replaced from the same address.
    socket.on('close', () => {
      clearInterval(timer);
      sockets.delete(socket);
      state.open -= 1;
      if (!state.running) return;
      state.cutOff += 1;
      open(localAddress);
    });
  };
  // Deals the uploads out in turn: 200 over 50 addresses gives four each, with uploads 0, 50, 100
  // and 150 sharing the first.
  for (let n = 0; n < count; n += 1) open(addresses[n % addresses.length]);
  return {
    state,
    stop() {
      // Must come before the sockets are destroyed, or their close handlers would count them as
      // cut off and open new ones.
      state.running = false;
      for (const socket of sockets) socket.destroy();
    },
  };
}

/**
 * Sends the checks strictly one after another. Each answer is counted by outcome, but only those
 * with verdicts are timed, so quick refusals cannot pull the median down. If none has verdicts,
 * both times are undefined.
 */
async function timeFrom(url, key, photo, localAddress, total) {
  const times = [];
  const statuses = {};
  for (let n = 0; n < total; n += 1) {
    const check = await checkFrom(url, localAddress, requestFor(key, photo));
    const outcome = outcomeOf(check);
    statuses[outcome] = (statuses[outcome] ?? 0) + 1;
    if (outcome === 'verdicts') times.push(check.ms);
  }
  times.sort((a, b) => a - b);
  return { medianMs: percentile(times, 0.5), p90Ms: percentile(times, 0.9), statuses };
}

export async function benchSlowUploads(serverScript) {
  if (!serverScript) buildService();
  const photo = await sharp({ create: { width: 2000, height: 1500, channels: 3, noise: { type: 'gaussian', mean: 128, sigma: 30 } } })
    .jpeg({ quality: 90 })
    .toBuffer();
  // The service's own limits on one address, which the other benchmarks lift, are what is measured here.
  const service = await startService({}, serverScript, { maxInFlightPerAddress: ONE_ADDRESS_FOR_MANY.maxInFlightPerAddress });
  try {
    const { url, openai, process: child } = service;
    openai.behave({ kind: 'items', items });
    await timeFrom(url, openai.validKey, photo, '127.0.0.2', 3);
    note('checks with no slow uploads open');
    const alone = await timeFrom(url, openai.validKey, photo, '127.0.0.2', 20);
    note('opening 200 slow uploads');
    const addresses = Array.from({ length: 50 }, (_, n) => `127.0.1.${n + 1}`);
    const slow = trickle(url, 200, addresses);
    try {
      await wait(2000);
      const openAtStart = slow.state.open;
      note(`checks beside ${slow.state.open} slow uploads`);
      const beside = await timeFrom(url, openai.validKey, photo, '127.0.0.2', 20);
      // Long enough for the uploads to pass the service's grace period and be judged on their rate.
      await wait(12_000);
      note(`checks beside ${slow.state.open} slow uploads, ${slow.state.cutOff} of them cut off so far`);
      const later = await timeFrom(url, openai.validKey, photo, '127.0.0.2', 20);
      return {
        photoBytes: photo.length,
        alone,
        beside,
        later,
        openAtStart,
        cutOff: slow.state.cutOff,
        peakRssBytes: peakRssBytes(child.pid),
        rssBytes: currentRssBytes(child.pid),
      };
    } finally {
      slow.stop();
    }
  } finally {
    await service.stop();
  }
}

/** A HEVC-coded HEIC made by libheif's encoder, with a plate on a gradient. */
function heicPhoto(width, height) {
  const folder = mkdtempSync(join(tmpdir(), 'drovel-bench-heic-'));
  try {
    const scene = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
        '<defs><linearGradient id="g"><stop offset="0" stop-color="#a0643c"/><stop offset="1" stop-color="#f3e0c0"/></linearGradient></defs>' +
        `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
        `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 3}" fill="#4caf50"/></svg>`,
    );
    // The promise is returned without being awaited, so the finally block runs while the PNG is
    // still being written.
    return sharp(scene)
      .png({ compressionLevel: 1 })
      .toFile(join(folder, 'photo.png'))
      .then(() => {
        // Needs heif-enc on the path; without it the returned promise rejects. The call blocks
        // this process, which is harmless to the timings because benchHeic awaits the photo before
        // it starts the service.
        execFileSync('heif-enc', ['-q', '30', '-p', 'preset=ultrafast', join(folder, 'photo.png'), '-o', join(folder, 'photo.heic')]);
        return readFileSync(join(folder, 'photo.heic'));
      });
  } finally {
    // Deleting at once would take the folder away from the steps still running, hence the delay.
    // The timer is unref'd so that it does not hold the process open for a minute.
    setTimeout(() => rmSync(folder, { recursive: true, force: true }), 60_000).unref();
  }
}

/** The slowest /healthz answer while `work` runs, asked every 100 ms. */
async function slowestHealth(url, work) {
  let slowest = 0;
  let running = true;
  // Starts probing straight away and runs alongside the work. The next probe waits for the last
  // answer plus 100 ms, so a stalled service gets one long probe and not a pile of them.
  const probing = (async () => {
    while (running) {
      const started = performance.now();
      await fetch(`${url}/healthz`);
      slowest = Math.max(slowest, performance.now() - started);
      await wait(100);
    }
  })();
  const result = await work;
  running = false;
  // Lets the probe in flight finish, so that its time still counts towards the slowest.
  await probing;
  return { result, slowestHealthMs: slowest };
}

/**
 * The default side of 5000 gives 25 megapixels a photo.
 */
export async function benchHeic(serverScript, side = 5000) {
  if (!serverScript) buildService();
  const photo = await heicPhoto(side, side);
  const service = await startService({}, serverScript);
  try {
    const { url, openai, process: child } = service;
    openai.behave({ kind: 'items', items });
    // Taken before any check is sent, as the baseline for the peak.
    const idleRssBytes = currentRssBytes(child.pid);
    // The 32 requests are created as an argument, so they are already under way when the first
    // probe goes out.
    const { result: answers, slowestHealthMs } = await slowestHealth(
      url,
      Promise.all(
        Array.from({ length: 32 }, () => fetch(`${url}${CHECK_PATH}`, requestFor(openai.validKey, photo)).then((response) => response.json())),
      ),
    );
    await wait(1000);
    const outcomes = {};
    for (const answer of answers) {
      // Refusals are grouped by their message, so the table shows how many checks failed and why.
      const outcome = answer.error === false ? 'verdicts' : answer.msg;
      outcomes[outcome] = (outcomes[outcome] ?? 0) + 1;
    }
    return {
      pixels: side * side,
      photoBytes: photo.length,
      idleRssBytes,
      peakRssBytes: peakRssBytes(child.pid),
      afterRssBytes: currentRssBytes(child.pid),
      slowestHealthMs,
      outcomes,
    };
  } finally {
    await service.stop();
  }
}

export async function benchThreadPool(serverScript) {
  if (!serverScript) buildService();
  const photo = await photoLikeJpeg();
  const rows = [];
  // Each setting gets a service process of its own, because libuv fixes its pool size when the
  // pool is first used. The size in the second label is worked out here and not read from the
  // service: 2 cores give 4, 5 give 5 and 16 give 6.
  for (const [label, env] of [
    ['4 (libuv default)', { UV_THREADPOOL_SIZE: '4' }],
    [`sized by the service (${Math.max(4, Math.min(6, availableParallelism()))} on ${availableParallelism()} cores)`, {}],
  ]) {
    const service = await startService(env, serverScript);
    try {
      const { url, openai } = service;
      // The text of threadPoolSection quotes this 300 ms, so the two must change together.
      openai.behave({ kind: 'items', items, delayMs: 300 });
      await timeChecks(url, openai.validKey, photo, 3, 1);
      // The awaits run in order, so the one-at-a-time checks are finished before the 64 at
      // concurrency 16 begin.
      rows.push({
        label,
        sequential: await timeChecks(url, openai.validKey, photo, 30, 1),
        parallel: await timeChecks(url, openai.validKey, photo, 64, 16),
      });
    } finally {
      await service.stop();
    }
  }
  return { photoBytes: photo.length, rows };
}

const fmt = (value, digits = 0) => (value === undefined ? 'none answered' : value.toFixed(digits));
const mib = (bytes) => (bytes / 1024 / 1024).toFixed(0);
/**
 * Turns { verdicts: 18, busy: 2 } into "18 verdicts, 2 busy".
 */
const outcomesOf = (statuses) =>
  Object.entries(statuses)
    .map(([outcome, count]) => `${count} ${outcome}`)
    .join(', ');

export async function slowUploadsSection() {
  const run = await benchSlowUploads();
  // The three phases share one row shape. A phase in which no check got verdicts still has its
  // outcomes listed, beside "none answered" for the times.
  const row = (label, times) => `| ${label} | ${outcomesOf(times.statuses)} | ${fmt(times.medianMs)} ms | ${fmt(times.p90Ms)} ms |`;
  return `## A normal check beside slow uploads

200 connections from 50 client addresses each send a check's headers and key, declare a 20 MB
body, and then send a byte every 5 s; each one the service cuts off is opened again at once. A
client at another address sends 20 checks of a ${mib(run.photoBytes)} MiB JPEG one after another,
to a stand-in OpenAI that answers at once, first with no slow uploads open, then beside them (2 s
after they opened), then again 14 s later, once they are past the grace period and being cut off.

| slow uploads | answers | median round trip | 90th percentile |
|---|---|---|---|
${row('none', run.alone)}
${row(`${run.openAtStart} open`, run.beside)}
${row('200 open, being cut off and reopened', run.later)}

The service cut off ${run.cutOff} slow uploads. Its peak resident set (VmHWM) was
**${mib(run.peakRssBytes)} MiB**. Target: beside slow uploads within 1.5x of none, memory under 1 GiB.`;
}

export async function heicSection() {
  const run = await benchHeic();
  // The pixel count comes from the run, but the 32 checks and the 100 ms are fixed words that must
  // follow benchHeic and slowestHealth.
  return `## HEIC photos at the pixel limit

32 checks at once, each a ${(run.pixels / 1e6).toFixed(0)}-megapixel HEIC (HEVC, made by heif-enc,
${(run.photoBytes / 1024).toFixed(0)} KiB), with the service's default settings, while a client asks
\`/healthz\` every 100 ms.

| after start | peak (VmHWM) | a second after the last answer | slowest /healthz | answers |
|---|---|---|---|---|
| ${mib(run.idleRssBytes)} MiB | **${mib(run.peakRssBytes)} MiB** | ${mib(run.afterRssBytes)} MiB | ${fmt(run.slowestHealthMs)} ms | ${outcomesOf(run.outcomes)} |

Target: peak under 1 GiB; /healthz answered while HEIC photos are decoded.`;
}

export async function threadPoolSection() {
  const run = await benchThreadPool();
  // One table row for each pool setting, in the order they were measured.
  const rows = run.rows.map(
    ({ label, sequential, parallel }) =>
      `| ${label} | ${fmt(sequential.medianMs)} ms | ${fmt(sequential.p90Ms)} ms | ${fmt(parallel.medianMs)} ms | ${fmt(parallel.p90Ms)} ms |`,
  );
  return `## Parallel checks and libuv's thread pool

The service's own time per check (round trip minus the stand-in's 300 ms) for the phone-like
12-megapixel JPEG (${mib(run.photoBytes)} MiB), 30 checks one at a time and 64 at concurrency 16, with
libuv's default pool of 4 threads and with the pool the service sizes from the machine's cores
(at most 6, which keeps 32 large photos in flight under 1 GiB).

| UV_THREADPOOL_SIZE | concurrency 1 median | concurrency 1 p90 | concurrency 16 median | concurrency 16 p90 |
|---|---|---|---|---|
${rows.join('\n')}`;
}
