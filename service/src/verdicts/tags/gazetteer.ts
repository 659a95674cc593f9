import { LANGUAGES, TERM_GROUPS, type Language, type TermGroup } from '../lexicon';
import { UNSPACED } from '../text/scripts';
import type { Stretch } from '../text/stretches';
import { AffixTrie } from './affixTrie';
import { AhoCorasick } from './ahoCorasick';
import { compilePattern, type Pattern } from './entryPattern';
import type { Occurrence } from './occurrence';
import { WordTrie } from './wordTrie';

/*
 * The second stage of reading: one gazetteer of every block's entries, built once at start, that
 * tags a stretch with every term and function word in it in one pass over its words (a trie for
 * spaced scripts) and one over its letters (an automaton for unspaced scripts). Each tag says
 * which languages list its entry, so that a function word can be kept to its own language.
 */

/** The headings whose entries are found as places in a stretch; see Language in ../lexicon/types.ts. */
const TAG_KINDS = [
  'terms', 'notMatching', 'claims', 'negatedClaims', 'negationsBefore', 'negationsAfter', 'presence', 'hedges',
  'scopeBreakers', 'imitations', 'condiments', 'additiveClasses', 'setters', 'mains', 'sources', 'sourcesRightAfter',
  'dairy',
] as const;
export type TagKind = (typeof TAG_KINDS)[number];

/** The headings whose one-word entries are tested on a word as it stands: what may stand between two others. */
const WORD_KINDS = [
  'answersNo', 'sourceConnectors', 'negationModifiers', 'negationLists', 'sourceSuffixes', 'additiveClasses',
  'scopeBreakers', 'commonWords',
] as const;
export type WordKind = (typeof WORD_KINDS)[number];

/** The languages an entry is listed in, by their place in LANGUAGES. */
export type Languages = readonly number[];

export interface Tag extends Occurrence {
  languages: Languages;
}

export interface TermTag extends Tag {
  group: TermGroup;
}

export type StretchTags = { terms: TermTag[] } & Record<Exclude<TagKind, 'terms'>, Tag[]>;

type Entries = (language: Language) => readonly string[] | undefined;

const animals: Entries = (language) => language.sources?.animals;
const substitutes: Entries = (language) => language.sources?.substitutes;
const plants: Entries = (language) => language.sources?.plants;
const microbial: Entries = (language) => language.sources?.microbial;

/**
 * Where each heading's entries come from: one heading of every block, or several, each gathered
 * from every block in turn.
 */
const TAG_ENTRIES: Record<Exclude<TagKind, 'terms'>, readonly Entries[]> = {
  notMatching: [(language) => language.notMatching],
  claims: [(language) => language.claims],
  negatedClaims: [(language) => language.negatedClaims],
  negationsBefore: [(language) => language.negations?.before],
  negationsAfter: [(language) => language.negations?.after],
  presence: [(language) => language.presence],
  hedges: [(language) => language.hedges],
  scopeBreakers: [(language) => language.scopeBreakers],
  imitations: [(language) => language.imitations],
  condiments: [(language) => language.condiments],
  additiveClasses: [(language) => language.additiveClasses],
  setters: [(language) => language.setters],
  // What keeps a dish word green when named beside it.
  mains: [animals, substitutes],
  // What keeps an ingredient green when named as its source.
  sources: [animals, substitutes, plants, microbial],
  // A language that names a source in front of its ingredient never names one right after it.
  sourcesRightAfter: [
    (language) => (language.sourcesInFront ? undefined : [animals, substitutes, plants, microbial].flatMap((kind) => kind(language) ?? [])),
  ],
  dairy: [(language) => language.sources?.dairy],
};

const WORD_ENTRIES: Record<WordKind, Entries> = {
  answersNo: (language) => language.answersNo,
  sourceConnectors: (language) => language.sourceConnectors,
  negationModifiers: (language) => language.negationModifiers,
  negationLists: (language) => language.negationLists,
  sourceSuffixes: (language) => language.sourceSuffixes,
  additiveClasses: (language) => language.additiveClasses,
  scopeBreakers: (language) => language.scopeBreakers,
  commonWords: (language) => language.commonWords,
};

/** Negations are function words, whose plural is another language's word ("fries" is no "fri"). */
const WITHOUT_PLURALS: ReadonlySet<TagKind> = new Set(['negationsBefore', 'negationsAfter']);

interface Listed {
  entry: string;
  languages: number[];
}

/** Each entry of the headings once, heading by heading and block by block, with every language that lists it. */
function listed(headings: readonly Entries[]): Listed[] {
  const byEntry = new Map<string, Listed>();
  for (const heading of headings) {
    LANGUAGES.forEach((language, index) => {
      for (const entry of heading(language) ?? []) {
        const known = byEntry.get(entry);
        if (!known) byEntry.set(entry, { entry, languages: [index] });
        else if (!known.languages.includes(index)) known.languages.push(index);
      }
    });
  }
  return [...byEntry.values()];
}

interface TagValue {
  kind: TagKind;
  group?: TermGroup;
  languages: Languages;
}

const words = new WordTrie<TagValue>();
const letters = new AhoCorasick<TagValue>();

function register(pattern: Pattern, value: TagValue) {
  if (pattern.kind === 'letters') letters.add(pattern.text, value);
  else words.add(pattern, value);
}

// The terms first, group by group in the lexicon's order: among terms of one place and class, the first listed is taken.
for (const group of TERM_GROUPS) {
  for (const { entry, languages } of listed([(language) => language.terms?.[group.id]])) {
    register(compilePattern(entry), { kind: 'terms', group, languages });
  }
}
for (const kind of TAG_KINDS) {
  if (kind === 'terms') continue;
  const plurals = !WITHOUT_PLURALS.has(kind);
  for (const { entry, languages } of listed(TAG_ENTRIES[kind])) {
    register(compilePattern(entry, { plurals }), { kind, languages });
  }
}

/** One-word entries as a test on a word: whole, or by its beginning for an entry with * ("issu*"). */
class WordTest {
  private readonly exact = new Map<string, number[]>();
  private readonly stems = new AffixTrie<number[]>(false);

  add(entry: string, languages: Languages) {
    const pattern = compilePattern(entry);
    if (pattern.kind !== 'words' || pattern.words.length !== 1) return;
    const [word] = pattern.words;
    const held = word!.anyEnding ? this.stems.at(word!.text, () => []) : this.exact.get(word!.text) ?? [];
    if (!word!.anyEnding) this.exact.set(word!.text, held);
    for (const language of languages) if (!held.includes(language)) held.push(language);
  }

  /** Whether some language that `speaks` lists the word. */
  has(text: string, speaks: (languages: Languages) => boolean): boolean {
    const exact = this.exact.get(text);
    if (exact && speaks(exact)) return true;
    for (const [languages] of this.stems.within(text)) if (speaks(languages)) return true;
    return false;
  }
}

const WORD_TESTS = Object.fromEntries(
  WORD_KINDS.map((kind) => {
    const test = new WordTest();
    for (const { entry, languages } of listed([WORD_ENTRIES[kind]])) {
      test.add(entry, languages);
    }
    return [kind, test];
  }),
) as Record<WordKind, WordTest>;

/** Whether a word, as it stands, is one of a heading's words in a language that `speaks`. */
export function isWord(kind: WordKind, text: string, speaks: (languages: Languages) => boolean): boolean {
  return WORD_TESTS[kind].has(text, speaks);
}

/** The one-word sources, for the front of a compound: "schweine" in Schweinegelatine. */
function compoundFronts(headings: readonly Entries[]): AffixTrie<true> {
  const fronts = new AffixTrie<true>(false);
  for (const { entry } of listed(headings)) {
    const pattern = compilePattern(entry);
    if (pattern.kind === 'words' && pattern.words.length === 1) fronts.at(pattern.words[0]!.text, () => true);
  }
  return fronts;
}
const FRONTS = { mains: compoundFronts(TAG_ENTRIES.mains), sources: compoundFronts(TAG_ENTRIES.sources) };

/** Whether the front of a compound begins with an animal or a substitute (`mains`), or with any source. */
export function frontIsSource(front: string, of: 'mains' | 'sources'): boolean {
  return !FRONTS[of].within(front).next().done;
}

/** What a word misread by the OCR may be taken for: a term, and the guard that says a term is none. */
const MISREAD_KINDS: ReadonlySet<TagKind> = new Set(['terms', 'notMatching']);

/** The index of the word that holds a place of the folded text, or the word after it. */
function wordAt(stretch: Stretch, position: number): number {
  const { words } = stretch;
  let low = 0;
  let high = words.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (words[middle]!.end <= position) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Every tag in a stretch, by heading; at each word the tags come in the gazetteer's order. */
export function tagStretch(stretch: Stretch): StretchTags {
  const tags: StretchTags = {
    terms: [], notMatching: [], claims: [], negatedClaims: [], negationsBefore: [], negationsAfter: [], presence: [], hedges: [],
    scopeBreakers: [], imitations: [], condiments: [], additiveClasses: [], setters: [], mains: [], sources: [],
    sourcesRightAfter: [], dairy: [],
  };
  const place = (occurrence: Occurrence, { kind, group, languages }: TagValue) => {
    const tag = occurrence as Tag;
    tag.languages = languages;
    if (kind === 'terms') {
      (tag as TermTag).group = group!;
      tags.terms.push(tag as TermTag);
    } else tags[kind].push(tag);
  };
  // A word the OCR may have misread is taken for a term, never for what would clear one.
  words.find(stretch, (occurrence, value, misread) => {
    if (!misread || MISREAD_KINDS.has(value.kind)) place(occurrence, value);
  });
  // Every letters pattern holds a letter of an unspaced script.
  if (UNSPACED.test(stretch.folded)) {
    const found = letters.find(stretch.folded).sort((a, b) => a.order - b.order || a.start - b.start);
    for (const { start, end, value } of found) {
      place({ start, end, first: wordAt(stretch, start), last: wordAt(stretch, end - 1) }, value);
    }
  }
  return tags;
}
