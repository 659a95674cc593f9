import type { CaseForScoring } from '../score';
import { KINDS } from './kinds';
import { layOut, type Subject } from './layouts';
import { hashOf, seeded, type Random } from './seeded';
import { SLOTS } from './slots';
import type { KindTable, LayoutName, Template, Term } from './types';

/** The rules are developed against the dev part; the scored part only measures them. */
export type Part = 'dev' | 'scored';

export interface GeneratedCase extends CaseForScoring {
  kind: string;
  part: Part;
  /** Beef: the subject is red or amber; control: it is an ordinary item that must stay green. */
  direction: 'beef' | 'control';
  layout: LayoutName;
  template: string;
  term: string;
  lang: string;
  /** What the stand-in model lists, every item "no beef". */
  modelItems: { name: string; reason: string }[];
  /** The photo's print, for the layouts that have one: what the service's own reading would read. */
  photo?: { kind: 'label' | 'menu'; title: string; lines: string[] };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function distinct(random: Random, list: readonly string[], not: string): string {
  for (;;) {
    const value = random.pick(list);
    if (value !== not) return value;
  }
}

/** The template's phrase with the term and every slot filled from this case's own draws. */
function fill(template: Template, term: Term, product: string, random: Random, slots: Record<string, string>): string {
  return template.text.replace(/\{(\w+)\}/g, (_, slot: string) => {
    if (slot === 't') return term.text;
    if (slot === 'T') return term.text.toUpperCase();
    if (slot === 'product') return product;
    if (slot === 'PRODUCT') return product.toUpperCase();
    const lower = slot.toLowerCase();
    const value = (slots[lower] ??= lower === 'dish2'
      ? distinct(random, SLOTS.dish!, slots.dish ?? '')
      : lower === 'price2' ? random.pick(SLOTS.price!)
      : lower === 'filler2' ? distinct(random, SLOTS.filler!, slots.filler ?? '')
      : random.pick(SLOTS[lower] ?? [`{${slot}}`]));
    return slot === lower ? value : capitalised(value);
  });
}

function subjectOf(kind: KindTable, template: Template, term: Term, random: Random): Subject {
  const slots: Record<string, string> = {};
  if (template.text.includes('{dish}')) slots.dish = random.pick(SLOTS.dish!);
  const product = template.products ? random.pick(template.products) : slots.dish ? capitalised(slots.dish) : random.pick(SLOTS.product!);
  const phrase = fill(template, term, product, random, slots);
  const match = (template.match ?? kind.match ?? term.match ?? [term.text]).map((word) => word.replace(/\{t\}/g, term.text));
  const ownProduct = template.products !== undefined || slots.dish !== undefined;
  return { phrase, product, expect: template.expect ?? term.expect, match, term: term.text, lang: term.lang, ownProduct, template };
}

/** Halves a list by hash, so that which half holds a value never depends on the others around it. */
function halves<T>(list: readonly T[], key: (value: T) => string): Map<T, Part> {
  const sorted = [...list].sort((a, b) => hashOf(key(a)) - hashOf(key(b)));
  return new Map(sorted.map((value, index) => [value, index < Math.ceil(sorted.length / 2) ? 'dev' : 'scored']));
}

const slug = (text: string) =>
  text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

function takes(template: Template, direction: 'beef' | 'control'): boolean {
  return (template.takes ?? 'both') === 'both' || template.takes === direction;
}

/**
 * Every case of one kind: each term in each template that takes it, in each of the template's
 * layouts. Terms and templates are each split into halves by hash; a case belongs to a part only
 * when its term and its template both do, so that nothing of the scored part is seen in dev.
 */
function casesOfKind(kind: KindTable): GeneratedCase[] {
  const termPart = new Map([
    ...halves(kind.beef, (term) => `${kind.kind}:${term.lang}:${term.text}`),
    ...halves(kind.control, (term) => `${kind.kind}:${term.lang}:${term.text}`),
  ]);
  const templatePart = new Map(
    (['both', 'beef', 'control'] as const).flatMap((group) =>
      [...halves(kind.templates.filter((template) => (template.takes ?? 'both') === group), (template) => `${kind.kind}:${template.id}`)]),
  );
  const cases: GeneratedCase[] = [];
  for (const template of kind.templates) {
    for (const direction of ['beef', 'control'] as const) {
      if (!takes(template, direction)) continue;
      for (const term of direction === 'beef' ? kind.beef : kind.control) {
        if (template.langs && !template.langs.includes(term.lang)) continue;
        if (template.only && !template.only.includes(term.text)) continue;
        const part = termPart.get(term);
        if (part !== templatePart.get(template)) continue;
        for (const layout of template.layouts ?? kind.layouts) {
          const seed = `${kind.kind}|${template.id}|${layout}|${term.lang}|${term.text}`;
          const random = seeded(seed);
          const subject = subjectOf(kind, template, term, random);
          const shown = layOut(layout, subject, random);
          cases.push({
            id: `${kind.kind}-${template.id}-${layout}-${slug(term.text) || term.lang}-${hashOf(seed).toString(36)}`,
            group: kind.kind,
            kind: kind.kind,
            part: part!,
            direction: subject.expect === 'green' ? 'control' : 'beef',
            layout,
            template: template.id,
            term: term.text,
            lang: term.lang,
            items: shown.expected,
            legible: true,
            secondReading: shown.subjectLeftOut,
            modelItems: shown.modelItems,
            ...(shown.photo ? { photo: shown.photo } : {}),
          });
        }
      }
    }
  }
  return balanced(cases);
}

/** As many controls as beef cases in each part: the larger side keeps the cases first in hash order. */
function balanced(cases: GeneratedCase[]): GeneratedCase[] {
  const kept: GeneratedCase[] = [];
  for (const part of ['dev', 'scored'] as const) {
    const inPart = cases.filter((testCase) => testCase.part === part);
    const beef = inPart.filter((testCase) => testCase.direction === 'beef');
    const control = inPart.filter((testCase) => testCase.direction === 'control');
    const size = Math.min(beef.length, control.length);
    const first = (list: GeneratedCase[]) => new Set([...list].sort((a, b) => hashOf(a.id) - hashOf(b.id)).slice(0, size));
    const keep = new Set([...first(beef), ...first(control)]);
    kept.push(...inPart.filter((testCase) => keep.has(testCase)));
  }
  return kept;
}

let generated: GeneratedCase[] | undefined;

/** The whole generated set, the same on every run. */
export function generatedCases(): GeneratedCase[] {
  generated ??= KINDS.flatMap(casesOfKind);
  return generated;
}
