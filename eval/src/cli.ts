/*
 * Turns the command line into one evaluation run and files its report. The options are checked
 * before evaluate is called, so a bad one stops the run before any service is started. The label
 * and the progress go to stderr, while the report goes to stdout and then into a region of the
 * output file. Whatever main throws ends in the handler at the bottom, which prints the message
 * and exits with 1.
 */
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { allCases, evaluate, EVAL_ROOT, runLabel, type EvalOptions } from './evaluate';
import { generatedToRun } from './generated/toRun';
import { regionName, reportMarkdown, writeReportRegion } from './report';

const USAGE = `npm run eval -- [options]

  --key KEY            the OpenAI key (or set OPENAI_API_KEY); sent to the service as the app sends it
  --model NAME         the model the service asks (DROVEL_MODEL); the service's default when absent
  --api responses|chat the endpoint the service calls (DROVEL_OPENAI_API)
  --concurrency N      checks at once (default 8), against the service with its production defaults
  --setting NAME=VALUE a setting of the service beyond its defaults (DROVEL_OCR_WORKERS=4); repeatable
  --generated N        also N of the generated cases with print, drawn as photos (npm run eval -- generated
                       judges all of them in process)
  --base-url URL       the endpoint's API root (or set OPENAI_BASE_URL); OpenAI's when absent
  --without-defences   turn the safety net and the OCR off, to see what the model alone gets right
  --without-net        turn the safety net off (the service starts through the tests' entry for this;
                       its production entry cannot)
  --without-ocr        turn the OCR off (DROVEL_OCR=off)
  --stand-in           judge with the tests' careless stand-in model instead of an endpoint
  --only ID|GROUP,...  run only these cases or groups (GROUP* for every group that begins so)
  --out FILE           where the figures go (default docs/eval.md)`;

const HEADER = `# Evaluation

Made by \`npm run eval\`; see the end of docs/service.md for what is measured and how.
`;

function progressBar(done: number, total: number): void {
  // Without a terminal to redraw on, a line at every tenth is enough.
  if (!process.stderr.isTTY) {
    // Prints only when a check crosses into a new tenth. With 25 checks the third one does, as
    // 30/25 rounds down to 1 and 20/25 to 0, while the fourth stays at 1 and prints nothing.
    if (done === total || Math.floor((10 * done) / total) > Math.floor((10 * (done - 1)) / total)) {
      process.stderr.write(`${done}/${total} checks\n`);
    }
    return;
  }
  const width = 30;
  const filled = Math.round((width * done) / total);
  // The carriage return goes back to the start of the line and the bar keeps its width of 30, so
  // each call draws over the last: 4 of 10 gives 12 marks and 18 dots.
  process.stderr.write(`\r[${'#'.repeat(filled)}${'.'.repeat(width - filled)}] ${done}/${total}`);
  // Ends the redrawn line, so that what is printed next does not land on the bar.
  if (done === total) process.stderr.write('\n');
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      key: { type: 'string' },
      model: { type: 'string' },
      api: { type: 'string' },
      concurrency: { type: 'string', default: '8' },
      setting: { type: 'string', multiple: true, default: [] },
      generated: { type: 'string', default: '0' },
      'base-url': { type: 'string' },
      'without-defences': { type: 'boolean', default: false },
      'without-net': { type: 'boolean', default: false },
      'without-ocr': { type: 'boolean', default: false },
      'stand-in': { type: 'boolean', default: false },
      only: { type: 'string' },
      out: { type: 'string' },
      help: { type: 'boolean', default: false },
      'server-script': { type: 'string' },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  // The option wins over the environment variable.
  const key = values.key ?? process.env.OPENAI_API_KEY;
  const standIn = values['stand-in'];
  if (!standIn && !key) throw new Error(`give a key with --key or OPENAI_API_KEY, or run with --stand-in.\n\n${USAGE}`);
  // The cast to EvalOptions['api'] below relies on this check.
  if (values.api !== undefined && values.api !== 'responses' && values.api !== 'chat') throw new Error('--api is responses or chat');
  const concurrency = Number(values.concurrency);
  // Options arrive as strings; this refuses 0, 2.5 and words, which Number turns into NaN.
  if (!Number.isInteger(concurrency) || concurrency < 1) throw new Error('--concurrency is a whole number of at least 1');

  const settings: Record<string, string> = {};
  for (const setting of values.setting) {
    // The name cannot hold an equals sign, so the split is at the first one: A=b=c sets A to b=c.
    // The value may be empty, and a name given twice keeps its last value. In evaluate these are
    // spread after the service's other settings, so they win over them.
    const match = setting.match(/^([A-Z][A-Z0-9_]*)=(.*)$/);
    if (!match) throw new Error(`--setting "${setting}" is not NAME=VALUE`);
    settings[match[1]!] = match[2]!;
  }
  const generatedCount = Number(values.generated);
  if (!Number.isInteger(generatedCount) || generatedCount < 0) throw new Error('--generated is a whole number');
  const generated = generatedCount > 0 ? generatedToRun(generatedCount) : undefined;

  const options: EvalOptions = {
    serverScript: values['server-script'] ?? join(EVAL_ROOT, '../service/dist/server.js'),
    standIn,
    net: !values['without-defences'] && !values['without-net'],
    ocr: !values['without-defences'] && !values['without-ocr'],
    key,
    baseURL: values['base-url'] ?? process.env.OPENAI_BASE_URL,
    model: values.model,
    api: values.api as EvalOptions['api'],
    concurrency,
    settings,
    ...(generated ? { cases: [...allCases(), ...generated.cases], standInModel: generated.standInModel } : {}),
    only: values.only?.split(',').map((name) => name.trim()).filter(Boolean),
    onProgress: progressBar,
  };
  console.error(`Evaluating: ${runLabel(options)}`);
  const report = await evaluate(options);
  const markdown = reportMarkdown(report);
  // Printed before the file is written, so the figures are still on the screen if the writing
  // fails.
  console.log(`\n${markdown}\n`);
  const out = values.out ?? join(EVAL_ROOT, '../docs/eval.md');
  writeReportRegion(out, HEADER, regionName(report.label), markdown);
  console.log(`Written to ${out}.`);
}

main().catch((error: unknown) => {
  console.error(`The evaluation stopped: ${error instanceof Error ? error.message : String(error)}`);
  // Ends the process at once with a failing status, even if something is still open that would
  // keep it alive.
  process.exit(1);
});
