/** A photo the user picked: a local file the app can show and read. */
export interface Photo {
  /** What the image view draws: a file URI on a phone, a blob URL on the web. */
  uri: string;
  /** The name sent with the photo: the last segment of its path, or the picked file's name. */
  fileName: string;
  /** The image's size in pixels as the picker reported it; 0 when unknown. */
  width: number;
  height: number;
  /** The file's bytes exactly as they lie on disk. */
  readBytes(): Promise<Uint8Array>;
}

/** The text after the last "/" of a path or URI. */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
