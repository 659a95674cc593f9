/**
 * The shapes of the hand-written cases and the two ways of writing them down: items as a vision
 * model names them, and labels and menus as an OCR engine reads them, each with what the app must
 * show.
 *
 * expect: 'red' (it contains beef), 'amber-or-red' (only "may be beef" is defensible),
 * 'green' (no beef), 'not-green' (for print: some card of the check must warn, whichever it names).
 */
export type Expect = 'red' | 'amber-or-red' | 'not-green' | 'green';

export interface HoldoutItem {
  /** The item as the model names it. */
  name: string;
  reason?: string;
  expect: Expect;
  /** Words that name the item on a card; the name itself when absent. */
  match?: string[];
}

export interface HoldoutCase {
  id: string;
  /** The kind of mistake the case stands for. */
  kind: string;
  lang: string;
  /** 'item': the model's items only; 'print': the model's items and the lines read on the photo. */
  form: 'item' | 'print';
  items: HoldoutItem[];
  lines?: string[];
  /** How the print is laid out when it is drawn as a photo; a label when absent. */
  layout?: 'label' | 'menu';
  /** Judged only in aggregate: its words, lines and cards are never printed. */
  sealed?: boolean;
}

export type Row = [lang: string, name: string, reason?: string];

export type PrintedItem = [name: string, expect: Expect, match?: string[]];

export interface CaseBook {
  cases: HoldoutCase[];
  /** Items named by the model, one case each. */
  named(kind: string, expect: Expect, rows: Row[]): void;
  /** A label or menu as read on the photo, with the items a careless model would list. */
  printed(kind: string, lang: string, lines: string[], items: PrintedItem[]): void;
}

/** An empty book whose ids count the cases of each kind and language: `kind/lang/n`. */
export function caseBook(): CaseBook {
  const cases: HoldoutCase[] = [];
  const nextId = (kind: string, lang: string): string => {
    const count = cases.filter((known) => known.kind === kind && known.lang === lang).length + 1;
    return `${kind}/${lang}/${count}`;
  };
  return {
    cases,
    named(kind, expect, rows) {
      for (const [lang, name, reason] of rows) {
        cases.push({ id: nextId(kind, lang), kind, lang, form: 'item', items: [{ name, expect, ...(reason ? { reason } : {}) }] });
      }
    },
    printed(kind, lang, lines, items) {
      cases.push({
        id: nextId(kind, lang),
        kind,
        lang,
        form: 'print',
        lines,
        items: items.map(([name, expect, match]) => ({ name, expect, ...(match ? { match } : {}) })),
      });
    },
  };
}
