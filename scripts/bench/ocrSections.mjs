// The Markdown of the OCR's sections in docs/benchmarks.md: the reading under load, and its modes
// and languages.
import { loadavg, uptime } from 'node:os';

import { benchCost, benchMemory, benchOcrLoad } from './ocrLoad.mjs';
import { benchLanguages, benchModes } from './ocrModes.mjs';

const mib = (bytes) => (bytes / 2 ** 20).toFixed(0);
const load = () => `load average ${loadavg().map((value) => value.toFixed(1)).join(', ')} (up ${Math.round(uptime() / 60)} min)`;

export async function ocrLoadSection() {
  const before = load();
  const { runs, starved, grace, label } = await benchOcrLoad();
  const cost = await benchCost(label);
  const memory = await benchMemory();
  const runRows = runs.map(
    (run) => `| ${run.concurrency} | ${run.delayMs} ms | ${run.caught} of ${run.total} | ${Math.round(run.beyondMedianMs)} ms | ${Math.round(run.beyondP90Ms)} ms |`,
  );
  const graceRows = grace.map(
    ({ graceMs, one, sixteen }) =>
      `| ${graceMs} ms | ${one.caught} of ${one.total} | ${Math.round(one.beyondMedianMs)} ms | ${sixteen.caught} of ${sixteen.total} | ${Math.round(sixteen.beyondMedianMs)} ms | ${Math.round(sixteen.beyondP90Ms)} ms |`,
  );
  const memoryRows = memory.map(
    (row) => `| ${row.ocr} | ${row.workers} | ${row.inFlight} | ${mib(row.peakRssBytes)} MiB | ${row.failed} |`,
  );
  return `## The second reading under load

\`npm run bench -- ocr-load\` (\`scripts/bench/ocrLoad.mjs\`). The built service with its production
defaults (\`DROVEL_OCR=on\`, its default workers and grace), a stand-in model that calls every item
"no beef", and a rendered label (the evaluation's renderer) whose only beef word is "bovine
gelatine", in its small print. A check counts as caught when its answer holds a card for the
gelatine that is not green. "Beyond the model" is a check's round trip minus the model's delay.
Machine: ${before} at the start.

| checks at once | model | caught | beyond the model, median | 90th percentile |
|---|---|---|---|---|
${runRows.join('\n')}

**A greedy client.** One address (127.0.0.2) sends a 12-megapixel noise photo every 2.5 s with a
key OpenAI refuses, while another (127.0.0.1) checks the label one check after another with a 2.5 s
model: **${starved.kept} of ${starved.total}** legitimate checks kept their "(read on the label)" card
(${starved.attacks} noise photos sent).

**The grace** (\`ocrGraceMs\`, fixed in \`service/src/config.ts\`) after a 300 ms model: what the checks caught and what they took
beyond the model.

| grace | 1 at once: caught | median | 16 at once: caught | median | 90th percentile |
|---|---|---|---|---|---|
${graceRows.join('\n')}

**CPU and throughput.** CPU seconds of the service's process per check of the label (16 checks, 4
at once, 300 ms model): **${cost.on.cpuSecondsPerCheck.toFixed(3)} s** with the reading on,
**${cost.off.cpuSecondsPerCheck.toFixed(3)} s** with \`DROVEL_OCR=off\`. With a 2.5 s model and 32 clients
keeping every check place busy for 20 s, one copy answered **${cost.on.checksPerSecond.toFixed(1)} checks a
second** with the reading on (${cost.on.withReading} of ${cost.on.answered} caught the small print) and
${cost.off.checksPerSecond.toFixed(1)} with it off: the 32 places, not the CPU, bound it.

**Memory.** Peak resident memory (VmHWM) with every check place filled at once by a 12-megapixel
noise photo (the largest to decode and the slowest to read), held 3 s by the model:

| OCR | workers | checks in flight | peak | failed |
|---|---|---|---|---|
${memoryRows.join('\n')}

Machine: ${load()} at the end.`;
}

export async function ocrModesSection() {
  const before = load();
  const modes = await benchModes();
  const languages = await benchLanguages();
  const pct = (found, total) => `${((100 * found) / total).toFixed(1)}%`;
  const modeRows = modes.rows.map(
    (row) => `| ${row.name} | ${row.found} of ${row.printed} (${pct(row.found, row.printed)}) | ${row.smallFound} of ${row.smallPrinted} | ${Math.round(row.medianMs)} ms |`,
  );
  const languageRows = languages.rows.map((row) => {
    const scores = Object.entries(row.perLanguage);
    const words = scores.reduce((sum, [, s]) => sum + s.found, 0);
    const printed = scores.reduce((sum, [, s]) => sum + s.printed, 0);
    const accented = scores.reduce((sum, [, s]) => sum + s.accentedFound, 0);
    const accentedPrinted = scores.reduce((sum, [, s]) => sum + s.accentedPrinted, 0);
    const median = Math.round(scores.reduce((sum, [, s]) => sum + s.medianMs, 0) / scores.length);
    const on = scores.length === 1 ? scores[0][0] : 'every language';
    return `| ${row.languages.join('+')} | ${on} | ${words} of ${printed} | ${accented} of ${accentedPrinted} | ${median} ms | ${Math.round(row.startMs)} ms | ${mib(row.startedBytes)} / ${mib(row.readBytes)} MiB |`;
  });
  return `## The OCR's page segmentation and languages

\`npm run bench -- ocr-modes\` (\`scripts/bench/ocrModes.mjs\`). Machine: ${before} at the start.

**Page segmentation modes**, on the evaluation's ${modes.cases} rendered labels and menus, each photo
prepared as the service prepares it, read with English and French: the printed words read back
(each counted as often as printed), the small print's words alone, and the median reading time.

| mode | words | small-print words | median |
|---|---|---|---|
${modeRows.join('\n')}

**Languages**, on three rendered labels of ingredient lines in each Latin-script language
(\`LANGUAGE_LINES\` in the script): the words read back, the words with letters English lacks
(accents, cedillas, ogoneks, dotless i, Vietnamese tones), the median reading time, and one
worker's start time and added resident memory (once started / after a reading).

| languages | labels | words | words with such letters | median | start | memory |
|---|---|---|---|---|---|---|
${languageRows.join('\n')}

Machine: ${load()} at the end.`;
}
