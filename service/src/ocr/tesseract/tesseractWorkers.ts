import { createWorker, OEM, PSM, type Worker } from 'tesseract.js';

import type { GreyImage } from '../paddle/pixels';
import { pgm, wordsOfTsv, type ReadWord } from './lineWords';

export interface WorkerLog {
  info(details: object, message: string): void;
  error(details: object, message: string): void;
}

export type LineOutcome = { kind: 'words'; words: ReadWord[] } | { kind: 'stopped' } | { kind: 'failed'; problem: string };
/** The engine's script detection: the script's name as it gives it ("Cyrillic", "Han"), or null when it could not tell. */
export type ScriptOutcome = { kind: 'script'; script: string | null } | { kind: 'stopped' } | { kind: 'failed'; problem: string };

/** The languages key of the engine's orientation and script detection, which runs on its older engine. */
export const SCRIPT_DETECTION = 'osd';

/**
 * The engine's workers, each a thread holding the data of one set of languages (`eng+fra`,
 * `rus+ukr+bul+srp`, ...). A line is read by a worker of its languages; one is started when none
 * is free and there is room, or an idle worker of languages nobody waits for makes room for it.
 */
export interface TesseractWorkers {
  read(languages: string, line: GreyImage, signal: AbortSignal): Promise<LineOutcome>;
  /** The script of the lines in `image`, by the engine's script detection. */
  detectScript(image: GreyImage, signal: AbortSignal): Promise<ScriptOutcome>;
  /** Resolves once the first workers have started or failed to. */
  readonly started: Promise<void>;
  /** Workers started and not ended. */
  readonly size: number;
  /** Workers ended because they did not answer, and started again. */
  readonly replaced: number;
  close(): Promise<void>;
}

export interface TesseractSettings {
  /** The folder holding every language's data, uncompressed. */
  langPath: string;
  /** The most workers at once. */
  capacity: number;
  /** Started at once, and kept: the languages most lines are read with. */
  first: { languages: string; workers: number };
}

/**
 * A line takes a worker well under a second; one that has not answered in this long is taken to
 * be stuck, and its worker is ended and replaced.
 */
const LINE_LIMIT_MS = 10_000;

/**
 * The engine's diagnostics ("Image too small to scale!!") go nowhere, from its start on (as a
 * line of its configuration file), so that no stray line reaches the service's output.
 */
const QUIET = { debug_file: '/dev/null' };
const QUIET_CONFIG = 'debug_file /dev/null';

/** One line at a time: the engine is told that the image is a single line of text. */
async function startWorker(langPath: string, languages: string, log: WorkerLog): Promise<Worker> {
  const detection = languages === SCRIPT_DETECTION;
  const worker = await createWorker(
    languages.split('+'),
    detection ? OEM.TESSERACT_ONLY : OEM.LSTM_ONLY,
    {
      langPath,
      gzip: false,
      // The data is read from disk on every start; no cache is read or written anywhere.
      cacheMethod: 'none',
      legacyCore: detection,
      legacyLang: detection,
      // Without a handler the library throws a failed job's error where nothing can catch it.
      errorHandler: (error: unknown) => log.error({ problem: String(error).slice(0, 200) }, 'OCR job failed'),
    },
    QUIET_CONFIG,
  );
  await worker.setParameters({ tessedit_pageseg_mode: PSM.SINGLE_LINE, ...QUIET });
  return worker;
}

interface Slot {
  languages: string;
  worker?: Worker;
  busy: boolean;
  lastUsed: number;
}

interface Job {
  languages: string;
  line: GreyImage;
  signal: AbortSignal;
  settle(outcome: LineOutcome | ScriptOutcome): void;
}

export function startTesseractWorkers(settings: TesseractSettings, log: WorkerLog): TesseractWorkers {
  const slots = new Set<Slot>();
  const waiting: Job[] = [];
  let closed = false;
  let replaced = 0;
  const starting = new Set<Promise<void>>();

  function open(languages: string): Slot {
    const slot: Slot = { languages, busy: true, lastUsed: performance.now() };
    slots.add(slot);
    const started = startWorker(settings.langPath, languages, log).then(
      (worker) => {
        if (closed) return void worker.terminate().catch(() => undefined);
        slot.worker = worker;
        slot.busy = false;
      },
      (error: unknown) => {
        slots.delete(slot);
        log.error({ languages, problem: String(error).slice(0, 200) }, 'an OCR worker failed to start');
        // With no worker for these languages and none starting, their lines cannot be read.
        if (![...slots].some((other) => other.languages === languages)) {
          for (const job of waiting.filter((candidate) => candidate.languages === languages)) {
            waiting.splice(waiting.indexOf(job), 1);
            job.settle({ kind: 'failed', problem: `no OCR worker reads ${languages}` });
          }
        }
      },
    );
    const tracked = started.finally(() => {
      starting.delete(tracked);
      pump();
    });
    starting.add(tracked);
    return slot;
  }

  function end(slot: Slot) {
    slots.delete(slot);
    void slot.worker?.terminate().catch(() => undefined);
  }

  async function run(slot: Slot, job: Job) {
    slot.busy = true;
    let timer: NodeJS.Timeout | undefined;
    const stuck = new Promise<'stuck'>((resolve) => {
      timer = setTimeout(() => resolve('stuck'), LINE_LIMIT_MS);
    });
    const image = pgm(job.line);
    const work: Promise<LineOutcome | ScriptOutcome> =
      job.languages === SCRIPT_DETECTION
        ? slot.worker!.detect(image).then(({ data }) => ({ kind: 'script', script: data.script }))
        : slot.worker!.recognize(image, {}, { text: false, tsv: true }).then(({ data }) => ({ kind: 'words', words: wordsOfTsv(data.tsv ?? '') }));
    const reading = work.catch((error: unknown): LineOutcome => ({ kind: 'failed', problem: String(error).slice(0, 200) }));
    const outcome = await Promise.race([reading, stuck]);
    clearTimeout(timer);
    if (outcome === 'stuck') {
      replaced += 1;
      log.error({ ms: LINE_LIMIT_MS, languages: slot.languages }, 'an OCR worker did not answer: it was replaced');
      end(slot);
      if (!closed) open(slot.languages);
      job.settle({ kind: 'failed', problem: 'the OCR worker did not answer' });
    } else {
      slot.busy = false;
      slot.lastUsed = performance.now();
      job.settle(outcome);
    }
    pump();
  }

  function pump() {
    if (closed) return;
    for (const job of [...waiting]) {
      if (job.signal.aborted) {
        waiting.splice(waiting.indexOf(job), 1);
        job.settle({ kind: 'stopped' });
        continue;
      }
      const mine = [...slots].filter((slot) => slot.languages === job.languages);
      const free = mine.find((slot) => !slot.busy && slot.worker);
      if (free) {
        waiting.splice(waiting.indexOf(job), 1);
        void run(free, job);
        continue;
      }
      // A worker of these languages is on its way: the line waits for it.
      if (mine.some((slot) => !slot.worker)) continue;
      if (slots.size < settings.capacity) {
        open(job.languages);
        continue;
      }
      const wanted = new Set(waiting.map((other) => other.languages));
      const spare = [...slots]
        .filter((slot) => !slot.busy && slot.worker && !wanted.has(slot.languages))
        .sort((a, b) => a.lastUsed - b.lastUsed)[0];
      if (spare && mine.length === 0) {
        end(spare);
        open(job.languages);
      }
    }
  }

  function queue(languages: string, line: GreyImage, signal: AbortSignal): Promise<LineOutcome | ScriptOutcome> {
    if (closed || signal.aborted) return Promise.resolve({ kind: 'stopped' });
    return new Promise((resolve) => {
      // A line of a stopped reading leaves the queue at once; the listener goes with the line.
      const onAbort = () => pump();
      const settle = (outcome: LineOutcome | ScriptOutcome) => {
        signal.removeEventListener('abort', onAbort);
        resolve(outcome);
      };
      waiting.push({ languages, line, signal, settle });
      signal.addEventListener('abort', onAbort, { once: true });
      pump();
    });
  }

  for (let i = 0; i < Math.min(settings.first.workers, settings.capacity); i += 1) open(settings.first.languages);
  const started = Promise.all([...starting]).then(() => undefined);

  return {
    started,
    get size() {
      return [...slots].filter((slot) => slot.worker).length;
    },
    get replaced() {
      return replaced;
    },
    read(languages, line, signal) {
      return queue(languages, line, signal) as Promise<LineOutcome>;
    },
    detectScript(image, signal) {
      return queue(SCRIPT_DETECTION, image, signal) as Promise<ScriptOutcome>;
    },
    async close() {
      closed = true;
      for (const job of waiting.splice(0)) job.settle({ kind: 'stopped' });
      await Promise.allSettled([...starting]);
      await Promise.all([...slots].map(async (slot) => slot.worker?.terminate().catch(() => undefined)));
      slots.clear();
    },
  };
}
