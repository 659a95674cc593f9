import type { HeicSettings } from './image/heic/heicPool';
import { DEFAULT_OCR_LANGUAGES, OCR_LANGUAGES, type OcrLanguage } from './ocr/tesseract/trainedData';
import { defaultOcrWorkers, ocrReaderBytes } from './ocr/workerCount';
import { readTrustProxy, type TrustProxy } from './proxies/trustProxy';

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
  /** The memory the photos being decoded may hold together, and how long a photo may wait for its share. */
  decoding: DecodingLimits;
  maxInFlight: number;
  /** Of those, the checks one client address may have running at once (FIXED). */
  maxInFlightPerAddress: number;
  rateLimitPerMinute: number;
  allowedOrigins: string[];
  webRoot: string | undefined;
  /** Which peers may say who the client is in X-Forwarded-For: none, a number of hops, or their addresses. */
  trustProxy: TrustProxy;
  logLevel: string;
  /** PEM files of the certificate and its key; when set, the service speaks HTTPS. */
  tls: { certFile: string; keyFile: string } | undefined;
  /** Load shedding: above any of these (0 turns one off) every request is answered 503; the first two FIXED. */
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
  /** How long a check whose items are still green waits for its reading once the model has answered (FIXED). */
  ocrGraceMs: number;
  /** The safety net on the model's verdicts; only the evaluation turns it off, to measure what it catches. */
  safetyNet: boolean;
  /** Looks up the product a barcode on the photo names, beside the model call; undefined when off. */
  productLookup: ProductLookupSettings | undefined;
}

export interface DecodingLimits {
  /** Bytes, each photo counted at what its format's decoder holds for its pixels; a photo that alone would hold more is refused. */
  maxBytes: number;
  /** How long a photo whose decode does not fit yet waits before its check is answered with a sentence (FIXED). */
  waitMs: number;
}

/**
 * How long and how slowly a check's body may arrive. Phones on slow networks send a 20 MiB photo
 * well within these; a client that trickles or stalls is cut off instead of holding memory.
 */
export interface UploadLimits {
  /** The whole body, from the first byte of the handler on. */
  timeoutMs: number;
  /** The longest gap with no byte at all. */
  idleMs: number;
  /** How long a connection may warm up before its average rate is judged. */
  graceMs: number;
  /** The lowest average rate once the grace period is over. */
  minBytesPerSecond: number;
  /** Uploads being received at once, in all and from one client address. */
  maxUploads: number;
  maxPerAddress: number;
  /** Bytes that the uploads being received may hold together, each counted at its declared length. */
  maxBytes: number;
}

/** Bounds on TCP connections, so that idle ones cannot crowd out new clients. */
export interface ConnectionLimits {
  max: number;
  /** From one peer address; trusted proxies are exempt, since every client comes through them. */
  maxPerAddress: number;
  /** How long an idle keep-alive connection stays open between requests. */
  keepAliveTimeoutMs: number;
  /** How long a client may take to send a request's headers. */
  headersTimeoutMs: number;
}

/** The product source, its terms, and how long its answers are kept. */
export interface ProductLookupSettings {
  /** The source's root, e.g. https://world.openfoodfacts.org. */
  baseUrl: string;
  /** How the source's operators reach whoever runs this service: an email address or a URL. */
  contact: string;
  timeoutMs: number;
  foundSeconds: number;
  /** Shorter as a rule: a product missing today may be added tomorrow. */
  notFoundSeconds: number;
  lookupsPerMinute: number;
  /** Signs the answers the copies share through Redis; without it, one read there is believed only where it warns. */
  cacheSecret: string | undefined;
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
  maxRssBytes: 1536 * MiB,
  uploadTimeoutMs: 120_000,
  maxUploads: 256,
  maxDecodeBytes: 512 * MiB,
  heicWorkers: 1,
  maxConnections: 1024,
  keepAliveTimeoutMs: 5000,
  headersTimeoutMs: 10_000,
  shutdownTimeoutMs: 20_000,
  productSourceUrl: 'https://world.openfoodfacts.org',
} as const;

/**
 * A large photo as phones send them (a 12-megapixel JPEG at a high quality is 10-12 MB): the
 * uploads' byte bound holds DROVEL_MAX_IN_FLIGHT of them at once by default.
 */
export const ORDINARY_PHOTO_BYTES = 12 * MiB;

/** Room for the form's key and part headers beside the photo. */
const FORM_OVERHEAD_BYTES = 64 * 1024;

/** What the form of a photo of `photoBytes` is counted at. */
export const formBytesFor = (photoBytes: number) => photoBytes + FORM_OVERHEAD_BYTES;

/**
 * What no deployment turns: bounds about the photos phones take and the networks they send them
 * over rather than about the host, one client's share of what the host's settings size, the
 * process's own signs of trouble, how long a check waits for its readings, the product source's
 * terms, and the safety net, which only the evaluation turns off. Tests change them in the Config
 * they start the service with; the environment cannot reach them.
 */
export const FIXED = {
  /** Decoded pixels allowed per image; larger ones are refused before they are decoded. */
  maxInputPixels: 100_000_000,
  uploadIdleMs: 10_000,
  uploadGraceMs: 10_000,
  uploadMinBytesPerSecond: 4096,
  // A 24-megapixel iPhone photo fits; the HEIC decoder needs far more memory a pixel than sharp.
  maxHeicPixels: 25_000_000,
  // A decode at the budget's bound takes about a second; a photo waits for a few of them.
  decodeWaitMs: 10_000,
  heicQueue: 8,
  heicTimeoutMs: 15_000,
  // One address's share of the checks, uploads and connections the host's settings size: a phone
  // sends one check at a time, and behind a proxy each client is known by the address it passes on.
  maxInFlightPerAddress: 8,
  maxUploadsPerAddress: 8,
  maxConnectionsPerAddress: 64,
  // A stalled event loop and a heap past a gigabyte are the process's trouble on any host; photos are held outside the heap.
  maxEventLoopDelayMs: 1000,
  maxHeapUsedBytes: 1024 * MiB,
  ocrGraceMs: 1500,
  productTimeoutMs: 3000,
  productFoundCacheSeconds: 7 * 24 * 3600,
  productNotFoundCacheSeconds: 24 * 3600,
  // The source's own limit of product reads a minute from one address.
  productLookupsPerMinute: 15,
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

/**
 * The contact goes into the User-Agent header of every lookup: a line break would end the header,
 * and fetch refuses a header with letters beyond Latin-1, which would fail every lookup.
 */
function productContact(env: Env): string | undefined {
  const contact = text(env, 'DROVEL_PRODUCT_CONTACT');
  if (contact !== undefined && !/^[\x20-\x7e\xa0-\xff]+$/.test(contact)) {
    throw new Error(
      `DROVEL_PRODUCT_CONTACT must be one line of printable Latin-1 characters (an email address or a URL), as it is sent in a header, not ${JSON.stringify(contact)}.`,
    );
  }
  return contact;
}

/** Signs the answers kept in Redis; a refusal never repeats it. */
function cacheSecret(env: Env): string | undefined {
  const secret = text(env, 'DROVEL_PRODUCT_CACHE_SECRET');
  if (secret !== undefined && secret.length < 32) {
    throw new Error('DROVEL_PRODUCT_CACHE_SECRET must be at least 32 characters, the same on every copy: it signs the product answers they share through Redis.');
  }
  return secret;
}

/** On by default once a contact is set: the source asks every client for one. */
function productLookup(env: Env): Config['productLookup'] {
  const contact = productContact(env);
  const on = oneOf(env, 'DROVEL_PRODUCT_LOOKUP', ['on', 'off'], contact ? 'on' : 'off') === 'on';
  if (!on) return undefined;
  if (!contact) {
    throw new Error('DROVEL_PRODUCT_LOOKUP=on needs DROVEL_PRODUCT_CONTACT: an email address or URL where the product source can reach you.');
  }
  return {
    baseUrl: url(env, 'DROVEL_PRODUCT_SOURCE_URL') ?? DEFAULTS.productSourceUrl,
    contact,
    timeoutMs: FIXED.productTimeoutMs,
    foundSeconds: FIXED.productFoundCacheSeconds,
    notFoundSeconds: FIXED.productNotFoundCacheSeconds,
    lookupsPerMinute: FIXED.productLookupsPerMinute,
    cacheSecret: cacheSecret(env),
  };
}

/**
 * Settings of earlier versions whose values are now fixed (FIXED): a deployment that still sets
 * one is told at start that it is not read, rather than left to believe it is.
 */
const RETIRED_SETTINGS = [
  'DROVEL_MAX_CONNECTIONS_PER_ADDRESS', 'DROVEL_MAX_EVENT_LOOP_DELAY_MS', 'DROVEL_MAX_HEAP_USED_BYTES',
  'DROVEL_MAX_IN_FLIGHT_PER_ADDRESS', 'DROVEL_MAX_UPLOADS_PER_ADDRESS', 'DROVEL_OCR_GRACE_MS',
  'DROVEL_PRODUCT_CACHE_SECONDS', 'DROVEL_PRODUCT_LOOKUPS_PER_MINUTE', 'DROVEL_PRODUCT_NOT_FOUND_CACHE_SECONDS',
  'DROVEL_PRODUCT_TIMEOUT_MS',
] as const;

/** The retired settings that env still sets. */
export function retiredSettingsIn(env: Env = process.env): string[] {
  return RETIRED_SETTINGS.filter((name) => env[name] !== undefined);
}

export function readConfig(env: Env = process.env): Config {
  const maxInFlight = wholeNumber(env, 'DROVEL_MAX_IN_FLIGHT', DEFAULTS.maxInFlight);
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
    decoding: {
      maxBytes: wholeNumber(env, 'DROVEL_MAX_DECODE_BYTES', DEFAULTS.maxDecodeBytes),
      waitMs: FIXED.decodeWaitMs,
    },
    maxInFlight,
    maxInFlightPerAddress: FIXED.maxInFlightPerAddress,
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
    maxEventLoopDelayMs: FIXED.maxEventLoopDelayMs,
    maxHeapUsedBytes: FIXED.maxHeapUsedBytes,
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
      maxPerAddress: FIXED.maxUploadsPerAddress,
      maxBytes: wholeNumber(env, 'DROVEL_MAX_UPLOAD_BYTES', maxInFlight * formBytesFor(ORDINARY_PHOTO_BYTES)),
    },
    heic: {
      maxPixels: FIXED.maxHeicPixels,
      workers: wholeNumber(env, 'DROVEL_HEIC_WORKERS', DEFAULTS.heicWorkers),
      queue: FIXED.heicQueue,
      timeoutMs: FIXED.heicTimeoutMs,
    },
    connections: {
      max: wholeNumber(env, 'DROVEL_MAX_CONNECTIONS', DEFAULTS.maxConnections),
      maxPerAddress: FIXED.maxConnectionsPerAddress,
      keepAliveTimeoutMs: wholeNumber(env, 'DROVEL_KEEP_ALIVE_TIMEOUT_MS', DEFAULTS.keepAliveTimeoutMs),
      headersTimeoutMs: wholeNumber(env, 'DROVEL_HEADERS_TIMEOUT_MS', DEFAULTS.headersTimeoutMs),
    },
    shutdownTimeoutMs: wholeNumber(env, 'DROVEL_SHUTDOWN_TIMEOUT_MS', DEFAULTS.shutdownTimeoutMs),
    ocr,
    ocrWorkers,
    ocrLanguages,
    ocrGraceMs: FIXED.ocrGraceMs,
    transcribe: oneOf(env, 'DROVEL_TRANSCRIBE', ['on', 'off'], 'on') === 'on',
    safetyNet: FIXED.safetyNet,
    productLookup: productLookup(env),
  };
}
