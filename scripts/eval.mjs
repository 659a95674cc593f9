#!/usr/bin/env node
// npm run eval [-- options]: builds the service and the evaluation, then runs every labelled case
// through the built service (npm run eval -- --help lists the options).
// npm run eval -- generated [options]: builds the evaluation only and judges the generated cases
// in process with the service's verdict code (npm run eval -- generated --help).
// npm run eval -- reading [options]: builds both and reads the rendered labels of every script
// with the service's OCR (npm run eval -- reading --help).
import { execFileSync, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { buildService, root } from './lib/builds.mjs';

const generated = process.argv[2] === 'generated';
const reading = process.argv[2] === 'reading';
if (!generated) buildService();
execFileSync(process.execPath, [join(root, 'node_modules/typescript/bin/tsc'), '-p', 'eval/tsconfig.json'], {
  cwd: root,
  stdio: 'inherit',
});
const built = join(root, 'node_modules/.cache/drovel-eval/eval/src');
const cli = generated ? join(built, 'generated/cli.js') : reading ? join(built, 'reading/cli.js') : join(built, 'cli.js');
const args = process.argv.slice(generated || reading ? 3 : 2);
const { status } = spawnSync(process.execPath, [cli, ...args], { cwd: root, stdio: 'inherit' });
process.exit(status ?? 1);
