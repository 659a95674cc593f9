/** Has the screen reader read a text out now, for a line that has just appeared. */
export type Announce = (text: string) => void;
