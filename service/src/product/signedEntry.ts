import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Entries the copies keep in Redis for each other, signed with a secret they share so that no
 * one else who can write to Redis can make one. The signature covers the key the entry is kept
 * under, so that an entry copied to another key is refused.
 */

const SIGNED = 'v1.';

const signatureOf = (secret: string, key: string, payload: string) => createHmac('sha256', secret).update(`${key}\n${payload}`).digest('base64url');

/** The text to keep under `key`: the payload, signed when there is a secret. */
export function sealEntry(secret: string | undefined, key: string, payload: string): string {
  return secret === undefined ? payload : `${SIGNED}${signatureOf(secret, key, payload)}.${payload}`;
}

export type OpenedEntry = { kind: 'signed'; payload: string } | { kind: 'unsigned'; payload: string } | { kind: 'refused'; reason: 'unsigned' | 'bad_signature' };

/**
 * What an entry kept under `key` says, and whether it is known to come from a copy. With a
 * secret, only an entry signed with it is taken; without one, no entry is known to come from a
 * copy, and a signed one is read as unsigned.
 */
export function openEntry(secret: string | undefined, key: string, text: string): OpenedEntry {
  const signed = text.startsWith(SIGNED) ? text.indexOf('.', SIGNED.length) : -1;
  if (secret === undefined) return { kind: 'unsigned', payload: signed < 0 ? text : text.slice(signed + 1) };
  if (signed < 0) return { kind: 'refused', reason: 'unsigned' };
  const payload = text.slice(signed + 1);
  const given = Buffer.from(text.slice(SIGNED.length, signed));
  const expected = Buffer.from(signatureOf(secret, key, payload));
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { kind: 'refused', reason: 'bad_signature' };
  return { kind: 'signed', payload };
}
