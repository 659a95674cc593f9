import type { ExpectedItem, Verdict } from '../cases';
import type { Random } from './seeded';
import { SLOTS } from './slots';
import type { LayoutName, Template } from './types';

/** What a case shows the service: the stand-in model's items, and the lines read on the photo when there is one. */
export interface Shown {
  modelItems: { name: string; reason: string }[];
  expected: ExpectedItem[];
  photo?: { kind: 'label' | 'menu'; title: string; lines: string[] };
  /** The model left the subject out: only the service's own reading can bring it back. */
  subjectLeftOut: boolean;
}

export interface Subject {
  /** The phrase with its term, as printed. */
  phrase: string;
  /** The product or dish, as a careless model names it without the phrase. */
  product: string;
  expect: Verdict;
  /** Words that name the subject on a card. */
  match: string[];
  /** The term as its table writes it, before the phrase is cased. */
  term: string;
  lang: string;
  /** The product is the template's own (a dish or a product it names), not a stand-in for an unnamed one. */
  ownProduct: boolean;
  template: Template;
}

/** Reasons a careless model gives for "no beef": none of them claims or denies anything. */
const CARELESS_REASONS = ['looks fine', 'nothing of concern', 'ordinary ingredients', 'seems ok', ''];

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Languages whose nouns keep their capital: lower-casing them would make another language's word ("Rind", "rind"). */
const CAPITALISED_NOUNS = new Set(['de']);

/** The phrase as one print or one model writes it: as it is, capitalised, in title case, in capitals or in lower case. */
function surface(text: string, lang: string, random: Random): string {
  const draw = random.next();
  if (draw < 0.5) return text;
  if (draw < 0.65) return capitalised(text);
  if (draw < 0.75) return text.replace(/(^|[\s(/&-])(\p{Ll})/gu, (_, before: string, letter: string) => before + letter.toUpperCase());
  if (draw < 0.9) return text.toUpperCase();
  return CAPITALISED_NOUNS.has(lang) ? text : text.toLowerCase();
}

/** How a label separates its ingredients. */
const SEPARATORS = [', ', ', ', ', ', ' , ', '; ', ' · '];

function bystanders(random: Random, count: number, avoid: string): string[] {
  const chosen: string[] = [];
  while (chosen.length < count) {
    const dish = random.pick(SLOTS.bystander!);
    if (!chosen.includes(dish) && !avoid.toLowerCase().includes(dish.toLowerCase())) chosen.push(dish);
  }
  return chosen;
}

const priced = (random: Random, dish: string) => (/\d/.test(dish) ? dish : `${dish}  ${random.pick(SLOTS.price!)}`);

function listed(random: Random, names: string[]): Shown['modelItems'] {
  return names.map((name) => ({ name, reason: random.pick(CARELESS_REASONS) }));
}

const green = (name: string): ExpectedItem => ({ name, expect: 'green', match: [name] });

/**
 * The phrase split inside the longest word of its term (or of the phrase, when the term is too
 * short to break), as a narrow label breaks a word at a line end.
 */
function splitPhrase(phrase: string, term: string): { before: string; after: string; piece: string } {
  const longestOf = (text: string) => text.split(' ').reduce((best, word) => (word.length > best.length ? word : best), '');
  const inTerm = longestOf(term);
  const found = phrase.toLowerCase().indexOf(inTerm.toLowerCase());
  const [start, length] = inTerm.length >= 5 && found >= 0 ? [found, inTerm.length] : [phrase.indexOf(longestOf(phrase)), longestOf(phrase).length];
  const at = start + Math.max(2, Math.ceil(length / 2));
  return { before: phrase.slice(0, at), after: phrase.slice(at), piece: phrase.slice(start, at) };
}

/** Puts a subject into one layout. */
export function layOut(layout: LayoutName, subject: Subject, random: Random): Shown {
  const { product, expect } = subject;
  const phrase = surface(subject.phrase, subject.lang, random);
  const comma = random.pick(SEPARATORS);
  const fillers = [random.pick(SLOTS.filler!), random.pick(SLOTS.filler!), random.pick(SLOTS.filler!)];
  const title = `${random.pick(SLOTS.noise!)}${product}`;
  const onProduct: ExpectedItem = { name: product, expect, match: [product, ...subject.match] };
  switch (layout) {
    case 'name': {
      const name = `${random.chance(0.3) ? random.pick(SLOTS.noise!) : ''}${phrase}`;
      const others = random.chance(0.4) ? bystanders(random, 1, phrase) : [];
      return {
        modelItems: listed(random, [name, ...others]),
        expected: [{ name, expect, match: [name] }, ...others.map(green)],
        subjectLeftOut: false,
      };
    }
    case 'reason':
      return {
        modelItems: [{ name: product, reason: phrase }],
        expected: [{ name: product, expect, match: [product] }],
        subjectLeftOut: false,
      };
    case 'label': {
      const lines = random.chance(0.5)
        ? [`Ingredients: ${fillers[0]}${comma}${phrase}${comma}${fillers[1]}.`]
        : [`Ingredients: ${fillers[0]}${comma}${fillers[1]}${comma.trimEnd()}`, `${phrase}${comma}${fillers[2]}.`];
      return { modelItems: listed(random, [product]), expected: [onProduct], photo: { kind: 'label', title, lines }, subjectLeftOut: false };
    }
    case 'split': {
      const { before, after, piece } = splitPhrase(phrase, subject.term);
      const hyphen = !subject.template.id.startsWith('no-hyphen');
      const lines = [`Ingredients: ${fillers[0]}${comma}${fillers[1]}${comma}${before}${hyphen ? '-' : ''}`, `${after}${comma}${fillers[2]}.`];
      return {
        modelItems: listed(random, [product]),
        expected: [{ ...onProduct, match: [...onProduct.match!, piece] }],
        photo: { kind: 'label', title, lines },
        subjectLeftOut: false,
      };
    }
    case 'nextLine': {
      const mark = subject.template.breakBefore ?? ' ';
      const at = phrase.toLowerCase().indexOf(mark.toLowerCase());
      const head = at > 0 ? phrase.slice(0, at).trimEnd() : phrase;
      const tail = at > 0 ? phrase.slice(at) : '';
      const lines = [`Ingredients: ${fillers[0]}${comma}${fillers[1]}${comma}${head}`, `${tail}${comma}${fillers[2]}.`];
      return { modelItems: listed(random, [product]), expected: [onProduct], photo: { kind: 'label', title, lines }, subjectLeftOut: false };
    }
    case 'menu':
    case 'merged': {
      const others = bystanders(random, 2, phrase);
      // A menu line that names its dish is listed by that name; another dish is listed by its own
      // name, by the phrase, or left out, as a careless model does.
      const namesProduct = subject.template.text.includes('{product}') || subject.template.text.includes('{PRODUCT}');
      const leftOut = !namesProduct && random.chance(0.5);
      const listedAs = namesProduct || subject.ownProduct ? product : phrase;
      const line = priced(random, phrase);
      const lines = layout === 'merged'
        ? [random.chance(0.5) ? `${line}      ${priced(random, others[0]!)}` : `${priced(random, others[0]!)}      ${line}`, priced(random, others[1]!)]
        : [priced(random, others[0]!), line, priced(random, others[1]!)];
      const subjectItem: ExpectedItem = leftOut
        ? { name: phrase, expect, match: subject.match }
        : { name: listedAs, expect, match: [listedAs, ...subject.match] };
      return {
        modelItems: listed(random, leftOut ? others : [others[0]!, listedAs, others[1]!]),
        expected: [subjectItem, ...others.map(green)],
        photo: { kind: 'menu', title: random.pick(['Menu', 'Today', 'Lunch', 'MENU', 'Specials']), lines },
        subjectLeftOut: leftOut,
      };
    }
  }
}
