// Metro for every build of the project: the web export, the dev server and the phone bundles.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { iconSubsetPath } = require('./scripts/lib/iconSubset');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* settings are written into the transformed code, yet Metro's cache keys on the
// source alone: a cache shared with other builds would hand back code holding another build's
// settings. So the project keeps a cache of its own, emptied whenever the settings differ from
// those of the build that filled it, and keyed on them besides. DROVEL_METRO_CACHE_DIR gives a
// build a cache apart, so that builds with other settings running at the same time (as the tests
// run them) do not empty each other's cache under them.
const cacheRoot = process.env.DROVEL_METRO_CACHE_DIR || join(__dirname, 'node_modules/.cache/drovel-metro');
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsHash = createHash('sha256').update(settings).digest('hex');
const stamp = join(cacheRoot, 'settings.sha256');
if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== settingsHash) {
  rmSync(cacheRoot, { recursive: true, force: true });
  mkdirSync(cacheRoot, { recursive: true });
  writeFileSync(stamp, settingsHash);
}
config.cacheStores = [new FileStore({ root: join(cacheRoot, 'store') })];
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsHash}`;

// In the browser the icon font is fetched on the first load, so the web build takes a font of the
// app's own icons alone in place of the whole MaterialCommunityIcons set.
// react-native-paper asks for the set under each of its package names in turn, and Metro bundles
// every one that resolves.
const ICON_SET = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
// The build makes the subset as a step of its own before Metro starts; this only points at it.
const iconSubset = iconSubsetPath();
// react-native-paper keeps a copy of its own of `color` (3.x) beside the one React Navigation uses
// (4.x); the web build, which the first load pays for byte by byte, takes one copy. The methods
// Paper calls (rgb, string, alpha, fade, mix, isLight, lighten, darken) are the same in both, with
// the same results (scripts/test/colorCopies.test.ts).
const COLOR = require.resolve('color', { paths: [__dirname] });
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ICON_SET.test(moduleName)) {
    if (!existsSync(iconSubset)) {
      throw new Error(
        "The web build's icon font is not made yet: run node scripts/lib/iconSubset.js (npm run build:web and npm run start:dev make it).",
      );
    }
    return { type: 'sourceFile', filePath: iconSubset };
  }
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: COLOR };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
