/**
 * Names under which a credential travels: Authorization and Proxy-Authorization, cookies, and the
 * many API-key and token fields (api-key, x-api-key, x-auth-token, openai-api-key, ...).
 */
const CREDENTIAL_NAME = /auth|cookie|token|secret|passw|api[-_]?key|credential|session/i;

/**
 * The request headers whose values may be logged. Headers are redacted by this list rather than by
 * their names' look: a key travels under any name a gateway chose (Ocp-Apim-Subscription-Key,
 * x-functions-key, bearer, key), and no list of names could hold them all.
 */
const LOGGABLE_HEADERS = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'cache-control',
  'connection',
  'content-encoding',
  'content-length',
  'content-type',
  'expect',
  'forwarded',
  'host',
  'origin',
  'pragma',
  'transfer-encoding',
  'user-agent',
  'via',
  'x-forwarded-for',
  'x-forwarded-host',
  'x-forwarded-proto',
  'x-real-ip',
  'x-request-id',
]);

const CENSOR = '[redacted]';
/** Deep enough for the multipart parser's options, which hold the request's headers; nothing logs deeper. */
const MAX_DEPTH = 6;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A set of headers with the value of every header not on the list replaced. */
function loggableHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    copy[name] = LOGGABLE_HEADERS.has(name.toLowerCase()) && typeof value === 'string' ? value : CENSOR;
  }
  return copy;
}

function redact(value: unknown, depth: number): unknown {
  if (Array.isArray(value)) return depth >= MAX_DEPTH ? '[nested]' : value.map((entry) => redact(entry, depth + 1));
  if (!isPlainObject(value)) return value;
  if (depth >= MAX_DEPTH) return '[nested]';
  const copy: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(value)) {
    if (CREDENTIAL_NAME.test(name)) copy[name] = CENSOR;
    else if (name.toLowerCase() === 'headers' && isPlainObject(entry)) copy[name] = loggableHeaders(entry);
    else copy[name] = redact(entry, depth + 1);
  }
  return copy;
}

/**
 * A log line's fields with every credential-like field replaced, at any level of nesting, and in
 * any set of headers every header but the loggable ones.
 */
export function redactCredentials(fields: Record<string, unknown>): Record<string, unknown> {
  return redact(fields, 0) as Record<string, unknown>;
}
