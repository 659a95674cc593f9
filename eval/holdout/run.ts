import { parseArgs } from 'node:util';

import type { HoldoutCase } from './book';
import { judgeInProcess } from './inProcess';
import { outcomesOf } from './outcome';
import { setReport } from './report';
import { SETS } from './sets';
import { judgeThroughService } from './throughService';

const USAGE = `node eval/holdout/launch.mjs [options]

Judges hand-written cases with a model that calls every item "no beef": in this process with the
service's verdict code (the safety net on its items and the second reading of the print), or with
--through-service through the built service as production runs it.

  --set NAME          holdout (the first hand-written set, the default), fresh (a later one, half of
                      it sealed) or grid (drawn from a grid of cuisines, kinds, scripts and forms, two
                      thirds of it sealed); a sealed part's figures are printed, never its cases
  --kind NAME,...     only these kinds
  --lang CODE,...     only these languages
  --cuisine NAME,...  only these cuisines (the grid set)
  --print AS          how the print reaches the verdicts: ocr (the service's own reading, the
                      default), transcript (the model's copy of the text; in process only), both
  --through-service   through the built service: print drawn as label and menu photos for its own
                      OCR, the safety net and the OCR on, its production defaults
  --concurrency N     checks at once through the service (default 8)
  --cards             with each failure, every card the check showed`;

function listOf(values: string | undefined): string[] | undefined {
  return values?.split(',').map((value) => value.trim()).filter(Boolean);
}

function stop(message: string): void {
  console.error(message);
  process.exitCode = 1;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      kind: { type: 'string' },
      lang: { type: 'string' },
      cuisine: { type: 'string' },
      set: { type: 'string', default: 'holdout' },
      print: { type: 'string', default: 'ocr' },
      'through-service': { type: 'boolean', default: false },
      concurrency: { type: 'string', default: '8' },
      cards: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) return void console.log(USAGE);
  const printAs = values.print;
  const throughService = values['through-service'];
  if (printAs !== 'ocr' && printAs !== 'transcript' && printAs !== 'both') return stop('--print is ocr, transcript or both.');
  if (throughService && printAs === 'transcript') {
    return stop('Through the service the OCR always reads the photo, as in production: --print is ocr or both there.');
  }
  const concurrency = Number(values.concurrency);
  if (!Number.isInteger(concurrency) || concurrency < 1) return stop('--concurrency is a whole number of at least 1.');
  const set = SETS.get(values.set);
  if (!set) return stop(`--set is ${[...SETS.keys()].join(', ')}.`);
  const kinds = listOf(values.kind);
  const langs = listOf(values.lang);
  const cuisines = listOf(values.cuisine);
  const cuisineOf = (testCase: HoldoutCase) => ('cuisine' in testCase ? String(testCase.cuisine) : undefined);
  const chosen = set.cases.filter((testCase) =>
    (!kinds || kinds.includes(testCase.kind)) &&
    (!langs || langs.includes(testCase.lang)) &&
    (!cuisines || cuisines.includes(cuisineOf(testCase) ?? '')));
  if (chosen.length === 0) return stop('No case matches those options.');

  const items = chosen.reduce((count, testCase) => count + testCase.items.length, 0);
  console.log(`## ${set.title} (${chosen.length} cases, ${items} items)\n`);
  if (!throughService) {
    console.log(`Judged in process: a model that calls every item "no beef", the safety net, and the print read as: ${printAs}.\n`);
    const outcomes = outcomesOf(chosen, (testCase) => judgeInProcess(testCase, printAs));
    console.log(setReport(outcomes, { axes: set.axes, withCards: values.cards }));
    return;
  }
  const started = performance.now();
  const run = await judgeThroughService(chosen, {
    concurrency,
    modelCopiesPrint: printAs === 'both',
    onProgress: (done, total) => {
      if (done === total || Math.floor((10 * done) / total) > Math.floor((10 * (done - 1)) / total)) process.stderr.write(`${done}/${total} checks\n`);
    },
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(0);
  const readings = run.secondReadings;
  const without = Object.entries(readings.without).map(([why, count]) => `${count} × "${why}"`).join(', ');
  console.log(`Through the built service as production runs it (safety net and OCR on, its default workers), ${concurrency} at once, ` +
    `in ${seconds} s: a stand-in model that names each case's items and calls every one "no beef"` +
    `${printAs === 'both' ? ' and copies the print' : ''}; print drawn as label and menu photos for the service's own OCR.`);
  console.log(`Checks with a second reading: ${readings.withReading} of ${readings.checks}${without ? `; logged without one: ${without}` : ''}.\n`);
  const sent = chosen.filter((testCase) => run.answers.has(testCase));
  const outcomes = outcomesOf(sent, (testCase) => run.answers.get(testCase)!);
  console.log(setReport(outcomes, {
    axes: set.axes,
    withCards: values.cards,
    leftOut: run.leftOut,
  }));
}

main().catch((error: unknown) => {
  console.error(`The run stopped: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
