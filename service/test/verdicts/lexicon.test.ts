import { readForBeef } from '../../src/verdicts/findBeefWords';
import { stretchesOf } from '../../src/verdicts/foldText';
import { CLAIMS, COMMON_WORDS, LANGUAGES, NOT_MATCHING, SOURCES, TERM_GROUPS } from '../../src/verdicts/lexicon';
import { compilePattern, occurrences } from '../../src/verdicts/patterns';

/** An entry as a word on a label: "rinder*" as "rindera", "*gelatine" as "gelatine", "rinds-" as "rinds-a". */
const written = (entry: string) => entry.replace(/^\*/, '').replace(/\*/g, 'a').replace(/-$/, '-a');

const terms = TERM_GROUPS.flatMap((group) => group.terms.map((term) => [term, group.class] as const));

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

  it('gathers every language block into its groups, each language named once', () => {
    const names = LANGUAGES.map((language) => language.name);
    expect(new Set(names).size).toBe(names.length);
    for (const language of LANGUAGES) {
      for (const [id, entries] of Object.entries(language.terms ?? {})) {
        const group = TERM_GROUPS.find((candidate) => candidate.id === id)!;
        expect(entries.filter((entry) => !group.terms.includes(entry))).toEqual([]);
      }
    }
    expect(TERM_GROUPS.filter((group) => group.terms.length === 0)).toEqual([]);
  });

  it('holds the words too common to tie a line to an item, in several languages', () => {
    for (const word of ['and', 'with', 'de', 'und', 'met', 'con', 've']) expect(COMMON_WORDS.has(word)).toBe(true);
  });

  it.each(CLAIMS)('reads %s as a claim', (claim) => {
    expect(readForBeef(written(claim)).claim).toBe(true);
  });

  const guarded = [...TERM_GROUPS.flatMap((group) => group.terms), ...CLAIMS, ...SOURCES.animals].map((entry) => compilePattern(entry));
  it.each(NOT_MATCHING)('has "%s" guard a term, a claim or an animal, and finds nothing in it', (entry) => {
    const text = written(entry);
    const [stretch] = stretchesOf(text);
    expect(guarded.some((pattern) => occurrences(pattern, stretch!).length > 0)).toBe(true);
    const reading = readForBeef(text);
    expect({ claim: reading.claim, words: reading.stretches.flatMap((s) => s.words) }).toEqual({ claim: false, words: [] });
  });
});
