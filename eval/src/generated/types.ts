import type { Verdict } from '../cases';

/** A word or phrase a case turns on: beef or may-be-beef (the beef direction), or an ordinary one (a control). */
export interface Term {
  text: string;
  expect: Verdict;
  /** Where it is written: 'en', 'fr', 'de', 'th', ...; decides the templates it fits and the font it needs. */
  lang: string;
  /** Words that name it on a card; the text itself when absent. */
  match?: string[];
}

/**
 * How the phrase reaches the service: as the model's item name, as its reason, or as text the
 * service reads on the photo (an ingredient label, menu lines, two menu columns on one line, a
 * word split at a line end, a source on the line after its additive).
 */
export type LayoutName = 'name' | 'reason' | 'label' | 'menu' | 'merged' | 'split' | 'nextLine';

export interface Template {
  id: string;
  /**
   * The phrase, with {t} for the term and slots filled per case: {claim}, {dish}, {dish2},
   * {price}, {price2}, {product}, {free}, {noise}. A slot written with a capital ({Claim}) is
   * filled capitalised.
   */
  text: string;
  /** The terms it takes: the beef direction's, the controls', or both (the default). */
  takes?: 'beef' | 'control' | 'both';
  /** The verdict the phrase gives whatever the term ("{t}-free" is green). */
  expect?: Verdict;
  /** Only terms written in one of these languages. */
  langs?: readonly string[];
  /** Only these terms of its kind: a source that makes sense for the ingredient ("microbial rennet", never "palm rennet"). */
  only?: readonly string[];
  /** The product or dish the phrase belongs to, as the model would name it without the phrase. */
  products?: readonly string[];
  /** The layouts it is shown in; its kind's when absent. */
  layouts?: readonly LayoutName[];
  /** Words that name the case's subject on a card, {t} standing for the term; the kind's when absent. */
  match?: readonly string[];
  /** For the next-line layout: where the phrase breaks onto the next line. */
  breakBefore?: string;
}

export interface KindTable {
  kind: string;
  /** What a rule must get right to pass it, in a sentence. */
  about: string;
  beef: readonly Term[];
  control: readonly Term[];
  templates: readonly Template[];
  /** Words that name the case's subject on a card, {t} standing for the term; the term itself when absent. */
  match?: readonly string[];
  layouts: readonly LayoutName[];
}
