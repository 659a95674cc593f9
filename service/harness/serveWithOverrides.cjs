// The built service started as its production entry starts it, but with some of its Config
// changed: node serveWithOverrides.cjs DIST OVERRIDES_JSON, where DIST is the built service's
// folder. Only tests and the evaluation start it; the production entry reads no such thing.
const { resolve } = require('node:path');

const { withOverrides } = require('./configOverrides.cjs');

const [dist, overrides] = process.argv.slice(2);
require(resolve(dist, 'threadPool.js'));
const { readConfig } = require(resolve(dist, 'config.js'));
const { serveOrExit } = require(resolve(dist, 'serve.js'));

serveOrExit(() => withOverrides(readConfig(), JSON.parse(overrides)));
