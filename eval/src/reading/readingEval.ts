import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { prepareImage } from '../../../service/src/image/prepareImage';
import { readPhoto } from '../../../service/src/ocr/photoReading';
import { startReaders } from '../../../service/src/ocr/startReaders';
import { DEFAULT_OCR_LANGUAGES } from '../../../service/src/ocr/tesseract/trainedData';
import { EVAL_ROOT } from '../evaluate';
import { READING_LABELS, type ReadingLabel, type Script } from './labels';
import { fontOf, renderReadingLabel, type Condition } from './renderLabel';
import { addScores, scoreReading, type LabelScore } from './score';

/** Who read: the service's recogniser alone, its engine alone, both joined as the service joins them, or an earlier build's reader. */
export type ReaderName = 'recogniser' | 'engine' | 'joined' | 'before';

export interface ReadingRow {
  script: Script;
  condition: Condition;
  photos: number;
  scores: Partial<Record<ReaderName, LabelScore>>;
  /** Mean time to read one photo, the readers joined, one at a time. */
  meanMs: number;
  beforeMeanMs?: number;
}

interface EarlierPool {
  read(jpeg: Buffer, request: { client: string; signal: AbortSignal }): Promise<{ kind: string; lines?: string[] }>;
  started: Promise<void>;
  close(): Promise<void>;
}

/** The labels are JPEGs: no HEIC is decoded. */
const noHeic = async () => ({ kind: 'failed' as const, timedOut: false });

const quiet = { info: () => undefined, warn: () => undefined, error: () => undefined };

/** An earlier build's OCR pool (`service/dist` of another commit), read with its own defaults. */
function earlierPool(dist: string): EarlierPool {
  const load = createRequire(join(dist, 'server.js'));
  const { startOcrPool } = load('./ocr/ocrPool.js') as { startOcrPool(options: object, log: object): EarlierPool };
  const languages = (load('./ocr/trainedData.js') as { DEFAULT_OCR_LANGUAGES: readonly string[] }).DEFAULT_OCR_LANGUAGES;
  return startOcrPool({ workers: 1, languages, places: 4 }, quiet);
}

/** Whether fontconfig knows the font family; none is assumed without its tools. */
function hasFont(family: string): boolean {
  try {
    return execFileSync('fc-list', [family, 'family'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== '';
  } catch {
    return false;
  }
}

/**
 * The labels the machine's fonts can draw, with one line naming the scripts left out: a label
 * drawn as empty boxes would measure nothing of the readers.
 */
function drawable(labels: readonly ReadingLabel[]): ReadingLabel[] {
  const missing = [...new Set(labels.map((label) => label.script))].filter((script) => !hasFont(fontOf(script)));
  if (missing.length > 0) console.error(`Not drawn for want of a font: ${missing.map((script) => `${script} (${fontOf(script)})`).join(', ')}.`);
  return labels.filter((label) => !missing.includes(label.script));
}

export interface ReadingEvalOptions {
  /** The built service whose detector thread runs (`service/dist`). */
  serviceDist?: string;
  /** Another build's `service/dist`, read beside for comparison. */
  beforeDist?: string;
  only?: (label: ReadingLabel) => boolean;
  onProgress?(done: number, total: number): void;
}

/**
 * Every label of every script, photographed mild and hard, prepared as a check prepares it, and
 * read one at a time: key words found and character errors per script, condition and reader.
 */
export async function runReadingEval(options: ReadingEvalOptions = {}): Promise<ReadingRow[]> {
  const serviceDist = options.serviceDist ?? join(EVAL_ROOT, '../service/dist');
  const labels = drawable(READING_LABELS.filter(options.only ?? (() => true)));
  const { readers, close } = await startReaders(
    { workers: 1, languages: DEFAULT_OCR_LANGUAGES, threadScript: join(serviceDist, 'ocr/paddle/paddleThread.js') },
    { ...quiet, warn: (_details, message) => console.error(message) },
  );
  if (!readers) throw new Error('the readers did not start');
  const before = options.beforeDist ? earlierPool(options.beforeDist) : undefined;
  await before?.started;
  interface Gathered {
    script: Script;
    condition: Condition;
    scores: Map<ReaderName, LabelScore[]>;
    ms: number[];
    beforeMs: number[];
  }
  const rows = new Map<string, Gathered>();
  const total = labels.length * 2;
  let done = 0;
  try {
    for (const label of labels) {
      for (const condition of ['mild', 'hard'] as const) {
        const photo = await renderReadingLabel(label, condition, READING_LABELS.indexOf(label));
        const prepared = await prepareImage(photo, { maxEdgePx: 1536, maxInputPixels: 100_000_000, maxHeicPixels: 0 }, noHeic);
        if (prepared.kind !== 'jpeg') throw new Error(`${label.id}: the photo was refused (${prepared.reason})`);
        const printed = { text: [label.title, ...label.lines], keys: label.keys };
        const started = performance.now();
        const reading = readPhoto(readers, prepared.jpeg, new AbortController().signal);
        await reading.ended;
        const ms = performance.now() - started;
        const apart = reading.byReader();
        const key = `${label.script}/${condition}`;
        const row: Gathered = rows.get(key) ?? { script: label.script, condition, scores: new Map(), ms: [], beforeMs: [] };
        rows.set(key, row);
        const add = (reader: ReaderName, score: LabelScore) => row.scores.set(reader, [...(row.scores.get(reader) ?? []), score]);
        add('recogniser', scoreReading(printed, apart.recogniser));
        add('engine', scoreReading(printed, apart.engine));
        add('joined', scoreReading(printed, reading.lines()));
        row.ms.push(ms);
        if (before) {
          const beforeStarted = performance.now();
          const read = await before.read(prepared.jpeg, { client: 'eval', signal: new AbortController().signal });
          row.beforeMs.push(performance.now() - beforeStarted);
          add('before', scoreReading(printed, read.lines ?? []));
        }
        options.onProgress?.((done += 1), total);
      }
    }
  } finally {
    await close();
    await before?.close();
  }
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
  return [...rows.values()].map((row) => ({
    script: row.script,
    condition: row.condition,
    photos: row.ms.length,
    scores: Object.fromEntries([...row.scores].map(([reader, scores]) => [reader, addScores(scores)])),
    meanMs: mean(row.ms),
    ...(row.beforeMs.length > 0 ? { beforeMeanMs: mean(row.beforeMs) } : {}),
  }));
}

const percent = (count: number, of: number) => (of === 0 ? '–' : `${Math.round((100 * count) / of)}%`);

/** The figures as Markdown: a row per script and condition, key words and character errors by reader. */
export function readingTable(rows: readonly ReadingRow[]): string {
  const hasBefore = rows.some((row) => row.scores.before);
  const cell = (score: LabelScore | undefined, cer = true) =>
    score ? `${score.keysRead}/${score.keysPrinted}${cer ? ` (CER ${percent(score.edits, score.chars)})` : ''}` : '–';
  const header = [
    '| script | photos | key words: recogniser (CER) | engine (CER) | joined, as checked |',
    hasBefore ? ' before (CER) |' : '',
    ' ms a photo |',
  ].join('');
  const rule = `|---|---|---|---|---|${hasBefore ? '---|' : ''}---|`;
  const line = (row: ReadingRow) =>
    `| ${row.script} ${row.condition} | ${row.photos} | ${cell(row.scores.recogniser)} | ${cell(row.scores.engine)} | ${cell(row.scores.joined, false)} |` +
    `${hasBefore ? ` ${cell(row.scores.before)} |` : ''} ${Math.round(row.meanMs)}${row.beforeMeanMs !== undefined ? ` (before ${Math.round(row.beforeMeanMs)})` : ''} |`;
  const all = (condition: Condition) => {
    const of = rows.filter((row) => row.condition === condition);
    const sum = (reader: ReaderName) => (of.some((row) => row.scores[reader]) ? addScores(of.map((row) => row.scores[reader]!).filter(Boolean)) : undefined);
    const meanMs = of.reduce((total, row) => total + row.meanMs * row.photos, 0) / Math.max(1, of.reduce((total, row) => total + row.photos, 0));
    const beforeMs = of.some((row) => row.beforeMeanMs !== undefined)
      ? of.reduce((total, row) => total + (row.beforeMeanMs ?? 0) * row.photos, 0) / Math.max(1, of.reduce((total, row) => total + row.photos, 0))
      : undefined;
    return line({
      script: `**all**` as Script,
      condition,
      photos: of.reduce((total, row) => total + row.photos, 0),
      scores: { recogniser: sum('recogniser'), engine: sum('engine'), joined: sum('joined'), ...(hasBefore ? { before: sum('before') } : {}) },
      meanMs,
      ...(beforeMs !== undefined ? { beforeMeanMs: beforeMs } : {}),
    });
  };
  const order = (row: ReadingRow) => `${row.condition === 'mild' ? 0 : 1}${String(READING_SCRIPTS.indexOf(row.script)).padStart(2, '0')}`;
  return [header, rule, ...[...rows].sort((a, b) => order(a).localeCompare(order(b))).map(line), all('mild'), all('hard')].join('\n');
}

const READING_SCRIPTS: readonly Script[] = ['Latin', 'Cyrillic', 'Greek', 'Hebrew', 'Arabic', 'Devanagari', 'Thai', 'Chinese', 'Japanese', 'Korean'];
