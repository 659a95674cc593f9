import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const BUILDS = join(__dirname, '../lib/builds.mjs');
const ORIGIN = 'EXPO_PUBLIC_DROVEL_SERVICE_ORIGIN';

/**
 * Exports the web app into a fresh folder through the project's build code and returns its bundle;
 * on two workers and at low priority, so that the tests running beside it keep their share of the
 * machine.
 */
function buildWith(settings: Record<string, string>, work: string): string {
  const out = mkdtempSync(join(work, 'build-'));
  const env: Record<string, string> = { ...(process.env as Record<string, string>), ...settings };
  if (!(ORIGIN in settings)) delete env[ORIGIN];
  const build = `import(${JSON.stringify(BUILDS)}).then((m) => m.exportWeb(${JSON.stringify(out)}, { maxWorkers: 2 }))`;
  execFileSync('nice', ['-n', '10', process.execPath, '-e', build], {
    env: env as NodeJS.ProcessEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const js = join(out, '_expo/static/js/web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(js, name), 'utf8'))
    .join('\n');
}

/** The check origins on this machine that a bundle holds. */
const origins = (bundle: string) => [...new Set(bundle.match(/http:\/\/127\.0\.0\.1:\d+/g) ?? [])];

describe('a web build carries the settings it was made with', () => {
  const work = mkdtempSync(join(tmpdir(), 'drovel-settings-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('builds with one origin, then another, then none, each bundle holding only its own', () => {
    expect(origins(buildWith({ [ORIGIN]: 'http://127.0.0.1:19999' }, work))).toEqual(['http://127.0.0.1:19999']);
    expect(origins(buildWith({ [ORIGIN]: 'http://127.0.0.1:18888' }, work))).toEqual(['http://127.0.0.1:18888']);
    expect(origins(buildWith({}, work))).toEqual([]);
  }, 240_000);
});
