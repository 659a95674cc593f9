#!/usr/bin/env node
// npm run eval [-- options]: builds the service and the evaluation, then runs every labelled case
// through the built service (npm run eval -- --help lists the options).
// npm run eval -- generated [options]: builds the evaluation only and judges the generated cases
// in process with the service's verdict code (npm run eval -- generated --help).
// npm run eval -- coverage: builds the evaluation only and writes the lexicon's entries per
// class and language into docs/eval.md.
// npm run eval -- reading [options]: builds both and reads the rendered labels of every script
// with the service's OCR (npm run eval -- reading --help).
import { execFileSync, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { buildService, root } from './lib/builds.mjs';

// The modes that need no built service: they run the service's own code in process.
const IN_PROCESS = new Set(['generated', 'coverage']);
// The modes with a command line of their own, in a folder of the evaluation named for them.
const MODES = new Set([...IN_PROCESS, 'reading']);
const mode = MODES.has(process.argv[2]) ? process.argv[2] : undefined;
if (!IN_PROCESS.has(mode)) buildService();
execFileSync(process.execPath, [join(root, 'node_modules/typescript/bin/tsc'), '-p', 'eval/tsconfig.json'], {
  cwd: root,
  stdio: 'inherit',
});
const built = join(root, 'node_modules/.cache/drovel-eval/eval/src');
const cli = mode ? join(built, mode, 'cli.js') : join(built, 'cli.js');
const args = process.argv.slice(mode ? 3 : 2);
const { status } = spawnSync(process.execPath, [cli, ...args], { cwd: root, stdio: 'inherit' });
process.exit(status ?? 1);
