import type { HeicSettings } from './image/heic/heicPool';
import type { ConnectionLimits } from './limits/connectionLimits';
import type { ProductLookupSettings } from './product/productLookup';
import type { UploadLimits } from './limits/uploadLimits';
import { DEFAULT_OCR_LANGUAGES, OCR_LANGUAGES, type OcrLanguage } from './ocr/tesseract/trainedData';
import { defaultOcrWorkers, ocrReaderBytes } from './ocr/workerCount';
import { readTrustProxy, type TrustProxy } from './http/trustProxy';

/**
 * What the service runs with: the operator's settings, read once from the environment and checked
 * at start, and the fixed bounds beside them (FIXED), which only a test's or the evaluation's own
 * Config changes.
 */
export interface Config {
  host: string;
  port: number;
  /** OpenAI's API root; undefined means the SDK's own default. */
  openaiBaseURL: string | undefined;
  /** Which of OpenAI's APIs the model is asked over; `chat` suits self-hosted servers. */
  openaiApi: OpenAIApi;
  model: string;
  /** Not sent when undefined: the default over `chat`, since many self-hosted models refuse it. */
  reasoningEffort: ReasoningEffort | undefined;
  openaiTimeoutMs: number;
  maxImageBytes: number;
  maxEdgePx: number;
  /** Decoded pixels allowed per image (FIXED). */
  maxInputPixels: number;
  maxInFlight: number;
  rateLimitPerMinute: number;
  allowedOrigins: string[];
  webRoot: string | undefined;
  /** Which peers may say who the client is in X-Forwarded-For: none, a number of hops, or their addresses. */
  trustProxy: TrustProxy;
  logLevel: string;
  /** PEM files of the certificate and its key; when set, the service speaks HTTPS. */
  tls: { certFile: string; keyFile: string } | undefined;
  /** Load shedding: above any of these (0 turns one off) every request is answered 503. */
  maxEventLoopDelayMs: number;
  maxHeapUsedBytes: number;
  maxRssBytes: number;
  /** Where copies of the service share their rate-limit counts; unset, each copy counts alone. */
  redisUrl: string | undefined;
  /** The Prometheus metrics port; unset, no metrics are served. */
  metricsPort: number | undefined;
  /** Where the metrics port listens: loopback unless set, whatever HOST says. */
  metricsHost: string;
  uploads: UploadLimits;
  heic: HeicSettings;
  connections: ConnectionLimits;
  /** How long a stop may wait for the checks in flight before it ends them. */
  shutdownTimeoutMs: number;
  /** Reads the photo's text locally beside the model call, as a second opinion that can only warn. */
  ocr: boolean;
  /** OCR workers; by default sized from the cores and the memory (see defaultOcrWorkers). */
  ocrWorkers: number;
  /** Asks the model to copy the photo's text too, which the second reading then judges beside the OCR's. */
  transcribe: boolean;
  /** The languages every OCR worker reads. */
  ocrLanguages: OcrLanguage[];
  /** How long a check whose items are still green waits for its reading once the model has answered. */
  ocrGraceMs: number;
  /** The safety net on the model's verdicts; only the evaluation turns it off, to measure what it catches. */
  safetyNet: boolean;
  /** Looks up the product a barcode on the photo names, beside the model call; undefined when off. */
  productLookup: ProductLookupSettings | undefined;
}

const REASONING_EFFORTS = ['none', 'minimal', 'low', 'medium', 'high', 'xhigh'] as const;
export type ReasoningEffort = (typeof REASONING_EFFORTS)[number];

const OPENAI_APIS = ['responses', 'chat'] as const;
export type OpenAIApi = (typeof OPENAI_APIS)[number];

const MiB = 1024 * 1024;

/** The defaults of the settings an operator may set in the environment. */
export const DEFAULTS = {
  host: '127.0.0.1',
  port: 8787,
  metricsHost: '127.0.0.1',
  openaiApi: 'responses',
  model: 'gpt-5.4-mini',
  reasoningEffort: 'low',
  openaiTimeoutMs: 60_000,
  maxImageBytes: 20 * MiB,
  maxEdgePx: 1536,
  maxInFlight: 32,
  rateLimitPerMinute: 30,
  logLevel: 'info',
  maxEventLoopDelayMs: 1000,
  maxHeapUsedBytes: 1024 * MiB,
  maxRssBytes: 1536 * MiB,
  uploadTimeoutMs: 120_000,
  maxUploads: 256,
  maxUploadsPerAddress: 8,
  maxUploadBytes: 256 * MiB,
  heicWorkers: 1,
  maxConnections: 1024,
  maxConnectionsPerAddress: 64,
  keepAliveTimeoutMs: 5000,
  headersTimeoutMs: 10_000,
  shutdownTimeoutMs: 20_000,
  ocrGraceMs: 1500,
  productSourceUrl: 'https://world.openfoodfacts.org',
  productTimeoutMs: 3000,
  productFoundCacheSeconds: 7 * 24 * 3600,
  productNotFoundCacheSeconds: 24 * 3600,
  // The source's own limit of product reads a minute from one address.
  productLookupsPerMinute: 15,
} as const;

/**
 * What no deployment turns: bounds about the photos phones take and the networks they send them
 * over rather than about the host, and the safety net, which only the evaluation turns off. Tests
 * change them in the Config they start the service with; the environment cannot reach them.
 */
export const FIXED = {
  /** Decoded pixels allowed per image; larger ones are refused before they are decoded. */
  maxInputPixels: 100_000_000,
  uploadIdleMs: 10_000,
  uploadGraceMs: 10_000,
  uploadMinBytesPerSecond: 4096,
  // A 24-megapixel iPhone photo fits; the HEIC decoder needs far more memory a pixel than sharp.
  maxHeicPixels: 25_000_000,
  heicQueue: 8,
  heicTimeoutMs: 15_000,
  safetyNet: true,
} as const;

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function wholeNumber(env: Env, name: string, fallback: number, min = 1): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || !Number.isSafeInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, not "${raw}".`);
  }
  return value;
}

function oneOf<T extends string>(env: Env, name: string, allowed: readonly T[], fallback: T): T {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  if (!(allowed as readonly string[]).includes(raw)) {
    throw new Error(`${name} must be one of ${allowed.join(', ')}, not "${raw}".`);
  }
  return raw as T;
}

function url(env: Env, name: string): string | undefined {
  const raw = text(env, name);
  if (raw === undefined) return undefined;
  try {
    new URL(raw);
  } catch {
    throw new Error(`${name} must be a URL, not "${raw}".`);
  }
  return raw;
}

function tlsFiles(env: Env): Config['tls'] {
  const certFile = text(env, 'DROVEL_TLS_CERT');
  const keyFile = text(env, 'DROVEL_TLS_KEY');
  if (!certFile && !keyFile) return undefined;
  if (!certFile || !keyFile) {
    throw new Error('DROVEL_TLS_CERT and DROVEL_TLS_KEY must be set together: the certificate and its key, as PEM files.');
  }
  return { certFile, keyFile };
}

function languageList(env: Env, name: string): OcrLanguage[] {
  const raw = text(env, name);
  if (raw === undefined) return [...DEFAULT_OCR_LANGUAGES];
  const languages = [...new Set(raw.split(',').map((language) => language.trim()).filter(Boolean))];
  const unknown = languages.filter((language) => !(OCR_LANGUAGES as readonly string[]).includes(language));
  if (languages.length === 0 || unknown.length > 0) {
    throw new Error(`${name} must list languages among ${OCR_LANGUAGES.join(', ')}, separated by commas, not "${raw}".`);
  }
  return languages as OcrLanguage[];
}

/** Its value may hold Redis's password, so a refusal never repeats it. */
function redisUrl(env: Env, name: string): string | undefined {
  const raw = text(env, name);
  if (raw === undefined) return undefined;
  let protocol: string | undefined;
  try {
    protocol = new URL(raw).protocol;
  } catch {
    protocol = undefined;
  }
  if (protocol !== 'redis:' && protocol !== 'rediss:') {
    throw new Error(`${name} must be a redis:// or rediss:// URL.`);
  }
  return raw;
}

/** On by default once a contact is set: the source asks every client for one. */
function productLookup(env: Env): Config['productLookup'] {
  const contact = text(env, 'DROVEL_PRODUCT_CONTACT');
  const on = oneOf(env, 'DROVEL_PRODUCT_LOOKUP', ['on', 'off'], contact ? 'on' : 'off') === 'on';
  if (!on) return undefined;
  if (!contact) {
    throw new Error('DROVEL_PRODUCT_LOOKUP=on needs DROVEL_PRODUCT_CONTACT: an email address or URL where the product source can reach you.');
  }
  return {
    baseUrl: url(env, 'DROVEL_PRODUCT_SOURCE_URL') ?? DEFAULTS.productSourceUrl,
    contact,
    timeoutMs: wholeNumber(env, 'DROVEL_PRODUCT_TIMEOUT_MS', DEFAULTS.productTimeoutMs),
    foundSeconds: wholeNumber(env, 'DROVEL_PRODUCT_CACHE_SECONDS', DEFAULTS.productFoundCacheSeconds),
    notFoundSeconds: wholeNumber(env, 'DROVEL_PRODUCT_NOT_FOUND_CACHE_SECONDS', DEFAULTS.productNotFoundCacheSeconds),
    lookupsPerMinute: wholeNumber(env, 'DROVEL_PRODUCT_LOOKUPS_PER_MINUTE', DEFAULTS.productLookupsPerMinute),
  };
}

export function readConfig(env: Env = process.env): Config {
  const openaiApi = oneOf(env, 'DROVEL_OPENAI_API', OPENAI_APIS, DEFAULTS.openaiApi);
  const ocr = oneOf(env, 'DROVEL_OCR', ['on', 'off'], 'on') === 'on';
  const ocrLanguages = languageList(env, 'DROVEL_OCR_LANGUAGES');
  const ocrWorkers = wholeNumber(env, 'DROVEL_OCR_WORKERS', defaultOcrWorkers(ocrLanguages.length));
  return {
    host: text(env, 'HOST') ?? DEFAULTS.host,
    port: wholeNumber(env, 'PORT', DEFAULTS.port, 0),
    openaiBaseURL: url(env, 'OPENAI_BASE_URL'),
    openaiApi,
    model: text(env, 'DROVEL_MODEL') ?? DEFAULTS.model,
    reasoningEffort:
      openaiApi === 'chat' && text(env, 'DROVEL_REASONING_EFFORT') === undefined
        ? undefined
        : oneOf(env, 'DROVEL_REASONING_EFFORT', REASONING_EFFORTS, DEFAULTS.reasoningEffort),
    openaiTimeoutMs: wholeNumber(env, 'DROVEL_OPENAI_TIMEOUT_MS', DEFAULTS.openaiTimeoutMs),
    maxImageBytes: wholeNumber(env, 'DROVEL_MAX_IMAGE_BYTES', DEFAULTS.maxImageBytes),
    maxEdgePx: wholeNumber(env, 'DROVEL_MAX_EDGE_PX', DEFAULTS.maxEdgePx, 64),
    maxInputPixels: FIXED.maxInputPixels,
    maxInFlight: wholeNumber(env, 'DROVEL_MAX_IN_FLIGHT', DEFAULTS.maxInFlight),
    rateLimitPerMinute: wholeNumber(env, 'DROVEL_RATE_LIMIT_PER_MINUTE', DEFAULTS.rateLimitPerMinute),
    allowedOrigins: (text(env, 'DROVEL_ALLOWED_ORIGINS') ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    webRoot: text(env, 'DROVEL_WEB_ROOT'),
    trustProxy: readTrustProxy('DROVEL_TRUST_PROXY', text(env, 'DROVEL_TRUST_PROXY')),
    logLevel: oneOf(
      env,
      'LOG_LEVEL',
      ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'],
      DEFAULTS.logLevel,
    ),
    tls: tlsFiles(env),
    maxEventLoopDelayMs: wholeNumber(env, 'DROVEL_MAX_EVENT_LOOP_DELAY_MS', DEFAULTS.maxEventLoopDelayMs, 0),
    maxHeapUsedBytes: wholeNumber(env, 'DROVEL_MAX_HEAP_USED_BYTES', DEFAULTS.maxHeapUsedBytes, 0),
    // The OCR workers are threads of this process: their memory is counted on top of the checks'.
    maxRssBytes: wholeNumber(env, 'DROVEL_MAX_RSS_BYTES', DEFAULTS.maxRssBytes + (ocr ? ocrReaderBytes(ocrWorkers, ocrLanguages.length) : 0), 0),
    redisUrl: redisUrl(env, 'DROVEL_REDIS_URL'),
    metricsPort: text(env, 'DROVEL_METRICS_PORT') === undefined ? undefined : wholeNumber(env, 'DROVEL_METRICS_PORT', 0, 0),
    metricsHost: text(env, 'DROVEL_METRICS_HOST') ?? DEFAULTS.metricsHost,
    uploads: {
      timeoutMs: wholeNumber(env, 'DROVEL_UPLOAD_TIMEOUT_MS', DEFAULTS.uploadTimeoutMs),
      idleMs: FIXED.uploadIdleMs,
      graceMs: FIXED.uploadGraceMs,
      minBytesPerSecond: FIXED.uploadMinBytesPerSecond,
      maxUploads: wholeNumber(env, 'DROVEL_MAX_UPLOADS', DEFAULTS.maxUploads),
      maxPerAddress: wholeNumber(env, 'DROVEL_MAX_UPLOADS_PER_ADDRESS', DEFAULTS.maxUploadsPerAddress),
      maxBytes: wholeNumber(env, 'DROVEL_MAX_UPLOAD_BYTES', DEFAULTS.maxUploadBytes),
    },
    heic: {
      maxPixels: FIXED.maxHeicPixels,
      workers: wholeNumber(env, 'DROVEL_HEIC_WORKERS', DEFAULTS.heicWorkers),
      queue: FIXED.heicQueue,
      timeoutMs: FIXED.heicTimeoutMs,
    },
    connections: {
      max: wholeNumber(env, 'DROVEL_MAX_CONNECTIONS', DEFAULTS.maxConnections),
      maxPerAddress: wholeNumber(env, 'DROVEL_MAX_CONNECTIONS_PER_ADDRESS', DEFAULTS.maxConnectionsPerAddress),
      keepAliveTimeoutMs: wholeNumber(env, 'DROVEL_KEEP_ALIVE_TIMEOUT_MS', DEFAULTS.keepAliveTimeoutMs),
      headersTimeoutMs: wholeNumber(env, 'DROVEL_HEADERS_TIMEOUT_MS', DEFAULTS.headersTimeoutMs),
    },
    shutdownTimeoutMs: wholeNumber(env, 'DROVEL_SHUTDOWN_TIMEOUT_MS', DEFAULTS.shutdownTimeoutMs),
    ocr,
    ocrWorkers,
    ocrLanguages,
    ocrGraceMs: wholeNumber(env, 'DROVEL_OCR_GRACE_MS', DEFAULTS.ocrGraceMs, 0),
    transcribe: oneOf(env, 'DROVEL_TRANSCRIBE', ['on', 'off'], 'on') === 'on',
    safetyNet: FIXED.safetyNet,
    productLookup: productLookup(env),
  };
}
