import { readProductCode, type ProductCodeReading } from '../barcode/readProductCode';
import type { JudgedItem } from '../verdicts/verdict';
import { applyProduct } from './judgeProduct';
import type { ProductLookup } from './productLookup';

export interface ProductLog {
  info(details: object, message: string): void;
  error(details: object, message: string): void;
}

export interface ProductReading {
  /**
   * The items weighed against the product a barcode on the photo names, if its lookup finished
   * before this call; otherwise the items as they are, with one log line saying why. Never waits.
   */
  applyIfReady(items: readonly JudgedItem[], log: ProductLog): JudgedItem[];
}

type Apply = (items: readonly JudgedItem[], log: ProductLog) => JudgedItem[];

/**
 * Photos whose codes are read at once, and photos that may wait for their turn. Most photos hold
 * no code, and looking for one takes about 0.1 s of the event loop's time and 0.3 s of sharp's
 * threads; a check beyond both goes without.
 */
const READINGS_AT_ONCE = 2;
const WAITING_AT_MOST = 16;

/** Places to read in: a turn now, a turn later, or none when too many are waiting. */
function readingPlaces() {
  let reading = 0;
  const waiting: (() => void)[] = [];
  return {
    take(): Promise<void> | undefined {
      if (reading < READINGS_AT_ONCE) {
        reading += 1;
        return Promise.resolve();
      }
      if (waiting.length >= WAITING_AT_MOST) return undefined;
      return new Promise((resolve) => waiting.push(resolve));
    },
    /** Hands the place to the first photo waiting, if any. */
    give() {
      const next = waiting.shift();
      if (next) next();
      else reading -= 1;
    },
  };
}

const unchanged: Apply = (items) => [...items];

/** Leaves the items as they are and says why in one log line. */
const withLine =
  (level: keyof ProductLog, details: object, message: string): Apply =>
  (items, log) => {
    log[level](details, message);
    return [...items];
  };

async function lookUpCode(lookup: ProductLookup, reading: ProductCodeReading): Promise<Apply> {
  switch (reading.kind) {
    case 'none':
      return unchanged;
    case 'failed':
      return withLine('error', { problem: reading.problem }, 'barcode reading failed');
    case 'several':
      return withLine('info', { codes: reading.codes.length }, 'barcode not used: several codes were read');
    case 'code':
      break;
  }
  const outcome = await lookup.lookup(reading.code);
  if (outcome.kind === 'found') return (items) => applyProduct(items, outcome.product);
  if (outcome.kind === 'notFound') return unchanged;
  return withLine('info', { problem: outcome.problem }, 'product lookup skipped: the check went on without it');
}

/**
 * What starts, for each check, reading the photo's barcode and looking its product up, beside
 * the model call and never after it. Without a lookup it starts nothing.
 */
export function productReadings(lookup: ProductLookup | undefined): (jpeg: Buffer) => ProductReading {
  const places = readingPlaces();
  return (jpeg) => {
    let apply: Apply | 'running' = unchanged;
    const turn = lookup ? places.take() : undefined;
    if (lookup && !turn) {
      apply = withLine('info', {}, `barcode reading skipped: ${READINGS_AT_ONCE + WAITING_AT_MOST} photos were being read or waiting`);
    } else if (lookup && turn) {
      apply = 'running';
      const code = turn.then(() => readProductCode(jpeg)).finally(() => places.give());
      code.then((found) => lookUpCode(lookup, found)).then(
        (settled) => {
          apply = settled;
        },
        (error: unknown) => {
          apply = withLine('error', { problem: error instanceof Error ? error.message : String(error) }, 'product lookup failed');
        },
      );
    }
    return {
      applyIfReady(items, log) {
        if (apply !== 'running') return apply(items, log);
        log.info({}, 'product lookup not used: it was not done when the model answered');
        return [...items];
      },
    };
  };
}
