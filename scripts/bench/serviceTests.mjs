// What the service's Jest suites cost and how often they fail: Jest run again and again in a tree
// (this checkout or another), each run's report read from Jest's own --json output. The machine is
// shared, so each run also measures what other work kept it busy meanwhile.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { root } from '../lib/builds.mjs';
import { watchOtherWork } from './otherWork.mjs';
import figures from './serviceTestFigures.js';

const SIDES = ['before', 'after'];
/**
 * The options `command()` repeats in the saved command line. DROVEL_BENCH_NOTE is left out here
 * because its text is saved as `note` and shown with the other work on the machine.
 */
const OPTIONS = ['DROVEL_BENCH_RUNS', 'DROVEL_BENCH_TREE', 'DROVEL_BENCH_SIDE'];
const JEST_ARGS = ['--selectProjects', 'node', '--testPathPattern', 'service/test'];
/**
 * Each side has its own file, so measuring one tree leaves the other column's figures as they
 * were.
 */
const figuresFile = (side) => join(root, `docs/bench-data/service-tests-${side}.json`);

/**
 * Checks the options before the first run, so a mistyped value costs no measuring time. Defaults
 * apply only to unset variables: an empty DROVEL_BENCH_RUNS becomes 0 and is refused, as is 2.5. A
 * relative DROVEL_BENCH_TREE is resolved against the working directory.
 */
function options() {
  const runs = Number(process.env.DROVEL_BENCH_RUNS ?? 20);
  const side = process.env.DROVEL_BENCH_SIDE ?? 'after';
  const tree = resolve(process.env.DROVEL_BENCH_TREE ?? root);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`DROVEL_BENCH_RUNS must be a whole number of runs, not "${process.env.DROVEL_BENCH_RUNS}".`);
  if (!SIDES.includes(side)) throw new Error(`DROVEL_BENCH_SIDE must be before or after, not "${side}".`);
  if (!existsSync(join(tree, 'node_modules/jest/bin/jest.js'))) throw new Error(`${tree} has no Jest installed; run npm ci there first.`);
  return { runs, side, tree, note: process.env.DROVEL_BENCH_NOTE };
}

/** The command that made the figures, with the options it was given. */
function command() {
  // With only DROVEL_BENCH_RUNS=5 set, this gives `DROVEL_BENCH_RUNS=5 npm run bench --
  // service-tests`; defaults are not spelled out.
  const set = OPTIONS.filter((name) => process.env[name] !== undefined).map((name) => `${name}=${process.env[name]}`);
  return [...set, 'npm run bench -- service-tests'].join(' ');
}

/**
 * Names the tree by its short commit. Only changes to tracked files count as uncommitted; a new
 * file git does not track yet leaves the name unchanged.
 */
function treeName(tree) {
  const git = (...args) => execFileSync('git', ['-C', tree, ...args], { encoding: 'utf8' }).trim();
  const commit = git('rev-parse', '--short', 'HEAD');
  const changed = git('status', '--porcelain', '--untracked-files=no') !== '';
  return `${tree === root ? 'this checkout' : tree} at ${commit}${changed ? ' with uncommitted changes' : ''}`;
}

/** One Jest run in the tree, as `npm test` runs it (Jest's default workers). */
function runJest(tree, outputFile) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [join(tree, 'node_modules/jest/bin/jest.js'), ...JEST_ARGS, '--json', '--outputFile', outputFile], {
      cwd: tree,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    // Stderr has to be read all the while, or Jest could block on a full pipe. Only the last 4000
    // characters are kept, for `measure` to print when a run leaves no report.
    let tail = '';
    child.stderr.on('data', (chunk) => {
      tail = (tail + chunk).slice(-4000);
    });
    // Only a process error, such as a failed start, rejects and ends the series. A non-zero exit
    // resolves with its code, so a run with failing tests is counted and the next one follows.
    // `close` comes after stderr has ended, so `tail` is complete.
    child.once('error', fail);
    child.once('close', (code) => done({ code, tail }));
  });
}

/**
 * Runs Jest one run after another, so that the runs don't compete for cores. The results stay in
 * run order, which matters because `treeFigures` takes the times from the first ones.
 */
async function measure({ runs, tree }) {
  const scratch = mkdtempSync(join(tmpdir(), 'drovel-service-tests-'));
  try {
    const results = [];
    for (let number = 1; number <= runs; number += 1) {
      // A file name of its own for each run, so a run that writes no report can't be credited with
      // the previous one's.
      const outputFile = join(scratch, `run-${number}.json`);
      const watch = watchOtherWork();
      const started = performance.now();
      const { code, tail } = await runJest(tree, outputFile);
      const wallMs = performance.now() - started;
      // Without a report, `summariseRun` records the run as one failure carrying the exit code.
      const report = existsSync(outputFile) ? JSON.parse(readFileSync(outputFile, 'utf8')) : undefined;
      const run = { ...figures.summariseRun(report, code, tree, wallMs), other: watch.stop() };
      console.error(`  run ${number} of ${runs}: ${(wallMs / 1000).toFixed(1)} s, ${run.failed.length} failed`);
      for (const name of run.failed) console.error(`    ${name}`);
      if (report === undefined) console.error(tail);
      results.push(run);
    }
    return results;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * A side that was never measured gives undefined, which the tables show as dashes.
 */
const readSide = (side) => (existsSync(figuresFile(side)) ? JSON.parse(readFileSync(figuresFile(side), 'utf8')) : undefined);

/**
 * Measures the chosen tree, saves its figures, then builds the section from the saved figures of
 * both sides.
 */
export async function serviceTestsSection() {
  const chosen = options();
  const runs = await measure(chosen);
  const about = {
    tree: treeName(chosen.tree),
    command: command(),
    date: new Date().toISOString().slice(0, 10),
    node: process.version,
    cores: cpus().length,
    ...(chosen.note ? { note: chosen.note } : {}),
  };
  const measured = figures.treeFigures(runs, about);
  mkdirSync(dirname(figuresFile(chosen.side)), { recursive: true });
  writeFileSync(figuresFile(chosen.side), `${JSON.stringify(measured, null, 1)}\n`);
  // Read after the write above, so the chosen side shows the new runs. The order of SIDES puts
  // `before` first.
  const [before, after] = SIDES.map(readSide);
  return `## The service's tests: time and failures

The service's Jest suites (\`npx jest ${JEST_ARGS.join(' ')}\`) run as \`npm test\` runs them, with
Jest's default workers, a fresh Jest for each run; Jest's global setup builds the service when its
sources changed (in the runs below, before and after, it built in every run), and a run's wall time
(Jest's start to its exit) includes that build. A test file's time is
Jest's own, from the file's start to its end. A run failed when any test failed, a file did not
run or Jest ended with an error. Two trees side by side: "before" and "after", each from its own
saved figures in \`docs/bench-data/service-tests-SIDE.json\`; a file is matched across the two by
its file name, so a file moved to another folder keeps its row. The machine is shared with other
work (other builds and tests): each run measures the cores it kept busy (the machine's busy CPU
time less the tests' own, over the run's wall time) and, sampling the processes every 2 s, which
other programs were the busiest, in cores on average over the run.

Options, in the environment: \`DROVEL_BENCH_RUNS\` (default 20; the first ${figures.TIMED_RUNS} give
the times, all of them count failures), \`DROVEL_BENCH_TREE\` (the checkout to measure, default this
one; it needs its own node_modules), \`DROVEL_BENCH_SIDE\` (\`before\` or \`after\`, default after: the
column this run replaces) and \`DROVEL_BENCH_NOTE\` (a line on what else ran, shown with the measured load).

${figures.serviceTestsTables(before, after)}`;
}
