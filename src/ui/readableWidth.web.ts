import type { ReadableWidth } from './readableWidth.types';

/** Lines of about 600 px between the screens' 16 px insets; a narrower window keeps its full width. */
const READABLE_COLUMN = 600 + 2 * 16;

export const readableWidth: ReadableWidth = {
  width: '100%',
  maxWidth: READABLE_COLUMN,
  alignSelf: 'center',
};
