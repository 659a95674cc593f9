import { createRequire } from 'node:module';
import { join } from 'node:path';

/** A loader for the CommonJS modules in a folder, by name. Kept apart from the compiler. */
export function requireFrom(folder) {
  const require = createRequire(join(folder, 'index.js'));
  return (name) => require(`./${name}.js`);
}
