/**
 * Names under which a credential travels: Authorization and Proxy-Authorization, cookies, and the
 * many API-key and token headers (api-key, x-api-key, x-auth-token, openai-api-key, ...).
 */
const CREDENTIAL_NAME = /auth|cookie|token|secret|passw|api[-_]?key|credential|session/i;
const CENSOR = '[redacted]';
/** Deep enough for the multipart parser's options, which hold the request's headers; nothing logs deeper. */
const MAX_DEPTH = 6;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function redact(value: unknown, depth: number): unknown {
  if (Array.isArray(value)) return depth >= MAX_DEPTH ? '[nested]' : value.map((entry) => redact(entry, depth + 1));
  if (!isPlainObject(value)) return value;
  if (depth >= MAX_DEPTH) return '[nested]';
  const copy: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(value)) {
    copy[name] = CREDENTIAL_NAME.test(name) ? CENSOR : redact(entry, depth + 1);
  }
  return copy;
}

/** A log line's fields with every credential-like field replaced, at any level of nesting. */
export function redactCredentials(fields: Record<string, unknown>): Record<string, unknown> {
  return redact(fields, 0) as Record<string, unknown>;
}
