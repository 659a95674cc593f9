#!/usr/bin/env node
// node eval/holdout/launch.mjs [options]: compiles the hand-written cases and their runner, then
// judges them in process with the service's verdict code (--help lists the options).
import { execFileSync, spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
execFileSync(process.execPath, [join(root, 'node_modules/typescript/bin/tsc'), '-p', 'eval/holdout/tsconfig.json'], {
  cwd: root,
  stdio: 'inherit',
});
const runner = join(root, 'node_modules/.cache/drovel-holdout/eval/holdout/run.js');
const { status } = spawnSync(process.execPath, [runner, ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
process.exit(status ?? 1);
