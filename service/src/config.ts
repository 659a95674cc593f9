/** The service's settings, read once from the environment and checked at start. */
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
  /** Decoded pixels allowed per image; larger ones are refused before they are decoded. */
  maxInputPixels: number;
  maxInFlight: number;
  rateLimitPerMinute: number;
  allowedOrigins: string[];
  webRoot: string | undefined;
  trustProxy: boolean;
  logLevel: string;
}

const REASONING_EFFORTS = ['none', 'minimal', 'low', 'medium', 'high', 'xhigh'] as const;
export type ReasoningEffort = (typeof REASONING_EFFORTS)[number];

const OPENAI_APIS = ['responses', 'chat'] as const;
export type OpenAIApi = (typeof OPENAI_APIS)[number];

const MiB = 1024 * 1024;

export const DEFAULTS = {
  host: '127.0.0.1',
  port: 8787,
  openaiApi: 'responses',
  model: 'gpt-5.4-mini',
  reasoningEffort: 'low',
  openaiTimeoutMs: 60_000,
  maxImageBytes: 20 * MiB,
  maxEdgePx: 1536,
  maxInputPixels: 100_000_000,
  maxInFlight: 32,
  rateLimitPerMinute: 30,
  logLevel: 'info',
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

export function readConfig(env: Env = process.env): Config {
  const openaiApi = oneOf(env, 'DROVEL_OPENAI_API', OPENAI_APIS, DEFAULTS.openaiApi);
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
    maxInputPixels: wholeNumber(env, 'DROVEL_MAX_INPUT_PIXELS', DEFAULTS.maxInputPixels),
    maxInFlight: wholeNumber(env, 'DROVEL_MAX_IN_FLIGHT', DEFAULTS.maxInFlight),
    rateLimitPerMinute: wholeNumber(env, 'DROVEL_RATE_LIMIT_PER_MINUTE', DEFAULTS.rateLimitPerMinute),
    allowedOrigins: (text(env, 'DROVEL_ALLOWED_ORIGINS') ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    webRoot: text(env, 'DROVEL_WEB_ROOT'),
    trustProxy: text(env, 'DROVEL_TRUST_PROXY') === 'true',
    logLevel: oneOf(
      env,
      'LOG_LEVEL',
      ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'],
      DEFAULTS.logLevel,
    ),
  };
}
