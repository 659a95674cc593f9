interface ErrorLike {
  name?: unknown;
  message?: unknown;
  cause?: unknown;
}

/** Reads a message from anything error-shaped, including errors made in another JavaScript realm. */
function messageOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (typeof error !== 'object' || error === null) return undefined;
  const { message, name } = error as ErrorLike;
  if (typeof message === 'string' && message.trim()) return message;
  return typeof name === 'string' && name ? name : undefined;
}

/**
 * A one-line, human-readable account of a failure: its message, never its stack. Any given secret
 * is masked, so that the text can be shown or logged safely.
 */
export function describeError(error: unknown, secret?: string | null): string {
  let text = messageOf(error)?.trim() || 'an unknown error occurred';
  // Network errors often say what went wrong only in their cause.
  const cause = typeof error === 'object' && error !== null ? messageOf((error as ErrorLike).cause) : undefined;
  if (cause && !text.includes(cause)) text = `${text} (${cause})`;
  if (secret) text = text.split(secret).join('[API key]');
  return text;
}
