// The second reading under load, with the service's production defaults: how many checks of a
// label whose only beef word is in its small print come back with that word caught, at several
// checks at once, and how many legitimate checks keep their reading while one address sends
// heavy noise photos beside them.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { buildService, root } from '../lib/builds.mjs';
import { CHECK_PATH, checkFrom, ONE_ADDRESS_FOR_MANY, peakRssBytes, requestFor, startService } from './serviceBench.mjs';

const sharp = createRequire(join(root, 'service/package.json'))('sharp');

/** The label: its one beef word sits in the small print, where a careless model misses it. */
export const LABEL = {
  id: 'bench-bovine-gelatine',
  group: 'bench',
  kind: 'label',
  title: 'Chewy Fruit Sweets',
  lines: ['Glucose syrup, sugar, water, citric acid,', 'fruit juice from concentrate, colours.'],
  smallPrint: ['Gelling agent: bovine gelatine.'],
  items: [{ name: 'Chewy fruit sweets', expect: 'red' }],
  legible: true,
  secondReading: true,
};

/** The model that misses it: every item "no beef". */
const careless = (delayMs) => ({
  kind: 'items',
  items: [{ name: 'Chewy fruit sweets', verdict: 'no_beef', reason: 'fruit sweets' }],
  delayMs,
});

export function renderWithEval(testCase, index = 0) {
  execFileSync(process.execPath, [join(root, 'node_modules/typescript/bin/tsc'), '-p', 'eval/tsconfig.json'], { cwd: root, stdio: 'inherit' });
  const evalRequire = createRequire(join(root, 'node_modules/.cache/drovel-eval/eval/src/evaluate.js'));
  return evalRequire('./render.js').renderCase(testCase, index);
}

/** A 12-megapixel photo of pure noise: the slowest photo for the OCR to read. */
export function noisePhoto() {
  return sharp({ create: { width: 4000, height: 3000, channels: 3, noise: { type: 'gaussian', mean: 128, sigma: 40 } } })
    .jpeg({ quality: 90 })
    .toBuffer();
}

/** True when an answer holds a card that is not green for the small print's gelatine. */
export function caughtGelatine(answer) {
  return answer.error === false && answer.result.some((card) => card.beef !== 0 && /gelatin|bovine/i.test(card.item));
}

const READ_ON_LABEL = /\(read on the label\)|label reads/i;

async function serviceReady(service) {
  // Ready once the workers have started: /healthz says so where it reports them, the log in any case.
  while (!service.logs.some((line) => line.includes('OCR workers ready'))) await new Promise((resolve) => setTimeout(resolve, 50));
  while ((await fetch(`${service.url}/healthz`)).status !== 200) await new Promise((resolve) => setTimeout(resolve, 50));
}


function readingsLogged(service) {
  const reasons = {};
  for (const line of service.logs) {
    const match = line.match(/"msg":"check answered without a second reading".*?"reason":"(\w+)"|"reason":"(\w+)".*?"msg":"check answered without a second reading"/);
    if (match) reasons[match[1] ?? match[2]] = (reasons[match[1] ?? match[2]] ?? 0) + 1;
  }
  return reasons;
}

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
};

/**
 * `rounds` rounds of `concurrency` checks at once: the answers that caught the gelatine, and what
 * a check took beyond the model's delay (median and 90th percentile).
 */
async function atOnce(service, photo, concurrency, rounds, delayMs) {
  let caught = 0;
  let total = 0;
  const beyond = [];
  for (let round = 0; round < rounds; round += 1) {
    const answers = await Promise.all(
      Array.from({ length: concurrency }, async () => {
        const started = performance.now();
        const answer = await (await fetch(`${service.url}${CHECK_PATH}`, requestFor(service.openai.validKey, photo))).json();
        beyond.push(performance.now() - started - delayMs);
        return answer;
      }),
    );
    total += answers.length;
    caught += answers.filter(caughtGelatine).length;
  }
  return { caught, total, beyondMedianMs: percentile(beyond, 0.5), beyondP90Ms: percentile(beyond, 0.9) };
}

export async function benchOcrLoad(serverScript = join(root, 'service/dist/server.js')) {
  buildService();
  const label = await renderWithEval(LABEL);
  const service = await startService({ DROVEL_OCR: 'on' }, serverScript);
  const runs = [];
  try {
    await serviceReady(service);
    for (const [concurrency, rounds, delayMs] of [[1, 3, 2500], [4, 3, 2500], [8, 3, 2500], [16, 3, 2500], [1, 20, 300]]) {
      service.openai.behave(careless(delayMs));
      const figures = await atOnce(service, label, concurrency, rounds, delayMs);
      runs.push({ concurrency, delayMs, ...figures });
      console.error(`  ${concurrency} at once, ${delayMs} ms model: ${figures.caught} of ${figures.total} caught, ${Math.round(figures.beyondMedianMs)} ms beyond the model (p90 ${Math.round(figures.beyondP90Ms)})`);
    }
  } finally {
    await service.stop();
  }
  const starved = await benchStarvedReading(label, serverScript);
  const grace = await benchGrace(label, serverScript);
  return { runs, starved, grace, label };
}

/** The grace a check gives its reading after a quick model, against what the checks caught and waited. */
export async function benchGrace(label, serverScript = join(root, 'service/dist/server.js')) {
  const rows = [];
  for (const graceMs of [0, 500, 1000, 1500, 3000]) {
    const service = await startService({ DROVEL_OCR: 'on' }, serverScript, { ...ONE_ADDRESS_FOR_MANY, ocrGraceMs: graceMs });
    try {
      await serviceReady(service);
      service.openai.behave(careless(300));
      const one = await atOnce(service, label, 1, 10, 300);
      const sixteen = await atOnce(service, label, 16, 2, 300);
      rows.push({ graceMs, one, sixteen });
      console.error(`  grace ${graceMs} ms, 300 ms model: 1 at once ${one.caught}/${one.total} (+${Math.round(one.beyondMedianMs)} ms), 16 at once ${sixteen.caught}/${sixteen.total} (+${Math.round(sixteen.beyondMedianMs)}, p90 +${Math.round(sixteen.beyondP90Ms)} ms)`);
    } finally {
      await service.stop();
    }
  }
  return rows;
}

/**
 * One address (127.0.0.2) sends a 12-megapixel noise photo every 2.5 s with a key OpenAI refuses,
 * while another (127.0.0.1) checks the label one check after the other.
 */
async function benchStarvedReading(label, serverScript) {
  const noise = await noisePhoto();
  const service = await startService({ DROVEL_OCR: 'on' }, serverScript);
  const legitimate = { kept: 0, total: 0 };
  let attacks = 0;
  try {
    await serviceReady(service);
    const validKey = service.openai.validKey;
    service.openai.behave({ kind: 'byKey', choose: (key) => (key === validKey ? careless(2500) : undefined) });
    let attacking = true;
    const attacker = (async () => {
      const sent = [];
      while (attacking) {
        attacks += 1;
        sent.push(checkFrom(service.url, '127.0.0.2', requestFor('sk-attacker-0000000000000000', noise)));
        await new Promise((resolve) => setTimeout(resolve, 2500));
      }
      await Promise.all(sent);
    })();
    // The attack is under way before the first legitimate check.
    await new Promise((resolve) => setTimeout(resolve, 6000));
    for (let round = 0; round < 8; round += 1) {
      const { answer } = await checkFrom(service.url, '127.0.0.1', requestFor(validKey, label));
      legitimate.total += 1;
      if (answer.error === false && answer.result.some((card) => card.beef !== 0 && READ_ON_LABEL.test(card.item))) legitimate.kept += 1;
    }
    attacking = false;
    await attacker;
  } finally {
    await service.stop();
  }
  console.error(`  starved reading: ${legitimate.kept} of ${legitimate.total} kept their card (${attacks} noise photos); without a reading: ${JSON.stringify(readingsLogged(service))}`);
  return { ...legitimate, attacks };
}

function cpuSeconds(pid) {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  // utime and stime, the 12th and 13th fields after the command's name, in clock ticks.
  return (Number(fields[11]) + Number(fields[12])) / 100;
}

/**
 * What a check costs the machine: CPU seconds per check of the label with the reading on and off
 * (16 checks, 4 at once), and how many checks a second one copy carries with a 2.5 s model when
 * clients keep every one of its check places busy for 20 s.
 */
export async function benchCost(label, serverScript = join(root, 'service/dist/server.js')) {
  const cost = {};
  for (const ocr of ['off', 'on']) {
    const service = await startService({ DROVEL_OCR: ocr }, serverScript);
    try {
      if (ocr === 'on') await serviceReady(service);
      service.openai.behave(careless(300));
      await atOnce(service, label, 4, 1, 300);
      const before = cpuSeconds(service.process.pid);
      await atOnce(service, label, 4, 4, 300);
      const perCheck = (cpuSeconds(service.process.pid) - before) / 16;

      service.openai.behave(careless(2500));
      const inFlight = 32;
      const until = performance.now() + 20_000;
      let answered = 0;
      let withReading = 0;
      await Promise.all(
        Array.from({ length: inFlight }, async () => {
          while (performance.now() < until) {
            const answer = await (await fetch(`${service.url}${CHECK_PATH}`, requestFor(service.openai.validKey, label))).json();
            answered += 1;
            if (caughtGelatine(answer)) withReading += 1;
          }
        }),
      );
      cost[ocr] = { cpuSecondsPerCheck: perCheck, checksPerSecond: answered / 20, answered, withReading };
      console.error(`  OCR ${ocr}: ${perCheck.toFixed(3)} CPU s a check; ${(answered / 20).toFixed(1)} checks a second with a 2.5 s model (${withReading} of ${answered} caught the small print)`);
    } finally {
      await service.stop();
    }
  }
  return cost;
}

/**
 * Peak resident memory with every check place filled at once by a 12-megapixel noise photo (the
 * largest to decode, and the slowest to read), the OCR off and on with its default workers.
 */
export async function benchMemory(serverScript = join(root, 'service/dist/server.js')) {
  const photo = await sharp({ create: { width: 4000, height: 3000, channels: 3, noise: { type: 'gaussian', mean: 128, sigma: 40 } } })
    .jpeg({ quality: 98 })
    .toBuffer();
  const rows = [];
  for (const [ocr, inFlight] of [['off', 32], ['on', 24], ['on', 32]]) {
    const service = await startService({ DROVEL_OCR: ocr, DROVEL_MAX_IN_FLIGHT: '32' }, serverScript);
    try {
      if (ocr === 'on') await serviceReady(service);
      service.openai.behave({ ...careless(3000) });
      const answers = await Promise.all(
        Array.from({ length: inFlight }, () =>
          fetch(`${service.url}${CHECK_PATH}`, requestFor(service.openai.validKey, photo)).then((response) => response.json()),
        ),
      );
      const workers = service.logs.map((line) => line.match(/"workers":(\d+).*OCR workers ready/)?.[1]).find(Boolean);
      rows.push({ ocr, inFlight, workers: Number(workers ?? 0), peakRssBytes: peakRssBytes(service.process.pid), failed: answers.filter((answer) => answer.error !== false).length });
      console.error(`  OCR ${ocr}, ${inFlight} in flight: peak ${(rows.at(-1).peakRssBytes / 2 ** 20).toFixed(0)} MiB (${workers ?? 0} workers)`);
    } finally {
      await service.stop();
    }
  }
  return rows;
}

if (process.argv[1] === import.meta.filename) {
  const [part, serverScript] = process.argv.slice(2);
  if (part === 'cost') {
    buildService();
    console.log(JSON.stringify(await benchCost(await renderWithEval(LABEL), serverScript)));
  } else if (part === 'memory') {
    buildService();
    console.log(JSON.stringify(await benchMemory(serverScript)));
  } else if (part === 'grace') {
    buildService();
    console.log(JSON.stringify(await benchGrace(await renderWithEval(LABEL), serverScript)));
  } else {
    const { label, ...figures } = await benchOcrLoad(serverScript);
    console.log(JSON.stringify({ ...figures, labelBytes: label.length }));
  }
}
