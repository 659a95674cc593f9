import type { ReadableWidth } from './readableWidth.types';

/** A phone's screen is the column: content keeps the full width at any size. */
export const readableWidth: ReadableWidth = {};
