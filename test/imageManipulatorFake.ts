/**
 * A stand-in for expo-image-manipulator: it "decodes" a photo to the size nativeFakes gives it
 * and writes a JPEG-sized file of the scaled size into the fake cache.
 */
import { files, imageSizes } from './nativeFakes';

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

let saved = 0;

/** Every resize asked for, in order, for the tests to check. */
export const resizes: { width?: number | null; height?: number | null }[] = [];

function context(uri: string) {
  let size: { width: number; height: number } | null = null;
  const ctx = {
    resize(to: { width?: number | null; height?: number | null }) {
      resizes.push(to);
      const source = imageSizes.get(uri);
      if (!source) return ctx;
      const scale = to.width ? to.width / source.width : (to.height ?? source.height) / source.height;
      size = { width: Math.round(source.width * scale), height: Math.round(source.height * scale) };
      return ctx;
    },
    async renderAsync() {
      const source = imageSizes.get(uri);
      if (!files.has(uri) || !source) throw new Error(`Could not load the image from '${uri}'`);
      const { width, height } = size ?? source;
      return {
        width,
        height,
        release() {},
        async saveAsync({ format }: { format?: string; compress?: number } = {}) {
          if (format !== SaveFormat.JPEG) throw new Error(`unexpected format ${format}`);
          saved += 1;
          const out = `file:///data/cache/ImageManipulator/${saved}.jpg`;
          // About what a JPEG of this many pixels weighs.
          files.set(out, new Uint8Array(Math.max(100, Math.round((width * height) / 5))).fill(0xff));
          return { uri: out, width, height };
        },
      };
    },
    release() {},
  };
  return ctx;
}

export const ImageManipulator = { manipulate: (uri: string) => context(uri) };
