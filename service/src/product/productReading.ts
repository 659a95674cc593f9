import type { BarcodeOutcome, BarcodeReaders } from '../barcode/barcodeReaders';
import type { JudgedItem } from '../verdicts/verdict';
import { applyProduct } from './judgeProduct';
import type { LookupOutcome, ProductLookup } from './productLookup';

export interface ProductLog {
  info(details: object, message: string): void;
  error(details: object, message: string): void;
}

/** What a check's product reading needs. */
export interface ProductReadingStart {
  jpeg: Uint8Array;
  /** The check's client (its address), whose share of the reading places and of the budget it takes. */
  client: string;
  /** Aborts when the check ends (answered, refused, or its client gone): its reading and lookup then stop. */
  signal: AbortSignal;
  /** Whether OpenAI took the check's key; nothing is spent at the source before it has. */
  keyAccepted: Promise<boolean>;
}

export interface ProductReading {
  /**
   * Resolves once the photo's code has been read and its product looked up, or, when `needed`,
   * after the wait the lookup is given at most; at once when not `needed`.
   */
  settled(needed: boolean): Promise<void>;
  /**
   * The items weighed against the product a barcode on the photo names, if it was found by now;
   * otherwise the items as they are, with one log line saying why. Ends the reading.
   */
  apply(items: readonly JudgedItem[], log: ProductLog): JudgedItem[];
}

/** The parts a check's product reading runs on; without them, it starts nothing. */
export interface ProductPath {
  readers: BarcodeReaders;
  lookup: ProductLookup;
  /** How long a check whose items are still green waits, once the model has answered, for its product. */
  waitMs: number;
}

type Apply = (items: readonly JudgedItem[], log: ProductLog) => JudgedItem[];

const unchanged: Apply = (items) => [...items];

/** Leaves the items as they are and says why in one log line. */
const withLine =
  (level: keyof ProductLog, details: object, message: string): Apply =>
  (items, log) => {
    log[level](details, message);
    return [...items];
  };

/** What a reading of the photo's code comes to, before any lookup. */
function readingApplies(reading: Exclude<BarcodeOutcome, { kind: 'code' }>): Apply {
  switch (reading.kind) {
    case 'none':
    case 'stopped':
      return unchanged;
    case 'busy':
      return withLine('info', {}, 'barcode reading skipped: every reading place was taken');
    case 'failed':
      return withLine('error', { problem: reading.problem }, 'barcode reading failed');
    case 'several':
      return withLine('info', { codes: reading.codes.length }, 'barcode not used: several codes were read');
  }
}

function lookupApplies(outcome: LookupOutcome): Apply {
  if (outcome.kind === 'found') return (items) => applyProduct(items, outcome.product);
  if (outcome.kind === 'notFound') return unchanged;
  // A lookup the check gave up, or that never started for a refused key, has no one left to tell.
  if (outcome.problem === 'stopped' || outcome.problem === 'not_asked') return unchanged;
  return withLine('info', { problem: outcome.problem }, 'product lookup skipped: the check went on without it');
}

async function readAndLookUp({ readers, lookup }: ProductPath, start: ProductReadingStart, signal: AbortSignal): Promise<Apply> {
  const reading = await readers.read(start.jpeg, start.client, signal);
  if (reading.kind !== 'code') return readingApplies(reading);
  return lookupApplies(await lookup.lookup(reading.code, { client: start.client, signal, mayAsk: start.keyAccepted }));
}

const NOTHING: ProductReading = { settled: async () => undefined, apply: (items) => [...items] };

/**
 * What starts, for each check, reading the photo's barcode beside the model call, and looking its
 * product up: in the cache at once, at the source once the model has taken the check's key.
 */
export function productReadings(path: ProductPath | undefined): (start: ProductReadingStart) => ProductReading {
  if (!path) return () => NOTHING;
  return (start) => {
    const ended = new AbortController();
    const end = () => ended.abort();
    start.signal.addEventListener('abort', end, { once: true });
    let apply: Apply | 'running' = 'running';
    const done = readAndLookUp(path, start, ended.signal).then(
      (settled) => {
        apply = settled;
      },
      (error: unknown) => {
        apply = withLine('error', { problem: error instanceof Error ? error.message : String(error) }, 'product lookup failed');
      },
    );
    return {
      async settled(needed) {
        if (!needed || apply !== 'running') return;
        let timer: NodeJS.Timeout | undefined;
        await Promise.race([done, new Promise((resolve) => (timer = setTimeout(resolve, path.waitMs)))]);
        clearTimeout(timer);
      },
      apply(items, log) {
        const chosen = apply;
        start.signal.removeEventListener('abort', end);
        end();
        if (chosen !== 'running') return chosen(items, log);
        log.info({}, 'product lookup not used: it was not done in time');
        return [...items];
      },
    };
  };
}
