import { join } from 'node:path';

import sharp from 'sharp';

import type { Behaviour } from '../../service/harness/fakeOpenAI';
import type { RenderedCase } from '../src/cases';
import { startEvalService, until } from '../src/evalService';
import { EVAL_ROOT, secondReadingsIn, type SecondReadings } from '../src/evaluate';
import { scriptsWithoutFont } from '../src/fonts';
import { renderCase, renderSettings } from '../src/render';
import { sendChecks } from '../src/runCases';
import { STAND_IN_LATENCY_MS, standInKey } from '../src/standIn';
import type { HoldoutCase } from './book';
import type { Answer } from './outcome';

export interface ServiceRunOptions {
  concurrency: number;
  /** The model also copies the print's text into its answer, beside the service's own reading. */
  modelCopiesPrint: boolean;
  /** The service's own reading of the photo's text: on, as in production, unless turned off. */
  ocr?: boolean;
  /** Settings beyond the production defaults; none for a measurement. */
  settings?: Record<string, string>;
  latencyMs?: number;
  serverScript?: string;
  onProgress?(done: number, total: number): void;
}

export interface LeftOut<C> {
  testCase: C;
  /** The scripts of its print that no installed font draws, and the packages that bring one. */
  scripts: { name: string; debianPackage: string }[];
}

export interface ServiceRun<C> {
  answers: Map<C, Answer>;
  /** Print cases not drawn for want of a font: not sent at all. */
  leftOut: LeftOut<C>[];
  secondReadings: SecondReadings;
}

/** The widest a line of print may be drawn: the photo's width less its margins. */
const PRINT_WIDTH_PX = 1200 - 80 - 40;
const MIN_SIZE_PX = 16;

/** A line's width in ems, roughly: East Asian characters are a whole em wide, others about 0.6. */
function widthInEms(line: string): number {
  let ems = 0;
  for (const char of line) ems += /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u.test(char) ? 1 : 0.6;
  return ems;
}

/** The print drawn as a label or menu photo, its text small enough that its longest line fits on the photo. */
function printed(testCase: HoldoutCase, lines: string[], index: number): RenderedCase {
  const drawn: RenderedCase = {
    id: testCase.id,
    group: testCase.kind,
    items: [],
    legible: true,
    secondReading: false,
    kind: testCase.layout ?? 'label',
    title: '',
    lines,
  };
  const widest = Math.max(1, ...lines.map(widthInEms));
  const fitting = Math.max(MIN_SIZE_PX, Math.floor(PRINT_WIDTH_PX / widest));
  return { ...drawn, render: { sizePx: Math.min(renderSettings(drawn, index).sizePx, fitting) } };
}

let dish: Promise<Buffer> | undefined;

/** A photo of a plate of food with no text on it, for the cases the model names from what it sees. */
function dishPhoto(): Promise<Buffer> {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="900">' +
    '<rect width="1200" height="900" fill="#8a6a4a"/><ellipse cx="600" cy="450" rx="430" ry="330" fill="#f4f1ea"/>' +
    '<ellipse cx="600" cy="450" rx="330" ry="240" fill="#e9e3d6"/><ellipse cx="540" cy="420" rx="170" ry="110" fill="#9c5a2c"/>' +
    '<ellipse cx="700" cy="500" rx="120" ry="80" fill="#5e8c3a"/><ellipse cx="620" cy="360" rx="90" ry="50" fill="#d9b24c"/></svg>';
  dish ??= sharp(Buffer.from(svg)).blur(2).jpeg({ quality: 80 }).toBuffer();
  return dish;
}

/** The stand-in model: each case's items by the names the case gives them, every one "no beef". */
function carelessNamer(keyed: Map<string, HoldoutCase>, options: ServiceRunOptions, latencyMs: number): Behaviour {
  return {
    kind: 'byKey',
    choose(key) {
      const testCase = keyed.get(key);
      if (!testCase) return undefined;
      const items = testCase.items.map(({ name, reason }) => ({ name, verdict: 'no_beef', reason: reason ?? '' }));
      const transcript = options.modelCopiesPrint && testCase.lines ? { transcript: testCase.lines } : {};
      return { kind: 'items', items, ...transcript, delayMs: latencyMs };
    },
  };
}

/**
 * Every case through the built service as production runs it (its production entry, the safety
 * net and the OCR on, its default workers and bounds): print drawn as a photo for the service's
 * own OCR to read, the model's items from a stand-in that calls each of them "no beef".
 */
export async function judgeThroughService<C extends HoldoutCase>(cases: readonly C[], options: ServiceRunOptions): Promise<ServiceRun<C>> {
  const leftOut: LeftOut<C>[] = [];
  const sent: { testCase: C; key: string; photo(): Promise<Buffer> }[] = [];
  cases.forEach((testCase, index) => {
    const { lines } = testCase;
    if (lines) {
      const scripts = scriptsWithoutFont(lines.join('\n'));
      if (scripts.length > 0) return void leftOut.push({ testCase, scripts: scripts.map(({ name, debianPackage }) => ({ name, debianPackage })) });
    }
    const key = standInKey(`holdout-${index}`);
    sent.push({ testCase, key, photo: lines ? () => renderCase(printed(testCase, lines, index), index) : dishPhoto });
  });
  const keyed = new Map(sent.map(({ key, testCase }) => [key, testCase as HoldoutCase]));
  const latencyMs = options.latencyMs ?? STAND_IN_LATENCY_MS;
  const { service, stop } = await startEvalService({
    serverScript: options.serverScript ?? join(EVAL_ROOT, '../service/dist/server.js'),
    net: true,
    ocr: options.ocr ?? true,
    settings: options.settings,
    concurrency: options.concurrency,
    standIn: carelessNamer(keyed, options, latencyMs),
  });
  try {
    const checks = await sendChecks(sent.map(({ key, photo }) => ({ id: key, photo })), {
      serviceURL: service.url,
      keyFor: (key) => key,
      concurrency: options.concurrency,
      onProgress: options.onProgress,
    });
    const byKey = new Map(sent.map((entry) => [entry.key, entry.testCase]));
    const answers = new Map(checks.map((check) => [byKey.get(check.caseId)!, check.result]));
    const answered = checks.filter((check) => check.result.kind === 'cards').length;
    // The log line of an answer may reach this process a moment after the answer itself.
    if (options.ocr ?? true) await until(() => secondReadingsIn(service.logs).checks >= answered, 10_000);
    return { answers, leftOut, secondReadings: secondReadingsIn(service.logs) };
  } finally {
    await stop();
  }
}
