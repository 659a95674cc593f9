#!/usr/bin/env node
// node eval/holdout/launch.mjs [options]: compiles the hand-written cases and their runner (and,
// with --through-service, the service), then judges them (--help lists the options).
import { execFileSync, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { buildService, root } from '../../scripts/lib/builds.mjs';

if (process.argv.includes('--through-service')) buildService();
execFileSync(process.execPath, [join(root, 'node_modules/typescript/bin/tsc'), '-p', 'eval/holdout/tsconfig.json'], {
  cwd: root,
  stdio: 'inherit',
});
const runner = join(root, 'node_modules/.cache/drovel-holdout/eval/holdout/run.js');
const { status } = spawnSync(process.execPath, [runner, ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
process.exit(status ?? 1);
