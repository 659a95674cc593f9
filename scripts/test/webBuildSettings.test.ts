import { execFileSync } from 'node:child_process';
import { appendFileSync, cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { HEALTH_PATH } from '../../service/src/routes/health';
import { CHECK_PATH } from '../../src/check/wire';
import { SHARE_ACTION } from '../../src/photo/shareTarget';

const BUILDS = join(__dirname, '../lib/builds.mjs');
const STAMP = join(__dirname, '../lib/webBuildStamp.mjs');
const PROJECT = join(__dirname, '../..');
const WORKER_BUILD = join(__dirname, '../lib/serviceWorker.mjs');
const ORIGIN = 'EXPO_PUBLIC_DROVEL_SERVICE_ORIGIN';

/**
 * Exports the web app into a fresh folder through the project's build code and returns its bundle;
 * on two workers and at low priority, so that the tests running beside it keep their share of the
 * machine.
 */
function buildWith(settings: Record<string, string>, work: string): string {
  const out = mkdtempSync(join(work, 'build-'));
  const env: Record<string, string> = {
    ...(process.env as Record<string, string>),
    // One cache for this test's builds, apart from the project's, which other tests use meanwhile.
    DROVEL_METRO_CACHE_DIR: join(work, 'metro-cache'),
    ...settings,
  };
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

/** The stamp that decides whether dist/ is up to date, for a copy of the project at `at`. */
function stampOf(at: string): string {
  const stamp = `import(${JSON.stringify(STAMP)}).then((m) => process.stdout.write(m.webBuildStamp(${JSON.stringify(at)})))`;
  return execFileSync(process.execPath, ['-e', stamp], { encoding: 'utf8' });
}

describe('an up-to-date web build', () => {
  const work = mkdtempSync(join(tmpdir(), 'drovel-stamp-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));
  const copy = (name: string) => {
    const at = join(work, name);
    const parts = ['scripts/lib', 'web', 'metro.config.js', 'babel.config.js', 'service/src/routes/health.ts'];
    for (const part of [...parts, 'src/check/wire.ts', 'src/photo/shareTarget.ts']) {
      cpSync(join(PROJECT, part), join(at, part), { recursive: true });
    }
    return at;
  };

  it.each([
    'scripts/lib/builds.mjs',
    'scripts/lib/webBuildStamp.mjs',
    'scripts/lib/compressWebBuild.mjs',
    'scripts/lib/serviceWorker.mjs',
    'scripts/lib/iconSubset.js',
    'scripts/lib/paperMappings.js',
    'metro.config.js',
    'babel.config.js',
    'web/serviceWorker.js',
    'service/src/routes/health.ts',
    'src/check/wire.ts',
  ])('is built again when the build step %s changes', (step) => {
    const at = copy(step.replace(/\W/g, '-'));
    const before = stampOf(at);
    appendFileSync(join(at, step), '\n// changed\n');
    expect(stampOf(at)).not.toBe(before);
  });

  it('is built again when a step that the build newly loads changes, and kept when a script it never loads does', () => {
    const at = copy('new-step');
    writeFileSync(join(at, 'scripts/lib/newStep.mjs'), 'export const step = 1;\n');
    appendFileSync(join(at, 'scripts/lib/builds.mjs'), "\nimport './newStep.mjs';\n");
    const before = stampOf(at);
    appendFileSync(join(at, 'scripts/lib/checkLog.js'), '\n// changed\n');
    expect(stampOf(at)).toBe(before);
    appendFileSync(join(at, 'scripts/lib/newStep.mjs'), '// changed\n');
    expect(stampOf(at)).not.toBe(before);
  });
});

/**
 * Runs the built service worker in a bare worker scope and gives whether it answers a page
 * navigation itself (with the app's shell) or leaves it to the network.
 */
function workerAnswersNavigation(workerCode: string): (path: string) => boolean {
  const fetchListeners: ((event: unknown) => void)[] = [];
  const origin = 'http://127.0.0.1:8080';
  const scope: Record<string, unknown> = {
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'fetch') fetchListeners.push(listener);
    },
    location: new URL(`${origin}/`),
    URL,
    console,
  };
  scope.self = scope;
  runInContext(workerCode, createContext(scope));
  return (path) => {
    let answered = false;
    const request = { url: `${origin}${path}`, mode: 'navigate', method: 'GET', headers: new Headers() };
    const event = {
      request,
      respondWith: (response: Promise<unknown>) => {
        answered = true;
        // The shell's handler needs a cache this scope does not have; only the choice is tested.
        Promise.resolve(response).catch(() => {});
      },
      waitUntil: () => {},
    };
    for (const listener of fetchListeners) listener(event);
    return answered;
  };
}

describe("the web build's service worker", () => {
  const work = mkdtempSync(join(tmpdir(), 'drovel-worker-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it("leaves the service's paths to the network and answers the app's own pages with the shell", () => {
    writeFileSync(join(work, 'index.html'), '<!doctype html><title>Drovel</title>');
    execFileSync(process.execPath, [WORKER_BUILD, work], { stdio: 'ignore' });
    const answers = workerAnswersNavigation(readFileSync(join(work, 'sw.js'), 'utf8'));
    const cases: [string, boolean][] = [
      ['/', true],
      ['/history', true],
      [CHECK_PATH, false],
      [`${CHECK_PATH.slice(0, CHECK_PATH.lastIndexOf('/') + 1)}other`, false],
      [HEALTH_PATH, false],
      [SHARE_ACTION, false],
    ];
    expect(cases.map(([path]) => [path, answers(path)])).toEqual(cases);
  });
});
