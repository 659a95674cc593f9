import { readProductCode } from '../barcode/readProductCode';
import type { JudgedItem } from '../verdicts/types';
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

const unchanged: Apply = (items) => [...items];

/** Leaves the items as they are and says why in one log line. */
const withLine =
  (level: keyof ProductLog, details: object, message: string): Apply =>
  (items, log) => {
    log[level](details, message);
    return [...items];
  };

async function readAndLookUp(lookup: ProductLookup, jpeg: Buffer): Promise<Apply> {
  const reading = await readProductCode(jpeg);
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

/** Reads the photo's barcode and looks its product up, beside the model call and never after it. */
export function startProductReading(lookup: ProductLookup | undefined, jpeg: Buffer): ProductReading {
  let apply: Apply | 'running' = unchanged;
  if (lookup) {
    apply = 'running';
    readAndLookUp(lookup, jpeg).then(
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
}
