// The figures of the service-tests benchmark, from the JSON reports Jest writes with --json, and
// their Markdown: two measured trees side by side, so that one checkout can be compared with an
// earlier one. Plain CommonJS, so that the bench (an ES module) and Jest's tests both load it.
const { basename, relative } = require('node:path');

/** How many of the first runs give the times; the later runs only count failures. */
const TIMED_RUNS = 3;

const median = (values) => {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Jest colours its failure messages even when it writes them to a file.
const plain = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');

/**
 * A test file's name in the tables: its file name, so that a file moved to another folder is still
 * matched with itself; its path under the tree when two files in the run share a name.
 */
function fileKeys(paths) {
  const counts = new Map();
  for (const path of paths) counts.set(basename(path), (counts.get(basename(path)) ?? 0) + 1);
  return paths.map((path) => (counts.get(basename(path)) > 1 ? path : basename(path)));
}

/**
 * One run of Jest: each file's time (its start to its end, as Jest measured it), and what failed.
 * `report` is Jest's --json report, or undefined when Jest wrote none; `exitCode` is Jest's.
 */
function summariseRun(report, exitCode, tree, wallMs) {
  if (report === undefined) {
    return { wallMs, files: 0, tests: 0, fileMs: {}, failed: [`Jest wrote no results (exit code ${exitCode})`] };
  }
  const paths = report.testResults.map((file) => relative(tree, file.name));
  const keys = fileKeys(paths);
  const fileMs = {};
  const failed = [];
  report.testResults.forEach((file, index) => {
    fileMs[keys[index]] = file.endTime - file.startTime;
    const failedTests = file.assertionResults.filter((test) => test.status === 'failed');
    for (const test of failedTests) failed.push(`${paths[index]} › ${test.fullName}`);
    if (file.status === 'failed' && failedTests.length === 0) {
      const reason = plain(file.message).trim().split('\n')[0];
      failed.push(`${paths[index]} did not run${reason ? `: ${reason.trim()}` : ''}`);
    }
  });
  if (failed.length === 0 && exitCode !== 0) failed.push(`Jest exited with code ${exitCode}`);
  return { wallMs, files: report.testResults.length, tests: report.numTotalTests, fileMs, failed };
}

/** The figures kept for a measured tree: only what the section shows. */
function treeFigures(runs, about) {
  const timed = runs.slice(0, TIMED_RUNS);
  const fileMs = {};
  for (const key of new Set(timed.flatMap((run) => Object.keys(run.fileMs)))) {
    fileMs[key] = Math.round(median(timed.filter((run) => key in run.fileMs).map((run) => run.fileMs[key])));
  }
  return {
    ...about,
    files: runs[0]?.files ?? 0,
    tests: runs[0]?.tests ?? 0,
    runs: runs.map(({ wallMs, failed, other }) => ({ wallMs: Math.round(wallMs), failed, ...(other ? { other } : {}) })),
    fileMs,
  };
}

const DASH = '—';
const seconds = (ms) => (ms === undefined ? DASH : `${(ms / 1000).toFixed(1)} s`);
const cores = (value) => (value === undefined ? DASH : value.toFixed(1));

/** The cores other work kept busy over the runs, and the programs that were busiest on average. */
function otherWork(side) {
  const measured = side.runs.map((run) => run.other).filter(Boolean);
  const parts = [];
  if (measured.length === 0) parts.push('not measured');
  else {
    const busy = measured.map((other) => other.cores);
    parts.push(`${cores(median(busy))} cores busy outside these tests (median of the runs; most ${cores(Math.max(...busy))})`);
    const byName = new Map();
    for (const { busiest } of measured) {
      for (const [name, used] of Object.entries(busiest)) byName.set(name, (byName.get(name) ?? 0) + used / measured.length);
    }
    const busiest = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 3);
    if (busiest.length > 0) parts.push(`busiest: ${busiest.map(([name, used]) => `${name} ${cores(used)}`).join(', ')}`);
  }
  if (side.note) parts.push(side.note);
  return parts.join('; ');
}

function failedRuns(side) {
  return `${side.runs.filter((run) => run.failed.length > 0).length} of ${side.runs.length}`;
}

/** The Markdown tables of two measured trees, either of which may be missing. */
function serviceTestsTables(before, after) {
  const sides = [before, after];
  const cell = (show) => sides.map((side) => (side ? show(side) : DASH)).join(' | ');
  const wallOf = (side, runs) => seconds(median(runs.map((run) => run.wallMs)));
  const summary = [
    `| | before | after |`,
    `|---|---|---|`,
    `| tree | ${cell((side) => side.tree)} |`,
    `| command | ${cell((side) => `\`${side.command}\``)} |`,
    `| measured | ${cell((side) => `${side.date}, Node ${side.node}, ${side.cores} cores`)} |`,
    `| other work on the machine | ${cell(otherWork)} |`,
    `| test files / tests | ${cell((side) => `${side.files} / ${side.tests}`)} |`,
    `| wall time, median of runs 1–${TIMED_RUNS} | ${cell((side) => wallOf(side, side.runs.slice(0, TIMED_RUNS)))} |`,
    `| wall time, median of all runs | ${cell((side) => wallOf(side, side.runs))} |`,
    `| failed runs | ${cell(failedRuns)} |`,
  ];

  const failures = sides.flatMap((side, index) =>
    (side?.runs ?? []).flatMap((run, number) =>
      run.failed.map((name) => `- ${index === 0 ? 'before' : 'after'}, run ${number + 1}: ${name}`),
    ),
  );

  const runCount = Math.max(...sides.map((side) => side?.runs.length ?? 0));
  const runCell = (side, number) => {
    const run = side?.runs[number];
    return run ? `${seconds(run.wallMs)} | ${run.failed.length} | ${cores(run.other?.cores)}` : `${DASH} | ${DASH} | ${DASH}`;
  };
  const runs = [
    '| run | before: wall time | before: failed tests | before: other cores busy | after: wall time | after: failed tests | after: other cores busy |',
    '|---|---|---|---|---|---|---|',
    ...Array.from({ length: runCount }, (_, number) => `| ${number + 1} | ${runCell(before, number)} | ${runCell(after, number)} |`),
  ];

  const slower = (key) => Math.max(...sides.map((side) => side?.fileMs[key] ?? 0));
  const keys = [...new Set(sides.flatMap((side) => Object.keys(side?.fileMs ?? {})))].sort(
    (a, b) => slower(b) - slower(a) || a.localeCompare(b),
  );
  const files = [
    '| test file | before | after |',
    '|---|---|---|',
    ...keys.map((key) => `| ${key} | ${seconds(before?.fileMs[key])} | ${seconds(after?.fileMs[key])} |`),
  ];

  return [
    summary.join('\n'),
    failures.length > 0 ? `Failed tests:\n\n${failures.join('\n')}` : 'No test failed in any run.',
    runs.join('\n'),
    `Each test file's time, median of runs 1–${TIMED_RUNS}, slowest first (by the slower of its two times):\n\n${files.join('\n')}`,
  ].join('\n\n');
}

module.exports = { TIMED_RUNS, median, summariseRun, treeFigures, serviceTestsTables };
