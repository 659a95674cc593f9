import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Behaviour } from '../../service/harness/fakeOpenAI';
import { barcodeCases } from './barcodeCases';
import { loadPhotoCases, loadRenderedCases, type RenderedCase } from './cases';
import { drawableCases } from './fonts';
import { startEvalService, until } from './evalService';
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
  /** The safety net on the model's answer; off shows what the model alone gets right. */
  net: boolean;
  /** The service's own reading of the photo's text. */
  ocr: boolean;
  key?: string;
  baseURL?: string;
  model?: string;
  api?: 'responses' | 'chat';
  concurrency: number;
  /**
   * Settings of the service beyond its production defaults, by environment name; none by default,
   * so that the OCR's workers, its queue and its grace are the ones a deployment gets.
   */
  settings?: Record<string, string>;
  /** The stand-in model's play for these cases; the careless model when absent. */
  standInModel?(cases: readonly CaseToRun[], latencyMs: number): Behaviour;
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
  concurrency: number;
  overall: Figures;
  /** Cases whose beef or may-be-beef words are printed legibly. */
  legible: Figures;
  groups: GroupFigures[];
  latencyMs: { p50: number | undefined; p90: number | undefined };
  /** Checks answered with the OCR's lines beside the model's items, read from the service's log; absent with the OCR off. */
  secondReadings?: SecondReadings;
  inputTokensPerPhoto: number | undefined;
  outputTokensPerPhoto: number | undefined;
  outcomes: ItemOutcome[];
  runs: CaseRun[];
}

function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () => (made ??= make());
}

/** The print of a rendered case, every line of it, to find the scripts it needs a font for. */
export const printOf = (testCase: RenderedCase) => [testCase.title, ...testCase.lines, ...(testCase.smallPrint ?? [])].join('\n');

/** Rendered cases as checks to run, each drawn once when first sent; those no installed font can draw are left out, with a line saying so. */
export function renderedToRun(cases: readonly RenderedCase[]): CaseToRun[] {
  const { drawable, leftOut } = drawableCases(cases, printOf);
  if (leftOut) console.warn(leftOut);
  return drawable.map((testCase, index) => ({ ...testCase, photo: once(() => renderCase(testCase, index)) }));
}

/** Every case: the committed rendered set, then the user's own photos. Each is rendered once. */
export function allCases(root = EVAL_ROOT): CaseToRun[] {
  const rendered = renderedToRun(loadRenderedCases(join(root, 'cases.json')));
  const photosFolder = join(root, 'photos');
  const photos = loadPhotoCases(photosFolder).map((testCase) => ({
    ...testCase,
    photo: async () => readFileSync(join(photosFolder, testCase.file)),
  }));
  return [...rendered, ...photos, ...barcodeCases()];
}

export interface SecondReadings {
  /** Checks answered with cards. */
  checks: number;
  /** Of those, the checks whose answer had the OCR's lines beside it. */
  withReading: number;
  /** The service's log lines about a check that went without its reading, by what they say. */
  without: Record<string, number>;
}

/**
 * Reads from the service's log how many answered checks had their second reading: each answer's
 * log line counts the lines read when there was a reading, and a check without one logs why.
 */
export function secondReadingsIn(logs: readonly string[]): SecondReadings {
  const result: SecondReadings = { checks: 0, withReading: 0, without: {} };
  for (const line of logs) {
    let entry: { msg?: unknown; linesRead?: unknown; reason?: unknown };
    try {
      entry = JSON.parse(line) as typeof entry;
    } catch {
      continue;
    }
    if (entry.msg === 'check answered') {
      result.checks += 1;
      if (typeof entry.linesRead === 'number') result.withReading += 1;
    } else if (typeof entry.msg === 'string' && /\bsecond reading\b/i.test(entry.msg) && !/trained data/i.test(entry.msg)) {
      const why = typeof entry.reason === 'string' ? `${entry.msg} (${entry.reason})` : entry.msg;
      result.without[why] = (result.without[why] ?? 0) + 1;
    }
  }
  return result;
}

function summarise(outcomes: ItemOutcome[]): { overall: Figures; legible: Figures; groups: GroupFigures[] } {
  const groups = [...new Set(outcomes.map((outcome) => outcome.group))].map((group) => ({
    group,
    ...figures(outcomes.filter((outcome) => outcome.group === group)),
  }));
  return { overall: figures(outcomes), legible: figures(outcomes.filter((outcome) => outcome.legible)), groups };
}

export async function evaluate(options: EvalOptions): Promise<EvalReport> {
  const chosen = (name: string, testCase: CaseToRun) =>
    name === testCase.id || name === testCase.group || (name.endsWith('*') && testCase.group.startsWith(name.slice(0, -1)));
  const cases = (options.cases ?? allCases()).filter((testCase) => !options.only || options.only.some((name) => chosen(name, testCase)));
  const { service, proxy, stop } = await startEvalService({
    serverScript: options.serverScript,
    net: options.net,
    ocr: options.ocr,
    baseURL: options.baseURL,
    model: options.model,
    api: options.api,
    settings: options.settings,
    concurrency: options.concurrency,
    // With nothing running beside the model there is nothing for its latency to give time to.
    standIn: options.standIn ? (options.standInModel ?? carelessModel)(cases, options.ocr ? STAND_IN_LATENCY_MS : 0) : undefined,
  });
  try {
    const runs = await runCases(cases, {
      serviceURL: service.url,
      keyFor: (caseId) => (options.standIn ? standInKey(caseId) : options.key!),
      concurrency: options.concurrency,
      onProgress: options.onProgress,
    });
    const answered = runs.filter((run) => run.result.kind === 'cards').length;
    // The log line of an answer may reach this process a moment after the answer itself.
    if (options.ocr) await until(() => secondReadingsIn(service.logs).checks >= answered, 10_000);
    const outcomes = runs.flatMap((run) => run.outcomes);
    const latencies = runs.map((run) => run.latencyMs);
    const mean = (counts: number[]) => (counts.length > 0 ? counts.reduce((a, b) => a + b, 0) / counts.length : undefined);
    return {
      label: runLabel(options),
      cases: cases.length,
      concurrency: options.concurrency,
      ...summarise(outcomes),
      latencyMs: { p50: percentile(latencies, 50), p90: percentile(latencies, 90) },
      ...(options.ocr ? { secondReadings: secondReadingsIn(service.logs) } : {}),
      inputTokensPerPhoto: mean(proxy.inputTokens),
      outputTokensPerPhoto: mean(proxy.outputTokens),
      outcomes,
      runs,
    };
  } finally {
    await stop();
  }
}

export function runLabel(options: Pick<EvalOptions, 'standIn' | 'net' | 'ocr' | 'model' | 'api' | 'concurrency' | 'only' | 'settings'>): string {
  const api = options.api ?? 'responses';
  const judge = options.standIn
    ? `the careless stand-in model${api === 'responses' ? '' : ` over ${api}`}`
    : `${options.model ?? 'the default model'} over ${api}`;
  const defences = options.net === options.ocr
    ? `safety net and OCR ${options.net ? 'on' : 'off'}`
    : `safety net ${options.net ? 'on' : 'off'}, OCR ${options.ocr ? 'on' : 'off'}`;
  const settings = Object.entries(options.settings ?? {}).map(([name, value]) => `, ${name}=${value}`).join('');
  const only = options.only ? `, only ${options.only.join(' ')}` : '';
  return `${judge}, ${defences}, ${options.concurrency} at once${settings}${only}`;
}
