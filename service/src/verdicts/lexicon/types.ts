/*
 * The shape of one language's block of the lexicon. A language lists, under each heading, the
 * words it has; headings it has nothing for are left out. Entries are matched as described in
 * ../lexicon.ts.
 */

/** The groups of terms. What each group means for a verdict is said once, in ../lexicon.ts. */
export type GroupId =
  | 'beef'
  | 'beefDishes'
  | 'cattle'
  | 'gelatine'
  | 'sweets'
  | 'fats'
  | 'stocks'
  | 'rennet'
  | 'puddings'
  | 'cheeses'
  | 'additives'
  | 'meat'
  | 'mince'
  | 'dishes'
  | 'meatSauces'
  | 'sausages'
  | 'offal'
  | 'cured'
  | 'cookedWithBeef';

/** ISO 15924 codes of the scripts a language is written in, romanisations included. */
export type Script =
  | 'Latn' | 'Cyrl' | 'Grek' | 'Armn' | 'Geor' | 'Hebr' | 'Arab' | 'Thaa' | 'Syrc' | 'Ethi' | 'Tfng'
  | 'Deva' | 'Beng' | 'Guru' | 'Gujr' | 'Orya' | 'Taml' | 'Telu' | 'Knda' | 'Mlym' | 'Sinh' | 'Tibt'
  | 'Thai' | 'Laoo' | 'Khmr' | 'Mymr' | 'Hani' | 'Hira' | 'Kana' | 'Hang' | 'Mong' | 'Zyyy';

export interface Language {
  /** The language, in English, for whoever adds to it. */
  name: string;
  /** The BCP 47 tags of the languages the block holds ("cs", "sk"); "zxx" for what is no language's. */
  codes: readonly string[];
  /** The scripts its words are written in, its usual romanisation included ("Latn" for romanised Hindi). */
  scripts: readonly Script[];
  /**
   * It names an ingredient's source in front of it ("chicken stock") or joined to it ("stock from
   * chicken"), never right after it: there a plant or an animal is what the ingredient is served
   * with ("tallow rice bowl"), so its sources do not count in that place.
   */
  sourcesInFront?: true;
  terms?: Partial<Record<GroupId, readonly string[]>>;
  /** Vegan, vegetarian, meatless and the like: they clear the words they directly qualify. */
  claims?: readonly string[];
  /** Claims turned round, which say the item holds something of an animal: "not suitable for vegetarians". */
  negatedClaims?: readonly string[];
  /** "No" as an answer after a claim: "vegetarian: no". */
  answersNo?: readonly string[];
  /** Words that state what follows as present: "contains", "with", "made with". */
  presence?: readonly string[];
  /** Words that say the term next to them is absent: before it ("no beef") or after it ("beef-free"). */
  negations?: { before?: readonly string[]; after?: readonly string[] };
  /** Words that may stand between a negation and its term: "no added beef", "no roast beef". */
  negationModifiers?: readonly string[];
  /** Words over which a negation goes on to the next term: "no beef or gelatine" is without both. */
  negationLists?: readonly string[];
  /** Words that make a statement uncertain: "may contain beef", "often made with beef". */
  hedges?: readonly string[];
  /** Words across which no claim, negation or source reaches: "vegan or beef burger". */
  scopeBreakers?: readonly string[];
  /** Words after a beef word that make it a taste or a likeness, not beef: "beef-style", "beef flavour". */
  imitations?: readonly string[];
  /** Sweets and condiments named after a dish: "chilli jam", "burger sauce". */
  condiments?: readonly string[];
  /** What sets a sweet instead of gelatine: a sweet that names one is not taken to hold gelatine ("marshmallows with agar"). */
  setters?: readonly string[];
  /** The classes of additives, which make a bare number an additive's: "emulsifier (471)". */
  additiveClasses?: readonly string[];
  sources?: {
    /** Animals other than cattle, fish and seafood: they keep a dish word or an ingredient green. */
    animals?: readonly string[];
    /** Plant mains and meat substitutes, which stand in for meat in a dish: "bean chilli", "cauliflower steak". */
    substitutes?: readonly string[];
    /** Plants and fungi, which keep an ingredient green but not a dish: "mushroom stock", "E471 from sunflower". */
    plants?: readonly string[];
    /** Microbial and made sources: "microbial rennet". */
    microbial?: readonly string[];
    /** Dairy words, which make a word for a cow a word for its milk: "cow's cream", "lait de vache". */
    dairy?: readonly string[];
  };
  /** Words that may follow a source in front of an ingredient: "fish-based stock". */
  sourceSuffixes?: readonly string[];
  /** Words that may sit between an ingredient and its source: "gelatine of fish origin". */
  sourceConnectors?: readonly string[];
  /** Words that hold a term, or look like one, but do not mean it: "beefsteak tomato". */
  notMatching?: readonly string[];
  /** Words too common to tie a line of a label to an item. */
  commonWords?: readonly string[];
  /*
   * How the language writes its words, for the reader to cut them apart: each is read in every
   * text, like the terms.
   */
  /** Letters written onto the front of a word, as Arabic writes its article and conjunctions: "وال", "ب". */
  clitics?: readonly string[];
  /** "Free" written onto the word it frees: "gelatinefrei", "laktosfri". */
  gluedFree?: readonly string[];
  /**
   * Words that fold to one spelling but are told apart by their marks: the folded spelling, and
   * the ways of writing it that are the lexicon's word (Vietnamese bò is beef, bơ butter).
   */
  toneMarked?: Readonly<Record<string, readonly string[]>>;
  /** What print writes before an additive's number: "E 471", "INS 471", a Cyrillic "Е471". */
  additivePrefixes?: readonly string[];
}
