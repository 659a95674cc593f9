// What the web build is made from, and one hash of it, so that an unchanged dist/ is kept.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** What the app is made of: every file under these paths. */
const WEB_SOURCES = ['src', 'assets', 'public', 'web', 'app.json', 'package.json', 'package-lock.json', 'tsconfig.json'];

/** Where the build's own code starts: these files and every local module they load are its steps. */
const BUILD_ENTRIES = ['scripts/lib/builds.mjs', 'metro.config.js', 'babel.config.js', 'web/serviceWorker.js'];

// An import of types alone brings no code into the build.
const TYPE_IMPORT = /\bimport\s+type\s[^;]*?from\s*['"][^'"]+['"]/g;
const LOCAL_MODULE = /(?:\bfrom|\bimport\(?|\brequire(?:\.resolve)?\()\s*['"](\.{1,2}\/[^'"]+)['"]/g;

export function filesUnder(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { withFileTypes: true })
    .flatMap((entry) => filesUnder(join(path, entry.name)))
    .filter((file) => !/\.test\.tsx?$/.test(file));
}

function moduleFile(from, specifier) {
  const path = resolve(dirname(from), specifier);
  return [path, `${path}.js`, `${path}.mjs`, `${path}.ts`].find((file) => existsSync(file) && statSync(file).isFile());
}

/**
 * The build's steps: the entries and, followed import by import, every module of the project
 * they load, so that a step added to the build is an input of it without being listed here.
 */
export function buildSteps(root) {
  const found = new Set();
  const visit = (file) => {
    if (!file || found.has(file)) return;
    found.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').replace(TYPE_IMPORT, '').matchAll(LOCAL_MODULE)) visit(moduleFile(file, specifier));
  };
  for (const entry of BUILD_ENTRIES) visit(moduleFile(join(root, 'package.json'), `./${entry}`));
  return [...found];
}

/** One hash of everything the web build in root is made from: its sources, its steps and its settings. */
export function webBuildStamp(root) {
  const hash = createHash('sha256');
  const inputs = new Set([...WEB_SOURCES.flatMap((input) => filesUnder(join(root, input))), ...buildSteps(root)]);
  for (const file of [...inputs].sort()) {
    hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  // Settings that are inlined into the bundle are inputs too.
  for (const name of Object.keys(process.env).filter((key) => key.startsWith('EXPO_PUBLIC_')).sort()) {
    hash.update(`${name}=${process.env[name]}\0`);
  }
  return hash.digest('hex');
}
