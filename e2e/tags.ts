/**
 * The flows whose behaviour depends on a secure context (the service worker, and the key sealed
 * with WebCrypto) carry this tag; the https project runs only them.
 */
export const SECURE_CONTEXT = '@secure-context';
