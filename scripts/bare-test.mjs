#!/usr/bin/env node
// Runs the tests (or the command given) as on a machine with only Node, npm and the base system:
// PATH is a folder of links to node, npm, git, fc-list and the core utilities, so that no Chromium,
// heif-enc, nginx or Redis can be found; fontconfig sees only DejaVu, the fonts that Debian's
// fontconfig itself brings; and the temp folder is new, so the Chromium from npm is unpacked anew.
//   node scripts/bare-test.mjs                      npm test
//   node scripts/bare-test.mjs npx jest --selectProjects node
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { root } from './lib/builds.mjs';

/** What the tests and npm's scripts run, all of it on any machine that has Node and npm. */
const PROGRAMS = [
  'node', 'npm', 'npx', 'git', 'sh', 'bash', 'dash', 'script',
  // fontconfig's own tool, which comes with the DejaVu fonts: the evaluation asks it which scripts have a font
  'fc-list',
  // coreutils, grep, sed, findutils, tar and gzip (script, above, is util-linux's)
  'basename', 'cat', 'chmod', 'cp', 'cut', 'date', 'dirname', 'env', 'expr', 'false', 'head', 'id', 'ln', 'ls', 'nice',
  'mkdir', 'mktemp', 'mv', 'nproc', 'printf', 'pwd', 'readlink', 'realpath', 'rm', 'rmdir', 'sleep', 'sort', 'tail',
  'tee', 'test', 'touch', 'tr', 'true', 'uname', 'uniq', 'wc', 'which', 'xargs', 'grep', 'sed', 'find', 'tar', 'gzip',
];
const DEJAVU = '/usr/share/fonts/truetype/dejavu';

function onPath(name) {
  for (const folder of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    try {
      accessSync(join(folder, name), constants.X_OK);
      return join(folder, name);
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

const work = mkdtempSync(join(tmpdir(), 'drovel-bare-'));
const bin = join(work, 'bin');
const temp = join(work, 'tmp');
mkdirSync(bin);
mkdirSync(temp);
for (const name of PROGRAMS) {
  const found = onPath(name);
  if (found) symlinkSync(found, join(bin, name));
}
const fonts = join(work, 'fonts.conf');
writeFileSync(
  fonts,
  `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n${existsSync(DEJAVU) ? `  <dir>${DEJAVU}</dir>\n` : ''}  <cachedir>${join(work, 'fontcache')}</cachedir>\n</fontconfig>\n`,
);

const env = { ...process.env, PATH: bin, TMPDIR: temp, FONTCONFIG_FILE: fonts };
delete env.CHROMIUM_PATH;
const [command, ...args] = process.argv.length > 2 ? process.argv.slice(2) : ['npm', 'test'];
console.log(`Running ${[command, ...args].join(' ')} with PATH=${bin} (node, npm, git, fc-list and core utilities only), fonts: ${existsSync(DEJAVU) ? 'DejaVu only' : 'none'}.`);
const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
rmSync(work, { recursive: true, force: true });
if (result.error) console.error(`Could not run ${command}: ${result.error.message}`);
process.exit(result.status ?? 1);
