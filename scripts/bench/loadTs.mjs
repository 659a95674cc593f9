// Loads a few of the project's TypeScript modules into plain Node for the benchmarks, without a
// build step: each file is transpiled on its own into a temporary CommonJS folder.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import ts from 'typescript';

import { requireFrom } from './requireFrom.mjs';

/** Transpiles the files into a new folder and returns it. */
export function transpileTs(files) {
  const out = mkdtempSync(join(tmpdir(), 'drovel-bench-'));
  writeFileSync(join(out, 'package.json'), '{"type":"commonjs"}');
  for (const file of files) {
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    });
    writeFileSync(join(out, basename(file).replace(/\.ts$/, '.js')), outputText);
  }
  return out;
}

export function loadTs(files) {
  return requireFrom(transpileTs(files));
}
