import { execFileSync } from 'node:child_process';
import { relative, join } from 'node:path';

import { isInstalled, systemPackage } from '../src/ocr/tesseract/trainedData';

/** The detector's thread as the service runs it: built, since a worker thread cannot load TypeScript. */
export const BUILT_THREAD = join(__dirname, '../dist/ocr/paddle/paddleThread.js');

/** Whether fontconfig has a font for the language; none is assumed without fontconfig's tools. */
export function hasFontFor(lang: string): boolean {
  try {
    return execFileSync('fc-list', [`:lang=${lang}`, 'family'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== '';
  } catch {
    return false;
  }
}

/**
 * `it`, or `it.skip` with one line naming what is missing: the engine's data for a language from
 * the machine's packages, or a font to draw the test's label with.
 */
export function itWith(needs: { languages?: readonly string[]; fontLang?: string; fontPackage?: string }): jest.It {
  const missing = (needs.languages ?? []).filter((language) => !isInstalled(language)).map(systemPackage);
  if (needs.fontLang && !hasFontFor(needs.fontLang)) missing.push(needs.fontPackage ?? `a font for ${needs.fontLang}`);
  if (missing.length === 0) return it;
  const file = relative(process.cwd(), expect.getState().testPath ?? '');
  process.stderr.write(`Skipping a test in ${file} that needs ${missing.join(' and ')}, not installed (apt-get install ${missing.join(' ')}).\n`);
  return it.skip;
}
