/**
 * A one-line, human-readable account of a failure: its message, never its stack. Any given secret
 * is masked, so that the text can be shown or logged safely.
 */
export function describeError(error: unknown, secret?: string | null): string {
  let text: string;
  if (error instanceof Error) {
    text = error.message || error.name;
  } else if (typeof error === 'string') {
    text = error;
  } else {
    text = 'an unknown error occurred';
  }
  text = text.trim() || 'an unknown error occurred';
  if (secret) text = text.split(secret).join('[API key]');
  return text;
}
