#!/usr/bin/env node
// npm run eval [-- options]: builds the service and the evaluation, then runs every labelled case
// through the built service (npm run eval -- --help lists the options).
import { execFileSync, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { buildService, root } from './lib/builds.mjs';

buildService();
execFileSync(process.execPath, [join(root, 'node_modules/typescript/bin/tsc'), '-p', 'eval/tsconfig.json'], {
  cwd: root,
  stdio: 'inherit',
});
const cli = join(root, 'node_modules/.cache/drovel-eval/eval/src/cli.js');
const { status } = spawnSync(process.execPath, [cli, ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
process.exit(status ?? 1);
