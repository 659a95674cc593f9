import { CLASS_RANK, GELATINE } from '../lexicon';
import { isWord, tagStretch, type StretchTags } from '../tags/gazetteer';
import { evidenceOf, evidenceOfText, speakersOf, speakingFor } from '../tags/languagesOf';
import { stretchesOf, withAdditiveNumbers, type Stretch } from '../text/stretches';
import { readStretch, type BeefWord, type Speaks, type StretchReading } from './readStretch';

export type { BeefWord, Speaks };

export interface BeefReading {
  /** A part of the text says, on its own, vegan, vegetarian or the like ("Suitable for vegetarians"). */
  claim: boolean;
  /** A part of the text says, on its own, that it is without beef or meat ("No beef", "meat-free"). */
  statedAbsence: boolean;
  /** The groups of the terms the text says it is without ("gelatine-free": gelatine and collagen). */
  without: Set<string>;
  /** The text was longer than the reader reads, and only its beginning was read. */
  cut: boolean;
  /**
   * What a claim or a source here says is not beef: dish terms, folded ("vegan burrito",
   * "chicken burrito"), and groups of ingredients ("vegetable stock"). The same dish or
   * ingredient named elsewhere for the same item is the same thing.
   */
  qualified: Set<string>;
  /**
   * The words that count, stretch by stretch: those that a claim, a negation or a source beside
   * them clears are left out already; a whole-text claim is left for the caller to weigh.
   */
  stretches: { stretch: Stretch; words: BeefWord[]; claim: boolean; speaks: Speaks }[];
  /**
   * A claim that stands as a statement of its own ("Suitable for vegans", "Vegetarian:") rather
   * than in a dish's name ("Veggie pie 12"): on a line of a menu only such a claim speaks for the
   * other dishes on it.
   */
  claimOverLine: boolean;
}

/**
 * How much of one text is read. A dish's name is a few dozen characters and a label's longest
 * line a few hundred; this is far above both, and bounds the time one text can take.
 */
const LONGEST_TEXT = 10_000;

interface Tagged {
  stretch: Stretch;
  tags: StretchTags;
  /** The languages the stretch may be written in, whose function words count there. */
  speaks: Speaks;
}

/**
 * The text's stretches with their tags, bare numbers read as additives where the text names
 * additives, and each with the languages it may be written in.
 */
function tagged(text: string, byOcr: boolean): Tagged[] {
  const found = stretchesOf(text, { byOcr }).map((stretch) => ({ stretch, tags: tagStretch(stretch) }));
  const namesAdditives = found.some(({ stretch, tags }) => tags.additiveClasses.length > 0 || stretch.words.some((word) => /^e\d{3}/.test(word.text)));
  const stretches = !namesAdditives
    ? found
    : found.map((known) => {
        const stretch = withAdditiveNumbers(known.stretch);
        return stretch === known.stretch ? known : { stretch, tags: tagStretch(stretch) };
      });
  const evidence = stretches.map(({ stretch, tags }) => evidenceOf(stretch, tags));
  const ofText = evidenceOfText(evidence);
  return stretches.map((known, index) => ({ ...known, speaks: speakersOf(evidence[index]!, ofText) }));
}

/** A stretch that opens with its source: "E471, from sunflower", "gelatine, of fish origin", or closes a bracket of sources: "sunflower)". */
function opensWithSource({ stretch, tags, speaks }: Tagged): boolean {
  const { words } = stretch;
  if (words.length === 0) return false;
  const connector = (text: string) => isWord('sourceConnectors', text, speakingFor('sourceConnectors', speaks));
  const sources = tags.sources;
  if (stretch.written.endsWith(')') && !stretch.written.includes('(')) {
    const covered = new Set(sources.flatMap((source) => Array.from({ length: source.last - source.first + 1 }, (_, i) => source.first + i)));
    if (words.every((word, index) => covered.has(index) || connector(word.text) || isWord('sourceSuffixes', word.text, speakingFor('sourceSuffixes', speaks)))) return true;
  }
  if (!connector(words[0]!.text)) return false;
  return sources.some((source) => source.first <= 2 && words.slice(0, source.first).every((word) => connector(word.text)));
}

/** How a text reaches the reader. */
export interface Reading {
  /** The next line of a label, which the text's last stretch may go on into ("E471" / "from sunflower"). */
  nextLine?: string;
  /** Read by the OCR, which may have misread a letter or two of a word. */
  byOcr?: boolean;
}

/**
 * Reads one item's name, one reason or one line of text for the words that say beef. Given the
 * next line of a label, the text's last stretch is read with the next line's first stretch after it.
 */
export function readForBeef(text: string, { nextLine, byOcr = false }: Reading = {}): BeefReading {
  const cut = text.length > LONGEST_TEXT;
  const stretches = tagged(cut ? text.slice(0, LONGEST_TEXT) : text, byOcr);
  const following = nextLine === undefined ? undefined : tagged(nextLine.slice(0, LONGEST_TEXT), byOcr)[0];
  const reading: BeefReading = { claim: false, claimOverLine: false, statedAbsence: false, without: new Set(), cut, qualified: new Set(), stretches: [] };
  const parts: StretchReading[] = [];
  let presenceAhead = false;
  let negatedClaim = false;
  stretches.forEach(({ stretch, tags, speaks }, index) => {
    let part = readStretch(stretch, tags, speaks, presenceAhead);
    // "Suitable for vegans: no" is read as two stretches; the second answers the first.
    const answer = stretches[index + 1] ?? following;
    const answerWords = answer?.stretch.words;
    const answeredNo = answer !== undefined && answerWords?.length === 1 && isWord('answersNo', answerWords[0]!.text, speakingFor('answersNo', answer.speaks));
    if (part.endsWithClaim && answeredNo) {
      // The claim answered no clears nothing in its own stretch either ("Gummies - suitable for vegetarians: no").
      part = readStretch(stretch, tags, speaks, true);
      part.negatedClaim = true;
    } else if (part.last && answeredNo) {
      const { word, group } = part.last;
      part.words = part.words.filter((other) => other !== word);
      part.without.add(group);
    }
    negatedClaim ||= part.negatedClaim;
    if (part.endsWithIngredient && answer && opensWithSource(answer)) {
      part.words = part.words.filter((word) => !part.ingredients.includes(word));
    }
    // "Contains: beef gelatine": a stretch that only states presence states it of the next.
    presenceAhead = stretch.words.length > 0 && tags.presence.some((found) => speakingFor('presence', speaks)(found.languages) && found.first === 0 && found.last === stretch.words.length - 1);
    parts.push(part);
  });
  parts.forEach((part, index) => {
    reading.claim ||= part.claim;
    reading.claimOverLine ||= part.claim && part.endsWithClaim;
    reading.statedAbsence ||= part.statedAbsence;
    part.without.forEach((group) => reading.without.add(group));
    const words = negatedClaim ? part.words.map((word) => ({ ...word, firm: true as const })) : part.words;
    if (!negatedClaim) part.qualified.forEach((term) => reading.qualified.add(term));
    const { stretch, speaks } = stretches[index]!;
    reading.stretches.push({ stretch, words, claim: part.claim && !negatedClaim, speaks });
  });
  // "Marshmallows with agar", "Fruchtgummi mit Schweinegelatine": a sweet set with something else, or with gelatine of
  // another source, is not taken to hold gelatine from beef; gelatine named beside it still counts.
  if (reading.qualified.has(GELATINE) || stretches.some(({ tags }) => tags.setters.length > 0)) reading.without.add(GELATINE);
  if (negatedClaim) {
    reading.claim = false;
    reading.claimOverLine = false;
  }
  return reading;
}

/**
 * The words that count for one item or line, given what its texts say: on a stated vegan,
 * vegetarian or meatless one only beef words and firm words (gelatine, words stated as present),
 * and never a word that stands for an ingredient the texts say it is without ("gelatine-free
 * gummy bears").
 */
export function wordsThatCount(words: readonly BeefWord[], stated: boolean, without: ReadonlySet<string>): BeefWord[] {
  return words.filter(
    (word) => (!stated || word.class === 'beef' || word.firm === true) && !(word.holds && without.has(word.holds)),
  );
}

/** Graver classes first; within a class, an ingredient itself ("gelatine") before what holds one ("gummy bears"). */
const rank = (word: BeefWord) => CLASS_RANK[word.class] * 4 + (word.hedged ? 0 : 2) + (word.reason === undefined ? 1 : 0);

/** The gravest word of a list, the first of equals. */
export function gravest(words: readonly BeefWord[]): BeefWord | undefined {
  return words.reduce<BeefWord | undefined>(
    (worst, word) => (worst === undefined || rank(word) > rank(worst) ? word : worst),
    undefined,
  );
}
