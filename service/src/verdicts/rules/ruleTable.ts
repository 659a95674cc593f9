import type { Reach } from './reach';

/*
 * The third stage of reading: what the words beside a term do to it, as a table in the manner of
 * NegEx and ConText. Each row names a trigger, where it stands from the term, how many words may
 * stand between (and which), what it may reach across, which terms it applies to and its effect.
 * ./readStretch.ts applies the rows to each term of a stretch in the table's order: the negation
 * rows first, and of the others the first row whose effect settles the term.
 */

/** What sets a row off: a tag of the gazetteer, or what an earlier row made of one. */
export type Trigger =
  | 'negationsBefore'
  | 'negationsAfter'
  /** The term in front, negated from in front of it: "no beef gelatine". */
  | 'negatedInFront'
  /** The term behind, negated from behind it: "beef gelatine-free". */
  | 'negatedBehind'
  /** An answer "no" that ends the stretch: "Gelatine – no", as an allergen table writes it. */
  | 'answerNoAtEnd'
  | 'dairy'
  | 'imitations'
  | 'sources'
  | 'sourcesRightAfter'
  /** A source followed by a word that marks it as one: "pork-derived". */
  | 'markedSources'
  /** A source as the front of the term's own compound: "Schweinegelatine". */
  | 'sourceFront'
  /** A bracket that holds only a source, which names the source of all in front of it: "(of plant origin)". */
  | 'bracketedSource'
  | 'mains'
  /** An animal or substitute as the front of the term's own compound: "Geflügelwurst". */
  | 'mainFront'
  | 'condiments'
  | 'presence'
  | 'claims'
  /** A negated word for beef or meat, which qualifies its phrase as a claim does: "meat-free". */
  | 'absences'
  | 'hedges';

/** Where the trigger stands: in front of the term, behind it, or in the term's own word. */
export type Stands = 'before' | 'after' | 'inWord';

/**
 * Which terms a row applies to, by the term's class as the rows before have left it: any term; a
 * word for the animal (cow, ox); a beef word; any but a beef word; a word that may hide beef (an
 * ingredient, or a likeness of beef); a dish, or a beef dish that another animal's name makes
 * that animal's; a dish that is no sauce.
 */
export type Target = 'any' | 'animal' | 'beef' | 'notBeef' | 'hidden' | 'byOtherMeat' | 'dishButSauce';

export type Effect =
  /** The term is said to be absent: the item is without what it stands for. */
  | 'negate'
  /** A word for the cow made a word for its milk: it does not count. */
  | 'milk'
  /** A beef word made a taste or a likeness of beef ("beef-style"): it may be beef. */
  | 'likeness'
  /** Its source is named, and is no beef: it is cleared, and so is the same word in the item's other text. */
  | 'source'
  /** A sweet or a condiment named after the dish ("chilli jam"): it does not count. */
  | 'condiment'
  /** Stated as present: no claim clears it. */
  | 'firm'
  /** Qualified by a claim or a stated absence: cleared, unless it is firm. */
  | 'claim'
  /** Said with doubt: it may be beef rather than being beef. */
  | 'hedge';

/** A row: its reach is how many words may stand between (Infinity: anywhere in the stretch), which, and across what. */
export interface Rule extends Reach {
  /** The row in a few words, as an example; the rules' test names each row by it. */
  row: string;
  trigger: Trigger;
  stands: Stands;
  applies: Target;
  /** Not where a dish word stands right in front of the term, whose meat the term then names: "برجر بقري بالجبنة". */
  unlessDishInFront?: true;
  effect: Effect;
}

const inWord = { stands: 'inWord', window: 0, crosses: 'nothing' } as const;

export const RULES: readonly Rule[] = [
  // Negations: the first that reaches a term negates it, in front of it before behind it.
  { row: 'no beef', trigger: 'negationsBefore', stands: 'before', window: 0, crosses: 'nothing', applies: 'any', effect: 'negate' },
  { row: 'no roast beef', trigger: 'negationsBefore', stands: 'before', window: 1, atLeast: 1, across: ['negationModifiers'], crosses: 'nothing', applies: 'any', effect: 'negate' },
  { row: 'no beef gelatine', trigger: 'negatedInFront', stands: 'before', window: 0, crosses: 'nothing', applies: 'any', effect: 'negate' },
  { row: 'no beef or gelatine', trigger: 'negatedInFront', stands: 'before', window: 1, atLeast: 1, across: ['negationLists'], crosses: 'everything', applies: 'any', effect: 'negate' },
  { row: 'beef-free', trigger: 'negationsAfter', stands: 'after', window: 0, crosses: 'nothing', applies: 'any', effect: 'negate' },
  { row: 'beef gelatine-free', trigger: 'negatedBehind', stands: 'after', window: 0, crosses: 'nothing', applies: 'any', effect: 'negate' },
  { row: 'gelatine no', trigger: 'answerNoAtEnd', stands: 'after', window: 0, crosses: 'everything', applies: 'any', effect: 'negate' },
  // A word for the cow beside a dairy word is its milk, unless it names the meat of the dish in front of it.
  { row: "cow's milk", trigger: 'dairy', stands: 'after', window: 1, crosses: 'nothing', applies: 'animal', unlessDishInFront: true, effect: 'milk' },
  { row: 'lait de vache', trigger: 'dairy', stands: 'before', window: 2, across: ['sourceConnectors'], crosses: 'breakerWords', applies: 'animal', effect: 'milk' },
  { row: 'beef flavour', trigger: 'imitations', stands: 'after', window: 0, crosses: 'nothing', applies: 'beef', effect: 'likeness' },
  // An ingredient's source: in front of it, after it where its language puts it there, or joined to it.
  { row: 'chicken stock', trigger: 'sources', stands: 'before', window: 0, crosses: 'brackets', applies: 'hidden', effect: 'source' },
  { row: 'fish-based stock', trigger: 'sources', stands: 'before', window: 2, atLeast: 1, across: ['sourceSuffixes', 'additiveClasses'], crosses: 'brackets', applies: 'hidden', effect: 'source' },
  { row: 'gelatine from fish', trigger: 'sources', stands: 'after', window: 4, atLeast: 1, across: ['sourceConnectors'], crosses: 'breakerWords', applies: 'hidden', effect: 'source' },
  { row: 'gélatine porcine', trigger: 'sourcesRightAfter', stands: 'after', window: 0, crosses: 'nothing', applies: 'hidden', effect: 'source' },
  { row: 'gelatine pork-derived', trigger: 'markedSources', stands: 'after', window: 0, crosses: 'breakerWords', applies: 'hidden', effect: 'source' },
  { row: 'Schweinegelatine', trigger: 'sourceFront', ...inWord, applies: 'hidden', effect: 'source' },
  { row: 'E471 emulsifier (sunflower)', trigger: 'bracketedSource', stands: 'after', window: Infinity, crosses: 'everything', applies: 'hidden', effect: 'source' },
  // A dish's meat: another animal or a substitute just in front, joined after, or in the compound.
  { row: 'chicken burger', trigger: 'mains', stands: 'before', window: 2, crosses: 'nothing', applies: 'byOtherMeat', effect: 'source' },
  { row: 'burger de pollo', trigger: 'mains', stands: 'after', window: 4, across: ['sourceConnectors'], crosses: 'breakerWords', applies: 'byOtherMeat', effect: 'source' },
  { row: 'Geflügelwurst', trigger: 'mainFront', ...inWord, applies: 'byOtherMeat', effect: 'source' },
  { row: 'chilli jam', trigger: 'condiments', stands: 'after', window: 0, crosses: 'nothing', applies: 'dishButSauce', effect: 'condiment' },
  { row: 'contains gelatine', trigger: 'presence', stands: 'before', window: 2, crosses: 'everything', applies: 'any', effect: 'firm' },
  // Claims reach a beef word only just in front of it and within its phrase; other terms farther, and from behind.
  { row: 'vegan beef strips', trigger: 'claims', stands: 'before', window: 2, crosses: 'nothing', applies: 'beef', effect: 'claim' },
  { row: 'vegan cheese lasagne', trigger: 'claims', stands: 'before', window: 4, crosses: 'brackets', applies: 'notBeef', effect: 'claim' },
  { row: 'lasagne (vegan)', trigger: 'claims', stands: 'after', window: 2, crosses: 'brackets', applies: 'notBeef', effect: 'claim' },
  { row: 'meat-free beef strips', trigger: 'absences', stands: 'before', window: 2, crosses: 'nothing', applies: 'beef', effect: 'claim' },
  { row: 'meat-free lasagne', trigger: 'absences', stands: 'before', window: 4, crosses: 'nothing', applies: 'notBeef', effect: 'claim' },
  { row: 'lasagne (no meat)', trigger: 'absences', stands: 'after', window: 2, crosses: 'brackets', applies: 'notBeef', effect: 'claim' },
  { row: 'may contain beef', trigger: 'hedges', stands: 'before', window: 6, crosses: 'everything', applies: 'any', effect: 'hedge' },
];
