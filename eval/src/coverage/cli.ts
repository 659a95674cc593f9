import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { LANGUAGES } from '../../../service/src/verdicts/lexicon';
import { writeReportRegion } from '../report';
import { COVERAGE_REGION, coverageMarkdown } from './coverageTable';

const USAGE = `npm run eval -- coverage [options]

Counts the entries of every language block of the lexicon, class by class, and writes the table
into its region of docs/eval.md.

  --out FILE          where the table goes (default docs/eval.md, from the project's root)`;

function main(): void {
  const { values } = parseArgs({ options: { out: { type: 'string' }, help: { type: 'boolean', default: false } } });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const markdown = coverageMarkdown(LANGUAGES);
  const out = resolve(values.out ?? 'docs/eval.md');
  writeReportRegion(out, '# Evaluation\n', COVERAGE_REGION, markdown);
  console.log(`${markdown}\n\nWritten to ${out}.`);
}

main();
