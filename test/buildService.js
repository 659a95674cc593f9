// The service's tests run the built service as a real process, so it is built once before them,
// by the same step as npm start's. Jest loads this file through its own transform, which cannot
// import that ES module, so a child Node runs it.
const { execFileSync } = require('node:child_process');
const { join } = require('node:path');

module.exports = function buildService() {
  execFileSync(
    process.execPath,
    ['--input-type=module', '--eval', "import { buildService } from './scripts/lib/builds.mjs'; buildService();"],
    { cwd: join(__dirname, '..'), stdio: 'inherit' },
  );
};
