// The history benchmark's section of docs/benchmarks.md.
import { benchHistory } from './historyBench.mjs';

/**
 * One decimal place unless told otherwise, so 12.34 becomes "12.3".
 */
const fmt = (value, digits = 1) => value.toFixed(digits);
/**
 * Binary units: 5,000,000 bytes divide to 4.77 and print as "4.8".
 */
const mib = (bytes) => fmt(bytes / 1024 / 1024);
const kib = (bytes) => fmt(bytes / 1024, 0);

/**
 * Runs the whole browser benchmark before any text is built, so a failure in it rejects here and
 * yields no partial section.
 */
export async function historySection() {
  const run = await benchHistory();
  // The sizes are looked up by value, so 10 and 500 must both stay in the benchmark's list of
  // sizes. Medians of 60 ms at 10 and 84 ms at 500 give 1.4, printed as "1.40x".
  const ratio = run.medians[500] / run.medians[10];
  // The row labels, viewport and thumbnail settings are fixed words here, while the figures come
  // from the run, so a changed setting in the benchmark needs the same change in this text. The 3x
  // target is only printed, not compared with the ratio.
  return `## Opening the history

Measured in headless Chromium (a 390 x 844 phone viewport at 2x) against the web build
served by the check service, because there the whole path is real: IndexedDB, the store's read of
every record, React Native Web's layout and the browser's first frame. The Jest renderer would time
neither IndexedDB nor layout. Each history size lives in a browser context of its own, seeded
through IndexedDB with checks of three to six items and a thumbnail made from the test meal photo
the way the app makes one (320 px, JPEG at 0.7). Each round starts the app afresh, taps History,
and stops at the frame after the first rows are in the page (thumbnails decode after that). Medians
of ${run.rounds} rounds, the two sizes interleaved.

| kept checks | median time to first screen | rows in the page |
|---|---|---|
| 10 | ${fmt(run.medians[10], 0)} ms | ${run.rowsInPage[10]} |
| 500 | ${fmt(run.medians[500], 0)} ms | ${run.rowsInPage[500]} |

500 / 10: **${fmt(ratio, 2)}x** (target: at most 3x; the list is virtualised, so only the rows
near the screen are built).

The store at its cap: ${run.atCap.entries} records of ${kib(run.atCap.recordBytes)} KiB in all (as
JSON) and thumbnails of ${mib(run.atCap.thumbnailBytes)} MiB (${fmt(run.atCap.thumbnailBytes / run.atCap.entries / 1024)} KiB
each; the bound is 50 MB); the browser's estimate of the origin's whole storage:
${mib(run.atCap.originUsageBytes)} MiB. One more check through the app at the cap left
${run.afterOneMore} checks, the oldest dropped.`;
}
