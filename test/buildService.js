// The service's tests run the built service as a real process, so it is built once before them.
const { execFileSync } = require('node:child_process');
const { join } = require('node:path');

module.exports = function buildService() {
  const root = join(__dirname, '..');
  execFileSync(process.execPath, [require.resolve('typescript/bin/tsc'), '-p', 'service/tsconfig.build.json'], {
    cwd: root,
    stdio: 'inherit',
  });
};
