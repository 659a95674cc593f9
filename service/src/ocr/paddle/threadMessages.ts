import type { GreyImage } from './pixels';
import type { DecodedLine } from './recognition';
import type { Quad } from './textBoxes';

export interface ThreadSettings {
  /** The detector's input: the photo's long side scaled down to at most this. */
  detectorSide: number;
  /** A region whose mean probability of text is below this is no line. */
  boxThreshold: number;
  /** The height of each line's grey copy for the other reader, and its margin, in pixels. */
  cropHeight: number;
  cropMargin: number;
  /** Lines read at most, the first in reading order. */
  maxLines: number;
}

/** A line the detector found, in the photo's pixels, with its place in reading order. */
export interface FoundLine {
  index: number;
  corners: Quad;
  score: number;
}

export type ThreadRequest = {
  kind: 'read';
  job: number;
  width: number;
  height: number;
  /** Red, green and blue bytes, a row after another; handed over to the thread. */
  data: ArrayBuffer;
  /** The lines still to read of a reading that gave its turn up; the photo is detected when absent. */
  lines?: FoundLine[];
  /** Set to 1 by the pool to stop the reading after its current line. */
  stop: Int32Array;
  /** Set to 1 by the pool while other photos wait for a thread: the reading gives its turn up after a few lines. */
  othersWait: Int32Array;
  settings: ThreadSettings;
};

/** A line as the thread read it: where it is, how sure the detector was, its text, and a grey copy for the other reader. */
export interface ThreadLine extends DecodedLine, FoundLine {
  crop: GreyImage;
}

export type ThreadAnswer =
  | { kind: 'ready' }
  | { kind: 'unstarted'; problem: string }
  | { kind: 'found'; job: number; lines: FoundLine[] }
  | ({ kind: 'line'; job: number } & ThreadLine)
  | { kind: 'done'; job: number; stopped: boolean }
  /** The reading gave its turn up before its line `next`, so that another photo could be read. */
  | { kind: 'paused'; job: number; next: number }
  | { kind: 'failed'; job: number; problem: string };
