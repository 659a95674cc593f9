// What the built service is made from, and one hash of it, so that an unchanged service/dist is
// kept: rebuilding it rewrites files that a running copy of the service may be loading.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { filesUnder } from './webBuildStamp.mjs';

const SERVICE_SOURCES = [
  'service/src',
  'service/tsconfig.json',
  'service/tsconfig.build.json',
  'service/package.json',
  'node_modules/typescript/package.json',
];

export function serviceBuildStamp(root) {
  const hash = createHash('sha256');
  for (const file of SERVICE_SOURCES.flatMap((input) => filesUnder(join(root, input))).sort()) {
    hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}
