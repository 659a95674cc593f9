import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { startService } from '../../service/test/harness';
import { loadPhotoCases, loadRenderedCases } from './cases';
import { startMeteringProxy } from './meteringProxy';
import { renderCase } from './render';
import { runCases, type CaseRun, type CaseToRun } from './runCases';
import { figures, percentile, type Figures, type ItemOutcome } from './score';
import { carelessModel, STAND_IN_LATENCY_MS, standInKey } from './standIn';

/** The eval folder of the repository, found from here whether this runs as source or compiled. */
function findEvalRoot(from: string): string {
  for (let folder = from; ; folder = dirname(folder)) {
    if (existsSync(join(folder, 'eval', 'cases.json'))) return join(folder, 'eval');
    if (dirname(folder) === folder) throw new Error('the eval folder with cases.json was not found');
  }
}

export const EVAL_ROOT = findEvalRoot(__dirname);

export interface EvalOptions {
  /** The built service's entry. */
  serverScript: string;
  /** Judged by the careless stand-in model instead of a real endpoint. */
  standIn: boolean;
  /** The stand-in's way of answering; the careless model's when absent. */
  standInModel?: typeof carelessModel;
  /** The safety net on the model's answer; off shows what the model alone gets right. */
  net: boolean;
  /** The service's own reading of the photo's text. */
  ocr: boolean;
  key?: string;
  baseURL?: string;
  model?: string;
  api?: 'responses' | 'chat';
  concurrency: number;
  /** Only the cases whose id or group is listed. */
  only?: string[];
  /** The cases to run; every case when absent. */
  cases?: CaseToRun[];
  onProgress?(done: number, total: number): void;
}

export interface GroupFigures extends Figures {
  group: string;
}

export interface EvalReport {
  label: string;
  cases: number;
  overall: Figures;
  /** Cases whose beef or may-be-beef words are printed legibly. */
  legible: Figures;
  groups: GroupFigures[];
  latencyMs: { p50: number | undefined; p90: number | undefined };
  inputTokensPerPhoto: number | undefined;
  outputTokensPerPhoto: number | undefined;
  outcomes: ItemOutcome[];
  runs: CaseRun[];
}

function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () => (made ??= make());
}

/** Every case: the committed rendered set, then the user's own photos. Each is rendered once. */
export function allCases(root = EVAL_ROOT): CaseToRun[] {
  const rendered = loadRenderedCases(join(root, 'cases.json')).map((testCase, index) => ({
    ...testCase,
    photo: once(() => renderCase(testCase, index)),
  }));
  const photosFolder = join(root, 'photos');
  const photos = loadPhotoCases(photosFolder).map((testCase) => ({
    ...testCase,
    photo: async () => readFileSync(join(photosFolder, testCase.file)),
  }));
  return [...rendered, ...photos];
}

function waitForLog(lines: string[], pattern: RegExp, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = setInterval(() => {
      if (lines.some((line) => pattern.test(line))) {
        clearInterval(poll);
        resolve();
      } else if (Date.now() - started > timeoutMs) {
        clearInterval(poll);
        reject(new Error(`the service did not log ${pattern} within ${timeoutMs} ms`));
      }
    }, 50);
  });
}

function summarise(outcomes: ItemOutcome[]): { overall: Figures; legible: Figures; groups: GroupFigures[] } {
  const groups = [...new Set(outcomes.map((outcome) => outcome.group))].map((group) => ({
    group,
    ...figures(outcomes.filter((outcome) => outcome.group === group)),
  }));
  return { overall: figures(outcomes), legible: figures(outcomes.filter((outcome) => outcome.legible)), groups };
}

export async function evaluate(options: EvalOptions): Promise<EvalReport> {
  const cases = (options.cases ?? allCases()).filter((testCase) => !options.only || options.only.some((name) => name === testCase.id || name === testCase.group));
  const proxy = await startMeteringProxy(options.baseURL ?? 'https://api.openai.com/v1');
  const service = await startService(
    {
      OPENAI_BASE_URL: proxy.baseURL,
      LOG_LEVEL: 'info',
      DROVEL_OCR: options.ocr ? 'on' : 'off',
      // One worker per check in flight, so that no check goes without its reading for want of one.
      DROVEL_OCR_WORKERS: String(options.concurrency),
      DROVEL_MAX_IN_FLIGHT: String(Math.max(options.concurrency, 32)),
      ...(options.net ? {} : { DROVEL_EVAL_WITHOUT_SAFETY_NET: '1' }),
      ...(options.model ? { DROVEL_MODEL: options.model } : {}),
      ...(options.api ? { DROVEL_OPENAI_API: options.api } : {}),
    },
    options.serverScript,
  );
  try {
    if (options.standIn) {
      proxy.target = service.openai.baseURL;
      // With nothing running beside the model there is nothing for its latency to give time to.
      service.openai.behave((options.standInModel ?? carelessModel)(cases, options.ocr ? STAND_IN_LATENCY_MS : 0));
    }
    if (options.ocr) await waitForLog(service.logs, /OCR workers ready/, 60_000);
    const runs = await runCases(cases, {
      serviceURL: service.url,
      keyFor: (caseId) => (options.standIn ? standInKey(caseId) : options.key!),
      concurrency: options.concurrency,
      onProgress: options.onProgress,
    });
    const outcomes = runs.flatMap((run) => run.outcomes);
    const latencies = runs.map((run) => run.latencyMs);
    const mean = (counts: number[]) => (counts.length > 0 ? counts.reduce((a, b) => a + b, 0) / counts.length : undefined);
    return {
      label: runLabel(options),
      cases: cases.length,
      ...summarise(outcomes),
      latencyMs: { p50: percentile(latencies, 50), p90: percentile(latencies, 90) },
      inputTokensPerPhoto: mean(proxy.inputTokens),
      outputTokensPerPhoto: mean(proxy.outputTokens),
      outcomes,
      runs,
    };
  } finally {
    await service.stop();
    await proxy.close();
  }
}

export function runLabel(options: Pick<EvalOptions, 'standIn' | 'net' | 'ocr' | 'model' | 'api'>): string {
  const api = options.api ?? 'responses';
  const judge = options.standIn
    ? `the careless stand-in model${api === 'responses' ? '' : ` over ${api}`}`
    : `${options.model ?? 'the default model'} over ${api}`;
  const defences = options.net === options.ocr
    ? `safety net and OCR ${options.net ? 'on' : 'off'}`
    : `safety net ${options.net ? 'on' : 'off'}, OCR ${options.ocr ? 'on' : 'off'}`;
  return `${judge}, ${defences}`;
}
