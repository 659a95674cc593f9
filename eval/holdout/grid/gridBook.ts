import type { Expect, HoldoutCase, PrintedItem, Row } from '../book';
import { sealedByThirds } from '../seal';
import { CUISINES, KINDS, LANGUAGES, scriptOf, writingOf, type Cuisine, type Form, type Kind, type Script } from './grid';

/** A case with its cell of the grid. */
export interface GridCase extends HoldoutCase {
  cuisine: Cuisine;
  kind: Kind;
  script: Script;
  shape: Form;
  /** The writing system of its words. */
  writing: string;
}

export interface CuisineBook {
  /** Items named by the model, one case each; a row with a reason is of the reason form. */
  names(kind: Kind, expect: Expect, rows: Row[]): void;
  /** A pack label as read on the photo, with the items a careless model lists for it. */
  label(kind: Kind, lang: string, lines: string[], items: PrintedItem[]): void;
  /** Menu lines as read on the photo, with the dishes a careless model lists. */
  menu(kind: Kind, lang: string, lines: string[], items: PrintedItem[]): void;
}

function fail(where: string, problem: string): never {
  throw new Error(`grid, ${where}: ${problem}`);
}

/**
 * The cases of one cuisine, written with the book's helpers. Ids are `cuisine/kind/form/n`,
 * counted within the cell in the order written, so a case added at the end of a cell changes no
 * other id, and with it no case's part: two in three are sealed by the hash of the id.
 */
export function cuisineCases(cuisine: Cuisine, write: (book: CuisineBook) => void): GridCase[] {
  if (!(cuisine in CUISINES)) fail(cuisine, 'is not a cuisine of the grid');
  const cases: GridCase[] = [];
  const add = (kind: Kind, lang: string, shape: Form, items: HoldoutCase['items'], lines?: string[]) => {
    const where = `${cuisine}/${kind}/${shape}`;
    if (!(kind in KINDS)) fail(where, `"${kind}" is not a kind of the grid`);
    if (!(lang in LANGUAGES)) fail(where, `"${lang}" is not a language of the grid`);
    const beefSide = KINDS[kind].side === 'beef';
    const text = [...items.flatMap((item) => [item.name, item.reason ?? '']), ...(lines ?? [])].join('\n');
    if (lines ? !items.some((item) => (item.expect !== 'green') === beefSide) : items.some((item) => (item.expect !== 'green') !== beefSide)) {
      fail(`${where}, "${items[0]?.name}"`, `a case of this kind needs an item on its ${KINDS[kind].side} side`);
    }
    const id = `${where}/${cases.filter((known) => known.kind === kind && known.shape === shape).length + 1}`;
    cases.push({
      id,
      kind,
      lang,
      form: lines ? 'print' : 'item',
      items,
      ...(lines ? { lines, layout: shape === 'menu' ? 'menu' : 'label' } : {}),
      sealed: sealedByThirds(id),
      cuisine,
      script: scriptOf(lang, text),
      shape,
      writing: writingOf(text),
    });
  };
  const printed = (items: PrintedItem[]) => items.map(([name, expect, match]) => ({ name, expect, ...(match ? { match } : {}) }));
  write({
    names(kind, expect, rows) {
      for (const [lang, name, reason] of rows) add(kind, lang, reason ? 'reason' : 'name', [{ name, expect, ...(reason ? { reason } : {}) }]);
    },
    label(kind, lang, lines, items) {
      add(kind, lang, 'label', printed(items), lines);
    },
    menu(kind, lang, lines, items) {
      add(kind, lang, 'menu', printed(items), lines);
    },
  });
  return cases;
}
