import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const BUILDS = join(__dirname, '../lib/builds.mjs');

/**
 * What the first screen may load, in bytes of JavaScript as built (minified) and as sent (brotli
 * 11). A change that adds to the first load meets these figures; raise them only knowingly.
 */
const BUDGET = { rawBytes: 860_000, brotliBytes: 193_000 };

/** Texts of the screens that load when they are first opened, which the first load must not carry. */
const LATER_SCREENS = ['Enter your API key', 'Keep a history of checks', 'drovel-history'];

/** The web export, in a folder and a bundler cache of its own, on two workers at low priority. */
function exportWeb(work: string): string {
  const out = join(work, 'build');
  const build = `import(${JSON.stringify(BUILDS)}).then((m) => m.exportWeb(${JSON.stringify(out)}, { maxWorkers: 2 }))`;
  execFileSync('nice', ['-n', '10', process.execPath, '-e', build], {
    env: { ...process.env, DROVEL_METRO_CACHE_DIR: join(work, 'metro-cache') },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

describe("the first screen's JavaScript", () => {
  const work = mkdtempSync(join(tmpdir(), 'drovel-budget-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('stays within its budget, and leaves the later screens to load when they open', () => {
    const out = exportWeb(work);
    const page = readFileSync(join(out, 'index.html'), 'utf8');
    const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => readFileSync(join(out, src!)));
    expect(scripts.length).toBeGreaterThan(0);
    const rawBytes = scripts.reduce((total, script) => total + script.length, 0);
    const brotliBytes = scripts.reduce(
      (total, script) =>
        total + brotliCompressSync(script, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
      0,
    );
    // Each figure equals itself while within its budget, and the budget shows beside it when not.
    expect({ rawBytes, brotliBytes }).toEqual({
      rawBytes: Math.min(rawBytes, BUDGET.rawBytes),
      brotliBytes: Math.min(brotliBytes, BUDGET.brotliBytes),
    });
    const firstLoad = Buffer.concat(scripts).toString('utf8');
    expect(LATER_SCREENS.filter((text) => firstLoad.includes(text))).toEqual([]);
  }, 240_000);
});
