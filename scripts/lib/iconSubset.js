// The web build's icon font: the MaterialCommunityIcons glyphs that src/icons/appIcons.json lists,
// and nothing else (the whole font is 1.3 MB and its glyph map 217 KB of script, for about ten
// icons). Made as the first step of the web build (and before the dev server starts), into the
// project's cache, and only again when the list or the font changes; metro.config.js only points
// the web bundle at it.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { Font } = require('fonteditor-core');

const root = join(__dirname, '../..');
const LIST = join(root, 'src/icons/appIcons.json');
const vectorIcons = dirname(require.resolve('@expo/vector-icons/package.json', { paths: [root] }));
const FULL_FONT = join(vectorIcons, 'build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
const FULL_GLYPHS = join(vectorIcons, 'build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
/**
 * Under node_modules, which holds what the install makes, and in no folder whose name starts with
 * a dot: the font is served from a path that mirrors this one, and the service sends no dotfiles.
 */
const OUT_ROOT = join(root, 'node_modules/drovel-generated/icons');
/** The family the subset is registered under, apart from the whole font's. */
const FONT_FAMILY = 'drovel-icons';

/** The icon names of the list with their code points; throws on a name the font does not have. */
function glyphsOf(names) {
  const all = JSON.parse(readFileSync(FULL_GLYPHS, 'utf8'));
  const unknown = names.filter((name) => !(name in all));
  if (unknown.length > 0) {
    throw new Error(`${LIST} names icons that MaterialCommunityIcons does not have: ${unknown.join(', ')}.`);
  }
  return Object.fromEntries(names.map((name) => [name, all[name]]));
}

/**
 * The icon module for a glyph map. The font is displayed with `block`: until it has loaded (a few
 * kilobytes, from the same origin) an icon's place stays blank rather than showing the fallback
 * font's glyph for its private code point.
 */
function iconModule(glyphs) {
  return `// Made by scripts/lib/iconSubset.js from src/icons/appIcons.json.
import createIconSet from '@expo/vector-icons/createIconSet';
export default createIconSet(${JSON.stringify(glyphs)}, '${FONT_FAMILY}', { uri: require('./icons.ttf'), display: 'block' });
`;
}

/** The subset for the current list and font: where it lies, and what makes it. */
function subsetOf(outRoot) {
  const fullFont = readFileSync(FULL_FONT);
  const glyphs = glyphsOf(JSON.parse(readFileSync(LIST, 'utf8')));
  const source = iconModule(glyphs);
  const key = createHash('sha256').update(source).update(fullFont).digest('hex').slice(0, 16);
  const dir = join(outRoot, key);
  return { fullFont, glyphs, source, dir, modulePath: join(dir, 'MaterialCommunityIcons.js') };
}

/** Where the icon module for the current list and font lies, made or not; writes nothing. */
function iconSubsetPath(outRoot = OUT_ROOT) {
  return subsetOf(outRoot).modulePath;
}

/** Writes the subset font and the icon module that uses it; returns the module's path. */
function ensureIconSubset(outRoot = OUT_ROOT) {
  const { fullFont, glyphs, source, dir, modulePath } = subsetOf(outRoot);
  if (existsSync(modulePath)) return modulePath;

  const subset = Font.create(fullFont, { type: 'ttf', subset: Object.values(glyphs), hinting: false }).write({
    type: 'ttf',
  });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'icons.ttf'), subset);
  writeFileSync(modulePath, source);
  return modulePath;
}

module.exports = { ensureIconSubset, iconSubsetPath, glyphsOf, FONT_FAMILY };

if (require.main === module) ensureIconSubset();
