// Brotli and gzip copies of the web build's text files, made once per build so that the service
// sends them as they are instead of compressing each answer. The last step of a web build: every
// file it compresses must be final.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Kinds of file that compress well; images and compressed fonts are compressed already. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|xml|webmanifest|ttf|otf|ico|wasm)$/i;
const COPY = /\.(br|gz)$/;
/** Below this, a compressed copy saves less than the header that announces it. */
const MIN_BYTES = 1024;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Writes FILE.br and FILE.gz beside each compressible file of dir; returns the files compressed. */
export function compressWebBuild(dir) {
  const compressed = [];
  const files = filesUnder(dir);
  // A copy left from an earlier build would be sent in place of its file's new content.
  for (const stale of files.filter((file) => COPY.test(file))) rmSync(stale);
  for (const file of files.filter((name) => !COPY.test(name))) {
    if (!COMPRESSIBLE.test(file) || statSync(file).size < MIN_BYTES) continue;
    const bytes = readFileSync(file);
    const copies = {
      br: brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
      gz: gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION }),
    };
    for (const [extension, copy] of Object.entries(copies)) {
      // A copy no smaller than the file would only cost the client a decoding step.
      if (copy.length < bytes.length) writeFileSync(`${file}.${extension}`, copy);
    }
    compressed.push(file);
  }
  return compressed;
}
