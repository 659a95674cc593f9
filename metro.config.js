// Metro for every build of the project: the web export, the dev server and the phone bundles.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* settings are written into the transformed code, yet Metro's cache keys on the
// source alone: a cache shared with other builds would hand back code holding another build's
// settings. So the project keeps a cache of its own, emptied whenever the settings differ from
// those of the build that filled it, and keyed on them besides.
const cacheRoot = join(__dirname, 'node_modules/.cache/drovel-metro');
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

module.exports = config;
