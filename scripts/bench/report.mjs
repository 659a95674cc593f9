// docs/benchmarks.md holds one region per benchmark section, so that a section can be measured
// again on its own without disturbing the figures of the others.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join } from 'node:path';

import { root } from '../lib/builds.mjs';

const REPORT = join(root, 'docs/benchmarks.md');
const HEADER = `# Benchmarks

Made with \`npm run bench\` (all sections) or \`npm run bench -- SECTION\` (one section). Each
section names the run that made its figures.
`;

const start = (name) => `<!-- bench:${name} -->`;
const end = (name) => `<!-- /bench:${name} -->`;

function machine() {
  return `Measured on ${new Date().toISOString().slice(0, 10)} with Node ${process.version}, ${cpus().length} cores, ${(totalmem() / 1024 ** 3).toFixed(0)} GiB.`;
}

/** Puts a section's Markdown into its region of the report, adding the region when it is new. */
export function writeSection(name, markdown) {
  const body = `${start(name)}\n${markdown.trim()}\n\n${machine()}\n${end(name)}`;
  const report = existsSync(REPORT) ? readFileSync(REPORT, 'utf8') : HEADER;
  const from = report.indexOf(start(name));
  const to = report.indexOf(end(name));
  const next =
    from >= 0 && to > from
      ? report.slice(0, from) + body + report.slice(to + end(name).length)
      : `${report.trimEnd()}\n\n${body}\n`;
  writeFileSync(REPORT, next);
}
