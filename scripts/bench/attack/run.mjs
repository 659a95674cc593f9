// node scripts/bench/attack/run.mjs CASE [SERVER_SCRIPT]: one attack case against a build (this
// tree's by default, or another tree's dist/server.js, to measure before and after), as JSON.
import { CASES } from './cases.mjs';

const [name, serverScript] = process.argv.slice(2);
if (!(name in CASES)) {
  console.error(`Unknown case ${name}; the cases are: ${Object.keys(CASES).join(', ')}.`);
  process.exit(1);
}
console.log(JSON.stringify(await CASES[name](serverScript), null, 1));
