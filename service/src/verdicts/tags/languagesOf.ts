import { LANGUAGES } from '../lexicon';
import type { Script } from '../lexicon/types';
import type { Stretch } from '../text/stretches';
import type { Languages, StretchTags, TagKind, WordKind } from './gazetteer';

/*
 * Which languages a stretch may be written in, so that a word that clears or softens what a term
 * says (a negation, an answer "no", a source's connector, a hedge) counts only in its own
 * language: an English name that holds another language's "without" ("Original Sin beef chili")
 * is not negated. The words that only ever make a verdict graver (scope breakers, statements of
 * presence, claims turned round, common words) count in every text, since reading one where it is
 * not meant can never show beef as green; so do claims, which menus write in a second language
 * ("Burrito végétalien") and which are seldom another language's word.
 *
 * The evidence is the stretch's own food words, script by script: its languages are clear once
 * one language's blocks list its words in two places, and then any language that lists one of
 * them may be meant. Where a script's words are too few, the whole text's decide; where they are
 * too few too, every language written in that script may be meant.
 */

/** The function words kept to the languages of their stretch. */
const SCOPED: ReadonlySet<TagKind | WordKind> = new Set<TagKind | WordKind>([
  'negationsBefore', 'negationsAfter', 'hedges', 'answersNo', 'sourceConnectors', 'negationModifiers',
  'negationLists', 'sourceSuffixes',
]);

const everyLanguage = () => true;

/** Which languages a function word of a heading must be in to count where `speaks` says which are meant. */
export const speakingFor = (kind: TagKind | WordKind, speaks: (languages: Languages) => boolean): ((languages: Languages) => boolean) =>
  SCOPED.has(kind) ? speaks : everyLanguage;

/** In how many places one language must list a stretch's words for its languages to be clear. */
const CLEAR = 2;

/** The headings whose entries are the words of a language's food, not its grammar. */
const CONTENT: readonly TagKind[] = ['terms', 'notMatching', 'imitations', 'condiments', 'additiveClasses', 'setters', 'mains', 'sources', 'dairy'];

/** For each script of a stretch, in how many places each language's blocks list its words. */
export type Evidence = Map<Script, Map<number, number>>;

const WRITTEN_IN = new Map<Script, number[]>();
LANGUAGES.forEach((language, index) => {
  for (const script of language.scripts) WRITTEN_IN.set(script, [...(WRITTEN_IN.get(script) ?? []), index]);
});

/**
 * The evidence of a stretch's own words: for each language, how many places its entries take,
 * entries that overlap ("carne de res", "carne", "res") counting as one place.
 */
export function evidenceOf(stretch: Stretch, tags: StretchTags): Evidence {
  const spans = new Map<Script, Map<number, [number, number][]>>();
  for (const word of stretch.words) if (word.script !== 'Zyyy' && !spans.has(word.script)) spans.set(word.script, new Map());
  for (const kind of CONTENT) {
    for (const tag of tags[kind]) {
      const byLanguage = spans.get(stretch.words[tag.first]?.script ?? 'Zyyy');
      if (!byLanguage) continue;
      for (const language of tag.languages) {
        const known = byLanguage.get(language);
        if (known) known.push([tag.first, tag.last]);
        else byLanguage.set(language, [[tag.first, tag.last]]);
      }
    }
  }
  return new Map([...spans].map(([script, byLanguage]) => [script, new Map([...byLanguage].map(([language, found]) => [language, places(found)]))]));
}

/** How many places spans take, those that overlap counting as one. */
function places(spans: [number, number][]): number {
  spans.sort((a, b) => a[0] - b[0]);
  let count = 0;
  let reach = -1;
  for (const [first, last] of spans) {
    if (first > reach) count += 1;
    reach = Math.max(reach, last);
  }
  return count;
}

/** The evidence of a whole text: each script's counts summed over its stretches. */
export function evidenceOfText(stretches: readonly Evidence[]): Evidence {
  const text: Evidence = new Map();
  for (const evidence of stretches) {
    for (const [script, counts] of evidence) {
      const sum = text.get(script) ?? new Map<number, number>();
      for (const [language, count] of counts) sum.set(language, (sum.get(language) ?? 0) + count);
      text.set(script, sum);
    }
  }
  return text;
}

/** The languages that list a word, when one lists enough for the languages to be clear. */
function clearly(counts: ReadonlyMap<number, number> | undefined): number[] {
  const most = Math.max(0, ...(counts?.values() ?? []));
  return most < CLEAR ? [] : [...counts!.keys()];
}

/** Whether a function word's languages are among those the stretch may be written in. */
export function speakersOf(stretch: Evidence, text: Evidence): (languages: Languages) => boolean {
  const plausible = new Set<number>();
  for (const script of stretch.keys()) {
    const own = clearly(stretch.get(script));
    const chosen = own.length > 0 ? own : clearly(text.get(script));
    for (const language of chosen.length > 0 ? chosen : WRITTEN_IN.get(script) ?? []) plausible.add(language);
  }
  return (languages) => languages.some((language) => plausible.has(language));
}
