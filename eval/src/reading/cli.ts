import { loadavg } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { EVAL_ROOT } from '../evaluate';
import { writeReportRegion } from '../report';
import { busyShare } from './busyShare';
import { readingTable, runReadingEval } from './readingEval';

const USAGE = `npm run eval -- reading [options]

Reads the rendered labels of every script (a soup and a sweet in each of 24 languages, each
photographed mild and hard) with the service's readers, one photo at a time, and prints the key
food words found and the character error rate per script, condition and reader.

  --before DIST      also read with another build's OCR (its service/dist), for comparison
  --busy             also send the labels as checks to the built service, 1, 4, 8 and 16 at once
                     with a 2.5 s stand-in model, while another process keeps all cores but two
                     busy, and count the checks answered with a reading
  --only LANG,...    only these languages (en, ru, zh-Hans, ...)
  --out FILE         where the figures go (default docs/eval.md)`;

const HEADER = `# Evaluation

Made by \`npm run eval\`; see the end of docs/service.md for what is measured and how.
`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      before: { type: 'string' },
      busy: { type: 'boolean', default: false },
      only: { type: 'string' },
      out: { type: 'string' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const only = values.only?.split(',').map((language) => language.trim());
  const rows = await runReadingEval({
    beforeDist: values.before,
    only: only ? (label) => only.includes(label.language) : undefined,
    onProgress: (done, total) => {
      if (done === total || done % 16 === 0) process.stderr.write(`${done}/${total} photos\n`);
    },
  });
  const shares = values.busy ? await busyShare() : undefined;
  const machine = `load average ${loadavg().map((value) => value.toFixed(1)).join(', ')}`;
  const markdown = [
    '### The readers on labels of every script',
    '',
    `Run on ${new Date().toISOString().slice(0, 10)} (\`npm run eval -- reading${values.before ? ' --before DIST' : ''}${values.busy ? ' --busy' : ''}\`, ${machine} at the end). Key words found of those printed; CER: character errors over the characters printed; ms a photo: read one at a time, the readers joined.`,
    '',
    readingTable(rows),
    ...(shares
      ? [
          '',
          'Checks answered with a reading, 2.5 s stand-in model, all cores but two kept busy by another process:',
          '',
          '| checks at once | with a reading |',
          '|---|---|',
          ...shares.map((row) => `| ${row.concurrency} | ${row.read} of ${row.checks} |`),
        ]
      : []),
  ].join('\n');
  console.log(`\n${markdown}\n`);
  const out = values.out ?? join(EVAL_ROOT, '../docs/eval.md');
  writeReportRegion(out, HEADER, 'reading', markdown);
  console.log(`Written to ${out}.`);
}

main().catch((error: unknown) => {
  console.error(`The evaluation stopped: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
