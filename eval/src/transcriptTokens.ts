import { createRequire } from 'node:module';
import { join } from 'node:path';

import { startService } from '../../service/harness/harness';
import { loadRenderedCases, type RenderedCase } from './cases';
import { EVAL_ROOT } from './evaluate';
import { startMeteringProxy } from './meteringProxy';
import { renderCase } from './render';
import { runCases } from './runCases';
import { percentile } from './score';
import { copyistModel, standInKey } from './standIn';

/*
 * How many output tokens the model's copy of the photo's text adds to an answer, over the rendered
 * labels and menus: the stand-in copies each case's printed text, and the metering proxy counts the
 * tokens of each answer's copy with the tokenizer whose package path is given. After the service
 * and the evaluation are built:
 *   node node_modules/.cache/drovel-eval/eval/src/transcriptTokens.js PATH/node_modules/gpt-tokenizer
 */

async function tokensByKind(kind: RenderedCase['kind'], countTokens: (text: string) => number) {
  const cases = loadRenderedCases(join(EVAL_ROOT, 'cases.json'))
    .filter((testCase) => testCase.kind === kind)
    .map((testCase, index) => ({ ...testCase, photo: () => renderCase(testCase, index) }));
  const proxy = await startMeteringProxy('', countTokens);
  const service = await startService({ OPENAI_BASE_URL: proxy.baseURL, DROVEL_OCR: 'off' }, join(EVAL_ROOT, '../service/dist/server.js'));
  try {
    proxy.target = service.openai.baseURL;
    service.openai.behave(copyistModel(cases, 0));
    await runCases(cases, { serviceURL: service.url, keyFor: standInKey, concurrency: 4 });
    const tokens = proxy.transcriptTokens;
    return {
      kind,
      cases: tokens.length,
      mean: Math.round(tokens.reduce((a, b) => a + b, 0) / tokens.length),
      p50: percentile(tokens, 50),
      p90: percentile(tokens, 90),
      most: Math.max(...tokens),
    };
  } finally {
    await service.stop();
    await proxy.close();
  }
}

async function main(): Promise<void> {
  const tokenizer = process.argv[2];
  if (!tokenizer) throw new Error('give the path of a tokenizer package that exports countTokens, e.g. gpt-tokenizer');
  const { countTokens } = createRequire(__filename)(tokenizer) as { countTokens?: unknown };
  if (typeof countTokens !== 'function') throw new Error(`${tokenizer} exports no countTokens function`);
  const count = (text: string) => (countTokens as (text: string) => number)(text);
  for (const kind of ['label', 'menu'] as const) console.log(JSON.stringify(await tokensByKind(kind, count)));
}

main().catch((error: unknown) => {
  console.error(`The count stopped: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
