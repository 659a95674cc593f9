/** Where a tag was found, in the stretch's folded text and by the stretch's words. */
export interface Occurrence {
  start: number;
  end: number;
  /** The index of the word that holds the start, and of the one that holds the end. */
  first: number;
  last: number;
  /** For a word matched by its ending, the part of the word in front of it ("schweine" in Schweinegelatine). */
  before?: string;
}
