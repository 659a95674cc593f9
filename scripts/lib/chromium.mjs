// Which Chromium the browser tests and the benchmarks drive: CHROMIUM_PATH when set, else one on
// PATH (Debian's), else the build that ships inside the @sparticuz/chromium package, which needs
// nothing installed by hand and unpacks itself into the temp folder on first use.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

function onPath(path) {
  for (const dir of (path ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not in this folder
      }
    }
  }
  return null;
}

/**
 * @returns {Promise<{ executablePath: string, args: string[], source: 'CHROMIUM_PATH' | 'PATH' | 'npm' }>}
 * `args` are the flags that this Chromium needs beyond Playwright's own.
 */
export async function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return { executablePath: env.CHROMIUM_PATH, args: [], source: 'CHROMIUM_PATH' };
  const installed = onPath(env.PATH);
  if (installed) return { executablePath: installed, args: [], source: 'PATH' };
  const { default: packaged } = await import('@sparticuz/chromium');
  // Not the package's own arguments: their --single-process and --no-zygote, made for one page in a
  // serverless function, end the browser when its first context closes.
  return { executablePath: await packaged.executablePath(), args: ['--no-sandbox', '--disable-gpu'], source: 'npm' };
}
