import { execFileSync } from 'node:child_process';

/** A script the labels may be printed in that a bare machine has no font for, and the Debian package that brings one. */
interface Script {
  name: string;
  letters: RegExp;
  /** The language fontconfig is asked for (fc-list :lang=...). */
  lang: string;
  debianPackage: string;
}

const SCRIPTS: readonly Script[] = [
  { name: 'Thai', letters: /\p{Script=Thai}/u, lang: 'th', debianPackage: 'fonts-thai-tlwg' },
  { name: 'Chinese', letters: /\p{Script=Han}/u, lang: 'zh-cn', debianPackage: 'fonts-droid-fallback' },
  { name: 'Japanese kana', letters: /[\p{Script=Hiragana}\p{Script=Katakana}]/u, lang: 'ja', debianPackage: 'fonts-droid-fallback' },
  { name: 'Korean', letters: /\p{Script=Hangul}/u, lang: 'ko', debianPackage: 'fonts-droid-fallback' },
  { name: 'Devanagari', letters: /\p{Script=Devanagari}/u, lang: 'hi', debianPackage: 'fonts-lohit-deva' },
  { name: 'Arabic', letters: /\p{Script=Arabic}/u, lang: 'ar', debianPackage: 'fonts-dejavu-core' },
  { name: 'Cyrillic', letters: /\p{Script=Cyrillic}/u, lang: 'ru', debianPackage: 'fonts-dejavu-core' },
  { name: 'Greek', letters: /\p{Script=Greek}/u, lang: 'el', debianPackage: 'fonts-dejavu-core' },
  { name: 'Hebrew', letters: /\p{Script=Hebrew}/u, lang: 'he', debianPackage: 'fonts-dejavu-core' },
  { name: 'Georgian', letters: /\p{Script=Georgian}/u, lang: 'ka', debianPackage: 'fonts-dejavu-core' },
  { name: 'Armenian', letters: /\p{Script=Armenian}/u, lang: 'hy', debianPackage: 'fonts-dejavu-core' },
  { name: 'Lao', letters: /\p{Script=Lao}/u, lang: 'lo', debianPackage: 'fonts-dejavu-core' },
  { name: 'Ethiopic', letters: /\p{Script=Ethiopic}/u, lang: 'am', debianPackage: 'fonts-sil-abyssinica' },
  { name: 'Bengali', letters: /\p{Script=Bengali}/u, lang: 'bn', debianPackage: 'fonts-lohit-beng-bengali' },
  { name: 'Tamil', letters: /\p{Script=Tamil}/u, lang: 'ta', debianPackage: 'fonts-lohit-taml' },
  { name: 'Malayalam', letters: /\p{Script=Malayalam}/u, lang: 'ml', debianPackage: 'fonts-lohit-mlym' },
  { name: 'Sinhala', letters: /\p{Script=Sinhala}/u, lang: 'si', debianPackage: 'fonts-lklug-sinhala' },
  { name: 'Myanmar', letters: /\p{Script=Myanmar}/u, lang: 'my', debianPackage: 'fonts-sil-padauk' },
  { name: 'Khmer', letters: /\p{Script=Khmer}/u, lang: 'km', debianPackage: 'fonts-khmeros' },
  { name: 'Tibetan', letters: /\p{Script=Tibetan}/u, lang: 'bo', debianPackage: 'fonts-tibetan-machine' },
];

const found = new Map<string, boolean>();

/** Whether fontconfig knows a font for the language; without fontconfig's tools, none is assumed. */
function hasFont(lang: string): boolean {
  let known = found.get(lang);
  if (known === undefined) {
    try {
      known = execFileSync('fc-list', [`:lang=${lang}`, 'family'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== '';
    } catch {
      known = false;
    }
    found.set(lang, known);
  }
  return known;
}

/** The scripts of this text that no installed font can draw. */
export function scriptsWithoutFont(text: string): Script[] {
  return SCRIPTS.filter((script) => script.letters.test(text) && !hasFont(script.lang));
}

export interface Drawable<T> {
  drawable: T[];
  /** One sentence naming the cases left out, their scripts and the packages that bring fonts for them; absent when none is. */
  leftOut?: string;
}

/**
 * The cases that the installed fonts can draw. A case printed in a script without a font would be
 * drawn as empty boxes: a different case from the one its expectations describe, so it is left out.
 */
export function drawableCases<T extends { id: string }>(cases: readonly T[], printOf: (testCase: T) => string): Drawable<T> {
  const drawable: T[] = [];
  const missing = new Map<string, { script: Script; ids: string[] }>();
  for (const testCase of cases) {
    const scripts = scriptsWithoutFont(printOf(testCase));
    if (scripts.length === 0) drawable.push(testCase);
    for (const script of scripts) {
      const entry = missing.get(script.name) ?? { script, ids: [] };
      entry.ids.push(testCase.id);
      missing.set(script.name, entry);
    }
  }
  if (missing.size === 0) return { drawable };
  const parts = [...missing.values()].map(({ script, ids }) =>
    `${ids.length} in ${script.name} (${ids.slice(0, 3).join(', ')}${ids.length > 3 ? ', ...' : ''}; apt-get install ${script.debianPackage})`);
  return { drawable, leftOut: `Not drawn for want of a font: ${parts.join('; ')}.` };
}
