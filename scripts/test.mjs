#!/usr/bin/env node
// npm test: the Jest suites, then the browser flows, the second whatever the first gave.
import { join } from 'node:path';

import { root } from './lib/builds.mjs';
import { runTiers } from './lib/testTiers.mjs';

process.chdir(root);
process.exitCode = runTiers([
  { name: 'Jest', command: [process.execPath, join(root, 'node_modules/jest/bin/jest.js')] },
  { name: 'the browser flows', command: [process.execPath, join(root, 'scripts/e2e.mjs')] },
]);
