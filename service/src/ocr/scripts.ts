/** The writing systems a label may be printed in, as the readers tell them apart. */
export const SCRIPTS = ['Latin', 'Cyrillic', 'Greek', 'Hebrew', 'Arabic', 'Devanagari', 'Thai', 'Chinese', 'Japanese', 'Korean'] as const;
export type Script = (typeof SCRIPTS)[number];

const LETTERS: readonly [Script, RegExp][] = [
  ['Latin', /\p{Script=Latin}/u],
  ['Cyrillic', /\p{Script=Cyrillic}/u],
  ['Greek', /\p{Script=Greek}/u],
  ['Hebrew', /\p{Script=Hebrew}/u],
  ['Arabic', /\p{Script=Arabic}/u],
  ['Devanagari', /\p{Script=Devanagari}/u],
  ['Thai', /\p{Script=Thai}/u],
  // Kana before Han: a Japanese line mixes both, and only kana says it is Japanese.
  ['Japanese', /[\p{Script=Hiragana}\p{Script=Katakana}]/u],
  ['Chinese', /\p{Script=Han}/u],
  ['Korean', /\p{Script=Hangul}/u],
];

/** The script of one character, or undefined for digits, punctuation and spaces. */
export function scriptOf(character: string): Script | undefined {
  return LETTERS.find(([, letters]) => letters.test(character))?.[0];
}

/** How many letters of each script the text holds. */
export function scriptCounts(text: string): Map<Script, number> {
  const counts = new Map<Script, number>();
  for (const character of text) {
    const script = scriptOf(character);
    if (script) counts.set(script, (counts.get(script) ?? 0) + 1);
  }
  return counts;
}

/** The script most of the text's letters are in; Japanese as soon as a tenth of its letters are kana. */
export function mainScript(text: string): Script | undefined {
  const counts = scriptCounts(text);
  const letters = [...counts.values()].reduce((sum, count) => sum + count, 0);
  if (letters === 0) return undefined;
  if ((counts.get('Japanese') ?? 0) * 10 >= letters) return 'Japanese';
  return [...counts].sort((a, b) => b[1] - a[1])[0]![0];
}
