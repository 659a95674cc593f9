/**
 * OpenAI keys are printable ASCII without spaces. Anything else (a pasted line break, a NUL, an
 * emoji) cannot go into an Authorization header, and the user is told so instead.
 */
export function keyHasOnlyKeyCharacters(apiKey: string): boolean {
  return /^[\x21-\x7e]+$/.test(apiKey);
}

/** Longer than any OpenAI key by far; a longer field is not read to its end. */
export const MAX_API_KEY_BYTES = 512;
