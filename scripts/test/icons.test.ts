import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { Font } = require('fonteditor-core') as typeof import('fonteditor-core');
const { ensureIconSubset, iconSubsetPath, glyphsOf } = require('../lib/iconSubset') as {
  ensureIconSubset(outRoot?: string): string;
  iconSubsetPath(outRoot?: string): string;
  glyphsOf(names: string[]): Record<string, number>;
};

const SRC = join(__dirname, '../../src');
const LISTED: string[] = JSON.parse(readFileSync(join(SRC, 'icons/appIcons.json'), 'utf8'));

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Icon names in code: icon="…" and source="…" props or keys, and the values of *_ICONS tables. */
function iconsNamedIn(code: string): string[] {
  const props = [...code.matchAll(/\b(?:icon|source)(?:=\{?|:\s*)["']([a-z0-9-]+)["']/g)].map((match) => match[1]!);
  const tables = [...code.matchAll(/_ICONS\b[^=]*=\s*\{([^}]*)\}/g)].flatMap((match) =>
    [...match[1]!.matchAll(/:\s*["']([a-z0-9-]+)["']/g)].map((value) => value[1]!),
  );
  return [...props, ...tables];
}

describe('the icons the web build ships', () => {
  it('include every icon that src/ names', () => {
    const used = new Set(sourcesUnder(SRC).flatMap((file) => iconsNamedIn(readFileSync(file, 'utf8'))));
    // The scan itself must see the app's buttons and verdict cards, or it proves nothing.
    expect([...used]).toEqual(expect.arrayContaining(['camera', 'send', 'alert-circle', 'help-circle']));
    expect([...used].filter((name) => !LISTED.includes(name))).toEqual([]);
  });

  it.each([
    ['a button prop', '<Button icon="history">', ['history']],
    ['a braced prop', "<Button icon={'delete'}>", ['delete']],
    ['an icon source', '<Icon source="key" size={20} />', ['key']],
    ['an icon object', "<Appbar.Action icon={{ source: 'arrow-left', direction: 'auto' }} />", ['arrow-left']],
    ['a table of icons', "const STATE_ICONS: Record<S, string> = { a: 'cloud-off', b: \"wifi\" };", ['cloud-off', 'wifi']],
  ])('are found in %s', (_, code, names) => {
    expect(iconsNamedIn(code)).toEqual(names);
  });

  describe('the font subset', () => {
    const work = mkdtempSync(join(tmpdir(), 'drovel-icons-'));
    afterAll(() => rmSync(work, { recursive: true, force: true }));

    it('has a glyph for every listed icon, and its module maps each name to it', () => {
      const modulePath = ensureIconSubset(work);
      const font = Font.create(readFileSync(join(modulePath, '../icons.ttf')), { type: 'ttf' }).get();
      const codePoints = new Set(Object.keys(font.cmap).map(Number));
      const glyphs = glyphsOf(LISTED);
      expect(Object.keys(glyphs).sort()).toEqual([...LISTED].sort());
      expect(Object.values(glyphs).filter((codePoint) => !codePoints.has(codePoint))).toEqual([]);
      expect(readFileSync(modulePath, 'utf8')).toContain(JSON.stringify(glyphs));
    });

    it('is made by its build step alone: finding where it lies writes nothing, and the step makes it there', () => {
      const fresh = mkdtempSync(join(work, 'fresh-'));
      const path = iconSubsetPath(fresh);
      expect(readdirSync(fresh)).toEqual([]);
      expect(ensureIconSubset(fresh)).toBe(path);
      expect(readdirSync(join(path, '..')).sort()).toEqual(['MaterialCommunityIcons.js', 'icons.ttf']);
    });

    it("is what the web bundle takes for the icon set, as the build step made it", () => {
      process.env.DROVEL_METRO_CACHE_DIR = join(work, 'metro-cache');
      const config = require('../../metro.config.js') as {
        resolver: { resolveRequest(context: unknown, name: string, platform: string): { filePath: string } };
      };
      const resolved = config.resolver.resolveRequest({}, '@expo/vector-icons/MaterialCommunityIcons', 'web');
      expect(resolved.filePath).toBe(ensureIconSubset());
    });

    it('refuses a list that names an icon the font does not have', () => {
      expect(() => glyphsOf(['camera', 'camra'])).toThrow(/does not have: camra\./);
    });
  });
});
