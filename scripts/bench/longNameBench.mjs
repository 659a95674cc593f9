// The safety net's time on one long item name: the net runs on the service's main thread, so
// its time on a name is time in which no other check is answered.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSync } from 'esbuild';

import { root } from '../lib/builds.mjs';

// Up to the reader's bound, to show how the time grows, then past it.
const SIZES = [2_500, 5_000, 10_000, 16_000, 32_000, 1_000_000];
const KINDS = ['foods', 'beef'];
/** A run still going after this long is stopped and shown as such. */
const GIVE_UP_MS = 60_000;

function bundleNet() {
  const outfile = join(mkdtempSync(join(tmpdir(), 'drovel-bench-')), 'safetyNet.cjs');
  buildSync({
    entryPoints: [join(root, 'service/src/verdicts/safetyNet.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile,
    logLevel: 'error',
  });
  return outfile;
}

function timeOne(bundle, kind, characters) {
  try {
    const out = execFileSync(process.execPath, [join(root, 'scripts/bench/longNameCase.mjs'), bundle, kind, String(characters)], {
      encoding: 'utf8',
      timeout: GIVE_UP_MS,
      killSignal: 'SIGKILL',
    });
    return JSON.parse(out);
  } catch (error) {
    if (error.signal === 'SIGKILL') return { ms: null, verdict: 'stopped' };
    throw error;
  }
}

export function benchLongName() {
  const bundle = bundleNet();
  return KINDS.flatMap((kind) => SIZES.map((characters) => ({ kind, characters, ...timeOne(bundle, kind, characters) })));
}

const fmtMs = (ms) => (ms === null ? `stopped after ${GIVE_UP_MS / 1000} s` : `${ms.toFixed(ms < 10 ? 1 : 0)} ms`);
const sizeName = (characters) => (characters >= 1_000_000 ? `${characters / 1_000_000} MB` : `${characters / 1000}K`);

/** The section of docs/benchmarks.md. */
export function longNameSection() {
  const rows = benchLongName().map(
    ({ kind, characters, ms, verdict }) => `| ${KIND_NAMES[kind]} | ${sizeName(characters)} | ${fmtMs(ms)} | ${verdict} |`,
  );
  return `## The safety net on one long item name

\`npm run bench -- long-name\`: \`applySafetyNet\` on one item whose name is a food phrase
(\`'vegan chicken stock gelatine burger '\` repeated) or one beef word (\`'beef '\` repeated) cut to
2.5K to 1 MB characters, the model's verdict "no beef", each timed once in a process of its
own (the net bundled from the service's source with esbuild). The net runs on the service's main
thread, so this time is time in which the copy answers nothing else. It reads at most the first
10,000 characters of a text (far above any real name, reason or label line) and marks a longer
one unsure; within that bound its work grows with the text.

| name | characters | time | verdict |
|---|---|---|---|
${rows.join('\n')}

Before the matcher looked at a bounded window of neighbours (commit 1a0c226, load average 8.3):
food words 16K 2,961 ms, 32K 31,606 ms, 1 MB stopped after 60 s; one beef word 16K 328 ms, 32K
1,925 ms, 1 MB stopped after 60 s. Load average when this section was measured: ${loadavg()[0].toFixed(1)}.`;
}

const KIND_NAMES = { foods: 'food words', beef: 'one beef word' };
