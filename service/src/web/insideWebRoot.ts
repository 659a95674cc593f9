import { realpathSync } from 'node:fs';
import { join, sep } from 'node:path';

/** The file itself, and the pre-compressed copies served for it. */
const COPY_SUFFIXES = ['', '.br', '.gz'];

function hasCode(error: unknown, code: string): boolean {
  return (error as { code?: string }).code === code;
}

/**
 * A check for the static files: a request is served only when the file it names, with every
 * symlink on the way resolved, lies inside the web root, and so do its compressed copies. A
 * missing file is let through to be answered 404; a link loop or a link out of the root is refused.
 */
export function insideWebRoot(root: string): (pathName: string) => boolean {
  const realRoot = realpathSync(root);
  const inside = (path: string) => {
    let real: string;
    try {
      real = realpathSync(join(realRoot, path));
    } catch (error) {
      return hasCode(error, 'ENOENT') || hasCode(error, 'ENOTDIR');
    }
    return real === realRoot || real.startsWith(realRoot + sep);
  };
  // The static server sends a file's .br or .gz copy in its place, so each copy must lie inside too.
  const fileAndCopiesInside = (path: string) => COPY_SUFFIXES.every((suffix) => inside(path + suffix));
  return (pathName) =>
    fileAndCopiesInside(pathName) && (!pathName.endsWith('/') || fileAndCopiesInside(join(pathName, 'index.html')));
}
