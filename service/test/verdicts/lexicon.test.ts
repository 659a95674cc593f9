import { LANGUAGES, TERM_GROUPS, type Language } from '../../src/verdicts/lexicon';
import { readForBeef } from '../../src/verdicts/rules/readText';
import { tagStretch } from '../../src/verdicts/tags/gazetteer';
import { stretchesOf } from '../../src/verdicts/text/stretches';

/** An entry as a word on a label: "rinder*" as "rindera", "*gelatine" as "gelatine", "rinds-" as "rinds-a". */
const written = (entry: string) => entry.replace(/^\*/, '').replace(/\*/g, 'a').replace(/-$/, '-a');

const every = (pick: (language: Language) => readonly string[] | undefined) => [
  ...new Set(LANGUAGES.flatMap((language) => pick(language) ?? [])),
];
const terms = TERM_GROUPS.flatMap((group) => every((language) => language.terms?.[group.id]).map((term) => [term, group.class] as const));

describe('the lexicon', () => {
  it.each(terms)('finds %s, written alone, as a %s word', (term, termClass) => {
    const reading = readForBeef(written(term));
    expect(reading.stretches.flatMap((stretch) => stretch.words).map((word) => word.class)).toEqual([termClass]);
  });

  it('names, for each group that holds an ingredient, a group that exists', () => {
    const groups = new Set(TERM_GROUPS.map((group) => group.about));
    const held = TERM_GROUPS.flatMap((group) => (group.holds ? [group.holds] : []));
    expect(held.length).toBeGreaterThan(0);
    expect(held.filter((about) => !groups.has(about))).toEqual([]);
  });

  it('names each language once, with its BCP 47 codes and its scripts, and lists words in every group', () => {
    const names = LANGUAGES.map((language) => language.name);
    expect(new Set(names).size).toBe(names.length);
    expect(LANGUAGES.filter((language) => language.codes.length === 0 || language.scripts.length === 0)).toEqual([]);
    expect(TERM_GROUPS.filter((group) => every((language) => language.terms?.[group.id]).length === 0)).toEqual([]);
  });

  // A block's scripts say where its function words may count, so they must hold every word it lists.
  it.each(LANGUAGES.filter((language) => !language.scripts.includes('Zyyy')).map((language) => [language.name, language] as const))(
    'writes the words of %s in the scripts it names',
    (_, language) => {
      const strings = (value: unknown): string[] => {
        if (typeof value === 'string') return [value];
        return Array.isArray(value) ? value.flatMap(strings) : Object.values(value as object).flatMap(strings);
      };
      const entries = Object.entries(language)
        .filter(([heading]) => !['name', 'codes', 'scripts', 'sourcesInFront'].includes(heading))
        .flatMap(([, value]) => strings(value));
      const inOther = (entry: string) =>
        stretchesOf(entry.replace(/\*/g, '')).some((stretch) => stretch.words.some((word) => word.script !== 'Zyyy' && !language.scripts.includes(word.script)));
      expect(entries.filter(inOther)).toEqual([]);
    },
  );

  /*
   * Of two entries that claim the same words the longer stands, so a lighter entry that holds a beef
   * word ("graisse de boeuf" as a fat, "teleća čorba" as a dish) would show that beef as unsure. The
   * entries that mean less than the beef word they hold: 牛油 and ngau yau, butter or tallow;
   * เนื้อสัตว์, the flesh of any animal; viande hachée, minced meat, which holds the Dutch hachee.
   */
  const LIGHTER_ON_PURPOSE = new Set(['牛油', 'ngau yau', 'เนื้อสัตว์', 'viande hachee']);
  const lighter = TERM_GROUPS.filter((group) => group.class !== 'beef').flatMap((group) =>
    every((language) => language.terms?.[group.id]).filter((term) => !LIGHTER_ON_PURPOSE.has(term)),
  );
  it.each(lighter)('holds no beef word inside %s, a lighter entry', (term) => {
    const stretch = stretchesOf(written(term))[0]!;
    expect(tagStretch(stretch).terms.filter((tag) => tag.group.class === 'beef').map((tag) => stretch.folded.slice(tag.start, tag.end))).toEqual([]);
  });

  it.each(every((language) => language.claims))('reads %s as a claim', (claim) => {
    expect(readForBeef(written(claim)).claim).toBe(true);
  });

  it.each(every((language) => language.notMatching))('has "%s" guard a term, a claim or an animal, and finds nothing in it', (entry) => {
    const text = written(entry);
    const tags = tagStretch(stretchesOf(text)[0]!);
    expect(tags.terms.length + tags.claims.length + tags.mains.length).toBeGreaterThan(0);
    const reading = readForBeef(text);
    expect({ claim: reading.claim, words: reading.stretches.flatMap((s) => s.words) }).toEqual({ claim: false, words: [] });
  });
});
