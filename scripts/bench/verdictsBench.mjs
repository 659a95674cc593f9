// The verdict code's time on the largest texts a check can bring, and what it does to the
// service's other work: the safety net and the second reading run on the main thread.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createRequire } from 'node:module';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSync } from 'esbuild';

import { buildService, root } from '../lib/builds.mjs';
import { CHECK_PATH, requestFor, startService } from './serviceBench.mjs';
import { cjkItems, cjkLines, itemsAtTheBounds } from './verdictsTexts.mjs';

const CASES = [
  { name: 'cjk-transcript', what: '10 items and a transcript of 40 lines of 300 CJK characters (12,000)', targetMs: 50 },
  { name: 'every-bound', what: '150 items (names of 200, reasons of 300 characters), 40 lines read by the OCR and 40 transcribed, of 300 characters each', targetMs: 200 },
  { name: 'megabyte', what: '20 items and 1 MB of print: 3,334 lines of 300 characters, half Latin, half CJK', targetMs: 500 },
];
const ROUNDS = 3;

/** The safety net and the second reading, bundled from the service's source into one file. */
function bundleVerdicts() {
  const outfile = join(mkdtempSync(join(tmpdir(), 'drovel-bench-')), 'verdicts.cjs');
  buildSync({
    stdin: {
      contents: "export { applySafetyNet } from './safetyNet';\nexport { applySecondReading } from './secondReading';\n",
      resolveDir: join(root, 'service/src/verdicts'),
      loader: 'ts',
    },
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile,
    logLevel: 'error',
  });
  return outfile;
}

const runCase = (bundle, name) =>
  JSON.parse(execFileSync(process.execPath, [join(root, 'scripts/bench/verdictsCase.mjs'), bundle, name], { encoding: 'utf8' }));

const sharp = createRequire(join(root, 'service/package.json'))('sharp');
const smallPhoto = () => sharp({ create: { width: 640, height: 480, channels: 3, background: '#c08040' } }).jpeg().toBuffer();

/** How long /healthz takes to answer, asked again as soon as it answers, until `done` settles. */
async function healthWhile(url, done) {
  const latencies = [];
  let settled = false;
  done.finally(() => (settled = true));
  while (!settled) {
    const started = performance.now();
    await fetch(`${url}/healthz`).then((response) => response.arrayBuffer());
    latencies.push(performance.now() - started);
  }
  return latencies;
}

/** One check through the built service with the model's answer given, and /healthz's latency meanwhile. */
async function checkWithHealth(service, photo) {
  const started = performance.now();
  const check = fetch(`${service.url}${CHECK_PATH}`, requestFor(service.openai.validKey, photo)).then((response) => response.json());
  const latencies = await healthWhile(service.url, check);
  const answer = await check;
  if (answer.error !== false) throw new Error(`the check failed: ${JSON.stringify(answer)}`);
  return { checkMs: performance.now() - started, worstHealthMs: Math.max(...latencies), polls: latencies.length };
}

const LOOP_CASES = [
  { what: '150 items at their bounds and 40 transcribed lines of dense CJK', items: itemsAtTheBounds, transcript: () => cjkLines(40, 300) },
  { what: '10 items and a transcript of 12,000 CJK characters', items: cjkItems, transcript: () => cjkLines(40, 300) },
];

async function benchEventLoop() {
  buildService();
  const photo = await smallPhoto();
  const service = await startService();
  try {
    service.openai.behave({ kind: 'items', items: [{ name: 'Tea', verdict: 'no_beef', reason: '' }] });
    const idle = await checkWithHealth(service, photo);
    const rows = [];
    for (const loopCase of LOOP_CASES) {
      service.openai.behave({ kind: 'items', items: loopCase.items(), transcript: loopCase.transcript() });
      const rounds = [];
      for (let round = 0; round < ROUNDS; round += 1) rounds.push(await checkWithHealth(service, photo));
      rows.push({ what: loopCase.what, rounds });
    }
    return { idle, rows };
  } finally {
    await service.stop();
  }
}

const ms = (value) => `${value.toFixed(value < 10 ? 1 : 0)} ms`;
const spread = (values) => `${ms(Math.min(...values))} to ${ms(Math.max(...values))}`;

/** The section of docs/benchmarks.md. */
export async function verdictsSection() {
  const load = loadavg()[0].toFixed(1);
  const bundle = bundleVerdicts();
  const caseRows = CASES.map(({ name, what, targetMs }) => {
    const runs = Array.from({ length: ROUNDS }, () => runCase(bundle, name));
    const medians = runs.map((run) => run.medianMs);
    const firsts = runs.map((run) => run.firstMs);
    const loads = runs.map((run) => run.loadMs);
    return `| ${name} | ${what} | ${spread(loads)} | ${spread(firsts)} | ${spread(medians)} | ${ms(targetMs)} | ${Math.max(...medians) <= targetMs ? 'yes' : 'no'} |`;
  });
  const loop = await benchEventLoop();
  const loopRows = loop.rows.map(
    ({ what, rounds }) => `| ${what} | ${spread(rounds.map((round) => round.checkMs))} | ${spread(rounds.map((round) => round.worstHealthMs))} |`,
  );
  return `## The verdict code on the largest texts

\`npm run bench -- verdicts\`: the safety net and the second reading (bundled from the service's
source with esbuild) on the largest texts a check can bring, each case in ${ROUNDS} processes of
its own: the time to load the verdict code (start: it builds the lexicon's gazetteer), the first run,
and the median of the 20 runs after it (of the runs that fit in 20 s, for an engine that takes seconds a run). The lines are menus and labels dense with the lexicon's
words (\`scripts/bench/verdictsTexts.mjs\`). Each cell gives the spread over the ${ROUNDS} processes.

| case | what is read | start | first run | median run | target | met |
|---|---|---|---|---|---|---|
${caseRows.join('\n')}

The same answers through the built service, which runs the verdict code on its main thread in
slices of at most 10 ms: one check at a time, its stand-in model answering at once, and \`/healthz\` asked again as soon as it
answers while the check runs; the worst of those answers is how long the service answered
nothing else. ${ROUNDS} checks each, as a spread; an idle check (one item, no text) took
${ms(loop.idle.checkMs)} with \`/healthz\` at worst ${ms(loop.idle.worstHealthMs)}.

| the model's answer | check | worst /healthz |
|---|---|---|
${loopRows.join('\n')}

Before the engine was rewritten in three stages (commit d9ce924, measured the same way on
2027-01-02, load average 23.4), with the verdict code run at once: cjk-transcript 498 to 545 ms a
run (first 744 to 792), every-bound 938 to 976 ms (first 1232 to 1310), megabyte 24.1 to 24.6 s;
through the service, /healthz at worst 968 to 1236 ms during the first answer above and 629 to
693 ms during the second (29 ms during an idle check).

Load average when this section was measured: ${load}.`;
}
