import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ProductLookupSettings } from '../config';
import { cutText, PRODUCT_BOUNDS, type Product } from './product';

type ProductSourceSettings = Pick<ProductLookupSettings, 'baseUrl' | 'contact' | 'timeoutMs'>;

/** Why a lookup gave no answer; the check goes on without one. `stopped`: every check that waited for it had ended. */
export type SourceProblem = 'timeout' | 'unreachable' | 'rate_limited' | 'server_error' | 'malformed' | 'too_large' | 'stopped';

export type SourceAnswer =
  | { kind: 'found'; product: Product }
  | { kind: 'notFound' }
  | { kind: 'unavailable'; problem: SourceProblem };

/** A product with these fields is a few kilobytes; far more is not a product's answer. */
const MAX_ANSWER_BYTES = PRODUCT_BOUNDS.answerBytes;

const FIELDS = [
  'product_name', 'lang', 'ingredients_text', 'ingredients_tags', 'ingredients_analysis_tags',
  'labels_tags', 'allergens_tags', 'traces_tags',
  // The product's own language is not known before it is found; English is read best by the lexicon.
  'ingredients_text_en',
];

const VERSION = (JSON.parse(readFileSync(join(__dirname, '../../package.json'), 'utf8')) as { version: string }).version;

/** The source asks every client to say who it is and how to reach whoever runs it. */
export const userAgent = (contact: string) => `Drovel/${VERSION} (${contact})`;

function productUrl(baseUrl: string, code: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/api/v2/product/${code}.json?fields=${FIELDS.join(',')}`;
}

async function readCapped(response: Response): Promise<string | undefined> {
  if (!response.body) return '';
  if (Number(response.headers.get('content-length') ?? 0) > MAX_ANSWER_BYTES) {
    await response.body.cancel();
    return undefined;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    size += part.value.byteLength;
    if (size > MAX_ANSWER_BYTES) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(part.value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' && value.trim() ? value.trim() : undefined);

function productOf(code: string, fields: Record<string, unknown>): Product {
  const lang = textOf(fields.lang);
  const texts = [
    textOf(fields.ingredients_text),
    lang ? textOf(fields[`ingredients_text_${lang}`]) : undefined,
    textOf(fields.ingredients_text_en),
  ];
  const labels = Array.isArray(fields.labels_tags)
    ? fields.labels_tags.filter((tag): tag is string => typeof tag === 'string' && tag.length <= PRODUCT_BOUNDS.labelChars).slice(0, PRODUCT_BOUNDS.labels)
    : [];
  const name = textOf(fields.product_name);
  return {
    code,
    // Text anyone can edit at the source: bounded as a model's item name is.
    name: name === undefined ? undefined : cutText(name, PRODUCT_BOUNDS.nameChars).trim(),
    ingredientTexts: [...new Set(texts.filter((text): text is string => text !== undefined))],
    labels,
  };
}

/** The source's answer read into a product, "not found", or why it cannot be used. */
function readAnswer(code: string, status: number, body: string): SourceAnswer {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return status === 404 ? { kind: 'notFound' } : { kind: 'unavailable', problem: 'malformed' };
  }
  if (!isRecord(parsed)) return { kind: 'unavailable', problem: 'malformed' };
  if (status === 404 || parsed.status === 0) return { kind: 'notFound' };
  if (status !== 200 || parsed.status !== 1 || !isRecord(parsed.product)) return { kind: 'unavailable', problem: 'malformed' };
  return { kind: 'found', product: productOf(code, parsed.product) };
}

/**
 * Asks the source for one product, once: no retry, since each request counts against the
 * source's limit for this address. Every failure is an answer, never an exception; `stop` ends
 * the request at once.
 */
export async function fetchProduct(settings: ProductSourceSettings, code: string, stop: AbortSignal): Promise<SourceAnswer> {
  const timeout = AbortSignal.timeout(settings.timeoutMs);
  const signal = AbortSignal.any([timeout, stop]);
  try {
    const response = await fetch(productUrl(settings.baseUrl, code), {
      headers: { 'user-agent': userAgent(settings.contact), accept: 'application/json' },
      redirect: 'error',
      signal,
    });
    if (response.status === 429) return unavailable(response, 'rate_limited');
    if (response.status >= 500) return unavailable(response, 'server_error');
    const body = await readCapped(response);
    if (body === undefined) return { kind: 'unavailable', problem: 'too_large' };
    return readAnswer(code, response.status, body);
  } catch {
    return { kind: 'unavailable', problem: stop.aborted ? 'stopped' : timeout.aborted ? 'timeout' : 'unreachable' };
  }
}

async function unavailable(response: Response, problem: SourceProblem): Promise<SourceAnswer> {
  await response.body?.cancel();
  return { kind: 'unavailable', problem };
}
