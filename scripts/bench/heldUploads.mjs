// Uploads that hold the service's memory and its upload places: many large bodies sent halfway
// and then held, and many bodies sent just above the slowest rate the service allows.
// node scripts/bench/heldUploads.mjs [SERVER_SCRIPT] runs it against another build and prints JSON.
import { readFileSync } from 'node:fs';
import { connect } from 'node:net';

import { buildService } from '../lib/builds.mjs';
import { CHECK_PATH, checkFrom, FORM_FIELDS, ONE_ADDRESS_FOR_MANY, outcomeOf, peakRssBytes, photoLikeJpeg, requestFor, startService } from './serviceBench.mjs';

const MiB = 1024 * 1024;
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const note = (text) => console.error(`  ${text}`);
const items = [{ name: 'Rice', verdict: 'no_beef', reason: '' }];

function rssBytes(pid) {
  return Number(readFileSync(`/proc/${pid}/status`, 'utf8').match(/VmRSS:\s+(\d+) kB/)[1]) * 1024;
}

function uploadHead(host, declaredBytes) {
  const boundary = 'bench-boundary';
  return (
    `POST ${CHECK_PATH} HTTP/1.1\r\nHost: ${host}\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\n` +
    `Content-Length: ${declaredBytes}\r\n\r\n--${boundary}\r\nContent-Disposition: form-data; name="${FORM_FIELDS.apiKey}"\r\n\r\nsk-held\r\n` +
    `--${boundary}\r\nContent-Disposition: form-data; name="${FORM_FIELDS.image}"; filename="a.jpg"\r\n\r\n`
  );
}

/** The addresses 127.0.N.1 to 127.0.N.count, each standing for a client of its own. */
const addresses = (subnet, count) => Array.from({ length: count }, (_, n) => `127.0.${subnet}.${n + 1}`);

/** Opens `count` uploads spread over `from`; `feed(socket)` sends each one's body, and returns a way to stop it. */
export function openUploads(url, count, from, feed, declaredBytes = 20_000_000) {
  const { hostname, port, host } = new URL(url);
  const state = { open: 0, closedByService: 0, refused: 0, stopping: false };
  const sockets = [];
  for (let n = 0; n < count; n += 1) {
    const socket = connect({ host: hostname, port: Number(port), localAddress: from[n % from.length] });
    sockets.push(socket);
    state.open += 1;
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('error', () => undefined);
    socket.once('connect', () => {
      socket.write(uploadHead(host, declaredBytes));
      const stop = feed(socket);
      socket.once('close', () => {
        stop();
        state.open -= 1;
        if (state.stopping) return;
        state.closedByService += 1;
        if (answer.startsWith('HTTP/1.1 503')) state.refused += 1;
      });
    });
  }
  return {
    state,
    close() {
      state.stopping = true;
      for (const socket of sockets) socket.destroy();
    },
  };
}

/** Writes `bytes` as fast as the service takes them, then holds the connection open. */
export function sendThenHold(bytes) {
  return (socket) => {
    const chunk = Buffer.alloc(64 * 1024, 0xff);
    let left = bytes;
    let stopped = false;
    const write = () => {
      while (!stopped && left > 0) {
        left -= chunk.length;
        if (!socket.write(chunk)) return void socket.once('drain', write);
      }
    };
    write();
    return () => (stopped = true);
  };
}

/** Sends `bytesPerSecond` in ten small writes a second, for as long as the connection lasts. */
function trickleAt(bytesPerSecond) {
  return (socket) => {
    const timer = setInterval(() => socket.write(Buffer.alloc(bytesPerSecond / 10, 0xff)), 100);
    return () => clearInterval(timer);
  };
}


const tally = (outcomes) => {
  const counts = {};
  for (const outcome of outcomes) counts[outcome] = (counts[outcome] ?? 0) + 1;
  return counts;
};

async function healthStatus(url) {
  try {
    return (await fetch(`${url}/healthz`)).status;
  } catch {
    return 0;
  }
}

/** 256 uploads from 32 addresses each send 8 MiB of a declared 20 MB and hold; then the client closes them all. */
async function heldBytes(serverScript, photo) {
  const service = await startService({}, serverScript, { maxInFlightPerAddress: ONE_ADDRESS_FOR_MANY.maxInFlightPerAddress });
  try {
    const { url, openai, process: child } = service;
    openai.behave({ kind: 'items', items });
    const idleRssBytes = rssBytes(child.pid);
    note('256 uploads of 8 MiB each, held');
    const uploads = openUploads(url, 256, addresses(3, 32), sendThenHold(8 * MiB));
    // Until every upload has sent its 8 MiB, or the service has stopped reading them.
    let before = -1;
    for (let round = 0; round < 40; round += 1) {
      await wait(500);
      const now = rssBytes(child.pid);
      if (round > 4 && Math.abs(now - before) < 4 * MiB) break;
      before = now;
    }
    const heldRssBytes = rssBytes(child.pid);
    const duringCheck = outcomeOf(await checkFrom(url, '127.0.0.2', requestFor(openai.validKey, photo)));
    const refused = uploads.state.refused;
    uploads.close();
    const closedAt = performance.now();
    let servesAgainMs;
    for (let round = 0; round < 600 && servesAgainMs === undefined; round += 1) {
      if ((await healthStatus(url)) === 200) servesAgainMs = performance.now() - closedAt;
      else await wait(250);
    }
    const afterCheck = outcomeOf(await checkFrom(url, '127.0.0.2', requestFor(openai.validKey, photo)));
    return {
      idleRssBytes,
      heldRssBytes,
      peakRssBytes: peakRssBytes(child.pid),
      refused,
      duringCheck,
      servesAgainMs,
      afterRssBytes: rssBytes(child.pid),
      afterCheck,
    };
  } finally {
    await service.stop();
  }
}

/**
 * 256 uploads from 32 addresses at 5 KB/s, a little above the floor, each declaring
 * `declaredBytes`, while another client sends 30 checks.
 */
async function atTheFloor(serverScript, photo, declaredBytes) {
  const service = await startService({}, serverScript, { maxInFlightPerAddress: ONE_ADDRESS_FOR_MANY.maxInFlightPerAddress });
  try {
    const { url, openai } = service;
    openai.behave({ kind: 'items', items });
    note(`256 uploads of ${declaredBytes} bytes at 5 KB/s, and 30 checks from another address`);
    const uploads = openUploads(url, 256, addresses(4, 32), trickleAt(5000), declaredBytes);
    try {
      await wait(1500);
      const outcomes = [];
      for (let n = 0; n < 30; n += 1) {
        outcomes.push(outcomeOf(await checkFrom(url, '127.0.0.2', requestFor(openai.validKey, photo))));
        await wait(500);
      }
      return { outcomes: tally(outcomes), cutOff: uploads.state.closedByService, stillOpen: uploads.state.open };
    } finally {
      uploads.close();
    }
  } finally {
    await service.stop();
  }
}

export async function benchHeldUploads(serverScript) {
  if (!serverScript) buildService();
  const photo = await photoLikeJpeg();
  return {
    photoBytes: photo.length,
    held: await heldBytes(serverScript, photo),
    floor: [await atTheFloor(serverScript, photo, 20_000_000), await atTheFloor(serverScript, photo, 1_000_000)],
  };
}

const mib = (bytes) => (bytes / MiB).toFixed(0);
const outcomesOf = (counts) =>
  Object.entries(counts)
    .map(([outcome, count]) => `${count} ${outcome}`)
    .join(', ');

export async function heldUploadsSection() {
  const { photoBytes, held, floor } = await benchHeldUploads();
  const seconds = held.servesAgainMs === undefined ? 'not within 150 s' : `${(held.servesAgainMs / 1000).toFixed(1)} s`;
  return `## Uploads that hold memory and places

The built service with its default limits. **Held bytes:** 256 connections from 32 client
addresses each declare a 20 MB check, send 8 MiB of its photo as fast as the service reads it,
and then hold the connection open; a client at another address sends one check of a
${mib(photoBytes)} MiB JPEG while they are held; then every held connection is closed by its
client, and \`/healthz\` is asked every 250 ms until it answers 200.

| after start | while held | peak (VmHWM) | held uploads refused 503 | check while held | serving again after the close | a check after |
|---|---|---|---|---|---|---|
| ${mib(held.idleRssBytes)} MiB | ${mib(held.heldRssBytes)} MiB | **${mib(held.peakRssBytes)} MiB** | ${held.refused} | ${held.duringCheck} | **${seconds}** | ${held.afterCheck} |

**At the floor:** 256 connections from 32 other addresses each send a check's body at 5 KB/s,
above the slowest rate allowed, while a client at another address sends 30 checks, one every
half second after the last answer. Declaring 20 MB, the uploads meet the byte bound; declaring
1 MB, they fill every upload place.

| uploads declare | checks answered | slow uploads refused or ended by the service | still open at the end |
|---|---|---|---|
${floor
  .map((run, n) => `| ${n === 0 ? '20 MB' : '1 MB'} | **${outcomesOf(run.outcomes)}** | ${run.cutOff} | ${run.stillOpen} |`)
  .join('\n')}

Target: peak under 1 GiB; serving again within seconds of the close; every check answered.`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(JSON.stringify(await benchHeldUploads(process.argv[2] ?? 'service/dist/server.js'), null, 1));
}
