import type { Announce } from './announce.types';

/** TalkBack and the browsers read a new line out through its live region and alert role. */
export const announce: Announce = () => undefined;
