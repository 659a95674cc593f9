import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const BARE_TEST = join(__dirname, '../bare-test.mjs');
const DEJAVU = '/usr/share/fonts/truetype/dejavu';

/** Runs a command through the bare-machine runner and returns what it printed. */
function bare(...command: string[]) {
  const env: Record<string, string | undefined> = { ...process.env };
  // As from a terminal: Jest's own settings would change how a Jest inside it runs.
  delete env.NODE_ENV;
  delete env.JEST_WORKER_ID;
  const result = spawnSync(process.execPath, [BARE_TEST, ...command], { env: env as NodeJS.ProcessEnv, encoding: 'utf8' });
  return { status: result.status, output: result.stdout + result.stderr };
}

describe('the tests as on a machine with only Node and npm', () => {
  it('find none of the programs that such a machine lacks, and fontconfig finds only DejaVu, where the machine has it', () => {
    const probe = `
      const { accessSync, readFileSync } = require('node:fs');
      const onPath = (name) => process.env.PATH.split(':').some((dir) => { try { accessSync(dir + '/' + name, 1); return true; } catch { return false; } });
      console.log(JSON.stringify({
        found: ['chromium', 'chromium-browser', 'heif-enc', 'nginx', 'redis-server', 'node', 'npm', 'git'].filter(onPath),
        chromiumPath: process.env.CHROMIUM_PATH ?? null,
        fontFolders: [...readFileSync(process.env.FONTCONFIG_FILE, 'utf8').matchAll(/<dir>(.*)<\\/dir>/g)].map((m) => m[1]),
      }));`;
    const { status, output } = bare('node', '-e', probe);
    expect(status).toBe(0);
    expect(JSON.parse(output.split('\n').find((line) => line.startsWith('{'))!)).toEqual({
      found: ['node', 'npm', 'git'],
      chromiumPath: null,
      fontFolders: existsSync(DEJAVU) ? [DEJAVU] : [],
    });
  });

  it('skip the Redis tests with one line that names the package to install', () => {
    const { status, output } = bare('npx', 'jest', '--selectProjects', 'node', '--testPathPattern', 'service/test/limits/sharedRateLimit');
    expect(status).toBe(0);
    expect(output.split('\n').filter((line) => line.startsWith('Skipping'))).toEqual([
      'Skipping the tests in service/test/limits/sharedRateLimit.test.ts that need redis-server, not installed (apt-get install redis-server).',
    ]);
  }, 120_000);
});
