// Loads a few of the project's TypeScript modules into plain Node for the benchmarks, without a
// build step: each file is transpiled on its own into a temporary CommonJS folder.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { root } from '../lib/builds.mjs';
import { requireFrom } from './requireFrom.mjs';

/** The project's modules a file imports for their values (type-only imports vanish when transpiled). */
function relativeImports(file, source) {
  return [...source.matchAll(/^(?:import|export) (?!type )[^;]*? from '(\.{1,2}\/[^']+)';/gm)]
    .map(([, specifier]) => `${resolve(dirname(file), specifier)}.ts`)
    .filter((path) => existsSync(path));
}

/**
 * Transpiles the files, and the project's modules they import, into a folder (a new one unless
 * named) and returns it. Each keeps its place relative to the repository, so that its own imports
 * resolve; each file named here can also be loaded by its bare name. A folder inside the
 * repository also resolves the project's packages.
 */
export function transpileTs(files, out = mkdtempSync(join(tmpdir(), 'drovel-bench-'))) {
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'package.json'), '{"type":"commonjs"}');
  const queue = [...files];
  const done = new Set();
  while (queue.length > 0) {
    const file = queue.shift();
    if (done.has(file)) continue;
    done.add(file);
    const source = readFileSync(file, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    });
    const target = join(out, relative(root, file).replace(/\.ts$/, '.js'));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, outputText);
    queue.push(...relativeImports(file, source));
  }
  for (const file of files) {
    const name = basename(file).replace(/\.ts$/, '.js');
    writeFileSync(join(out, name), `module.exports = require('./${relative(root, file).replace(/\.ts$/, '.js')}');\n`);
  }
  return out;
}

export function loadTs(files) {
  return requireFrom(transpileTs(files));
}
