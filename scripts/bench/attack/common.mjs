// What the attack cases share: the built service with its own limits (none lifted, as an attacker
// meets it), clients from addresses of their own, and the probes that say how everyone else fared.
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createRequire } from 'node:module';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { root } from '../../lib/builds.mjs';
import { loadTs } from '../loadTs.mjs';
import { CHECK_PATH, checkFrom, outcomeOf, peakRssBytes, requestFor } from '../serviceBench.mjs';

export { CHECK_PATH, checkFrom, outcomeOf, peakRssBytes, requestFor };

const load = loadTs([
  join(root, 'service/harness/harness.ts'),
  join(root, 'service/harness/fakeOpenAI.ts'),
  join(root, 'service/harness/fakeProductSource.ts'),
]);
const { startService: startTestService } = load('harness');
export const { startFakeProductSource } = load('fakeProductSource');

export const serviceRequire = createRequire(join(root, 'service/package.json'));
export const sharp = serviceRequire('sharp');

export const DEFAULT_SERVER = join(root, 'service/dist/server.js');
export const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
export const note = (text) => console.error(`  ${text}`);
export const MiB = 1024 * 1024;
export const REFUSED_KEY = 'sk-refused-by-openai-0000000000';

/** The built service as it runs in production, apart from a rate limit no single case reaches. */
export function startService(env = {}, serverScript = DEFAULT_SERVER, overrides) {
  return startTestService({ DROVEL_RATE_LIMIT_PER_MINUTE: '100000', ...env }, serverScript, overrides);
}

/** `count` loopback addresses from 127.0.`first`.1 on, 250 to a block, each standing for a client of its own. */
export function addresses(first, count) {
  return Array.from({ length: count }, (_, n) => `127.0.${first + Math.floor(n / 250)}.${(n % 250) + 1}`);
}

export function rssBytes(pid) {
  return Number(readFileSync(`/proc/${pid}/status`, 'utf8').match(/VmRSS:\s+(\d+) kB/)[1]) * 1024;
}

/** CPU time the process has used, its threads included, in milliseconds. */
export function cpuMs(pid) {
  // utime and stime, fields 14 and 15, in clock ticks of 10 ms; the name before them may hold spaces.
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  return (Number(fields[11]) + Number(fields[12])) * 10;
}

/** Memory the machine can still give, so that a case whose old behaviour takes gigabytes is not run blind. */
export function availableBytes() {
  return Number(readFileSync('/proc/meminfo', 'utf8').match(/MemAvailable:\s+(\d+) kB/)[1]) * 1024;
}

export function tally(outcomes) {
  const counts = {};
  for (const outcome of outcomes) counts[outcome] = (counts[outcome] ?? 0) + 1;
  return counts;
}

export const countOf = (counts, outcome) => counts[outcome] ?? 0;
export const totalOf = (counts) => Object.values(counts).reduce((sum, count) => sum + count, 0);
export const tallyText = (counts) =>
  Object.entries(counts)
    .map(([outcome, count]) => `${count} ${outcome}`)
    .join(', ') || 'none';

/** The machine's load when a case ran, as `uptime` gives it. */
export const machineLoad = () => loadavg().map((value) => value.toFixed(1)).join(' ');

/** Asks `/healthz` from its own address every `everyMs` until stopped; the statuses, 0 for a failed connection. */
export function probeHealth(url, { from = '127.0.250.1', everyMs = 250 } = {}) {
  const statuses = [];
  let running = true;
  const probing = (async () => {
    while (running) {
      const status = await healthFrom(url, from);
      statuses.push(status);
      await wait(everyMs);
    }
  })();
  return {
    async stop() {
      running = false;
      await probing;
      return tally(statuses.map(String));
    },
  };
}

function healthFrom(url, localAddress) {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const outgoing = httpRequest({ host: hostname, port: Number(port), localAddress, path: '/healthz', agent: false, timeout: 10_000 }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode));
    });
    outgoing.on('timeout', () => outgoing.destroy());
    outgoing.on('error', () => resolve(0));
    outgoing.end();
  });
}

/** `count` ordinary checks, one every `everyMs`, each from the next of `from`: their outcomes. */
export async function normalChecks(url, key, photo, { from, count, everyMs }) {
  const outcomes = [];
  for (let n = 0; n < count; n += 1) {
    const started = performance.now();
    outcomes.push(outcomeOf(await checkFrom(url, from[n % from.length], requestFor(key, photo))));
    await wait(Math.max(0, everyMs - (performance.now() - started)));
  }
  return tally(outcomes);
}

/** A small camera-like photo: what an ordinary user checks beside the attack. */
export function ordinaryPhoto() {
  return sharp({ create: { width: 1200, height: 900, channels: 3, background: '#b5651d', noise: { type: 'gaussian', mean: 128, sigma: 20 } } })
    .jpeg({ quality: 85 })
    .toBuffer();
}

export const ORDINARY_ITEMS = [{ name: 'Rice', verdict: 'no_beef', reason: '' }];
