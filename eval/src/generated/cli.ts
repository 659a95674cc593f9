import { parseArgs } from 'node:util';

import { writeReportRegion } from '../report';
import { judgeInProcess } from './judgeInProcess';
import { runGenerated } from './runGenerated';
import { figuresByKind, figuresTable } from './summary';
import { thresholdsSource } from './thresholds';

const USAGE = `npm run eval -- generated [options]

Judges the generated cases in this process with the service's own verdict code and a stand-in
model that calls every item "no beef", and prints the figures per kind and part.

  --part dev|scored   only one part
  --kind NAME,...     only these kinds
  --show N            list up to N false greens and N over-cautious items, with what the service answered
  --thresholds        print the figures as the thresholds table of eval/src/generated/thresholds.ts
  --out FILE          also write the figures into their region of FILE (docs/eval.md)`;

function main(): void {
  const { values } = parseArgs({
    options: {
      part: { type: 'string' },
      kind: { type: 'string' },
      show: { type: 'string', default: '0' },
      thresholds: { type: 'boolean', default: false },
      out: { type: 'string' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  if (values.part !== undefined && values.part !== 'dev' && values.part !== 'scored') throw new Error('--part is dev or scored');
  const kinds = values.kind?.split(',').map((kind) => kind.trim()).filter(Boolean);
  const show = Number(values.show);
  if (!Number.isInteger(show) || show < 0) throw new Error('--show is a whole number');

  const run = runGenerated((testCase) => (!values.part || testCase.part === values.part) && (!kinds || kinds.includes(testCase.kind)));
  if (run.cases.length === 0) throw new Error('no case matches those options');
  const rows = figuresByKind(run.outcomes);
  if (values.thresholds) {
    console.log(thresholdsSource(rows));
    return;
  }
  const markdown = [
    `### The generated cases, judged in process${values.part ? ` (${values.part} only)` : ''}${kinds ? ` (${kinds.join(', ')})` : ''}`,
    '',
    `${run.cases.length} cases, ${run.outcomes.length} items, made on ${new Date().toISOString().slice(0, 10)} by \`npm run eval -- generated\`: ` +
      'a model that calls every item "no beef", the safety net, and the second reading of the print as a perfect reader reads it.',
    '',
    figuresTable(rows),
  ].join('\n');
  console.log(markdown);
  if (values.out) {
    const region = `generated${values.part ? `-${values.part}` : ''}${kinds ? `-${kinds.join('-')}` : ''}`;
    writeReportRegion(values.out, '# Evaluation\n', region, markdown);
    console.log(`\nWritten to ${values.out}.`);
  }
  if (show > 0) {
    const byId = new Map(run.cases.map((testCase) => [testCase.id, testCase]));
    const describe = (title: string, wrong: typeof run.outcomes) => {
      console.log(`\n${title}: ${wrong.length}`);
      for (const outcome of wrong.slice(0, show)) {
        const testCase = byId.get(outcome.caseId)!;
        const cards = judgeInProcess(testCase);
        const answered = cards.kind === 'cards' ? cards.cards.map((card) => `${card.verdict}: ${card.text}`).join(' | ') : cards.message;
        const printed = testCase.photo ? ` printed [${[testCase.photo.title, ...testCase.photo.lines].join(' / ')}]` : '';
        console.log(`- ${outcome.kind}/${outcome.part}/${testCase.layout} "${outcome.name}" expected ${outcome.expect}, shown ${outcome.shown}.` +
          `${printed} model [${testCase.modelItems.map((item) => item.name).join(' | ')}] answered [${answered}]`);
      }
    };
    describe('False greens', run.outcomes.filter((outcome) => outcome.falseGreen));
    describe('Over-cautious', run.outcomes.filter((outcome) => outcome.overCautious));
  }
}

try {
  main();
} catch (error) {
  console.error(`The generated evaluation stopped: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
