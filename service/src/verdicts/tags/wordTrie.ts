import type { Stretch, Word } from '../text/stretches';
import { AffixTrie } from './affixTrie';
import type { Pattern, WordPattern } from './entryPattern';
import type { Occurrence } from './occurrence';

/*
 * The patterns of spaced scripts, as a trie over words: each edge is one word of a pattern,
 * matched whole, by its beginning ("rinder*") or by its ending ("*gelatine"). A stretch is read
 * from each of its words down the trie, so that the work grows with the text times the length of
 * the longest pattern, whatever the number of patterns.
 */

type WordsPattern = Pattern & { kind: 'words' };

interface Ending<V> {
  value: V;
  /** Which registered pattern this is: patterns found at one word come in this order. */
  order: number;
  plural: boolean;
  hyphenated: boolean;
}

class Node<V> {
  exact?: Map<string, Node<V>>;
  stems?: AffixTrie<Node<V>>;
  endings?: AffixTrie<Node<V>>;
  ends?: Ending<V>[];
}

/** How a word was reached from its edge: its rank among the candidates of one word, and the part in front of an ending. */
interface Reached<V> {
  node: Node<V>;
  rank: number;
  /** Reached as the plural of the edge's word: only a pattern ending there, with plurals, matches. */
  plural: boolean;
  /** Reached only by what the OCR may have misread the word for. */
  misread: boolean;
  before?: string;
}

/**
 * Where among a word's candidates a pattern's first word comes, so that the patterns found at one
 * word come in one fixed order: by the word's forms in turn, whole word, then without a plural
 * ending, then stems, then endings, and by registration within each.
 */
function firstWordRank(pattern: WordPattern, forms: readonly string[]): number {
  for (const [index, form] of forms.entries()) {
    if (pattern.anyEnding) {
      if (form.slice(0, 2) === pattern.text.slice(0, 2)) return index * 5 + 3;
    } else if (pattern.anyBeginning) {
      if (form.slice(-2) === pattern.text.slice(-2)) return index * 5 + 4;
    } else {
      const keys = [form, form.replace(/e?s$/, ''), form.replace(/s$/, '')];
      const key = keys.indexOf(pattern.text);
      if (key >= 0) return index * 5 + key;
    }
  }
  return forms.length * 5;
}

export class WordTrie<V> {
  private readonly root = new Node<V>();
  private registered = 0;

  add(pattern: WordsPattern, value: V): void {
    let node = this.root;
    for (const word of pattern.words) node = this.child(node, word);
    const last = pattern.words[pattern.words.length - 1]!;
    (node.ends ??= []).push({ value, order: this.registered, plural: last.plural, hyphenated: pattern.hyphenated });
    this.registered += 1;
  }

  private child(node: Node<V>, word: WordPattern): Node<V> {
    if (word.anyEnding) return (node.stems ??= new AffixTrie(false)).at(word.text, () => new Node());
    if (word.anyBeginning) return (node.endings ??= new AffixTrie(true)).at(word.text, () => new Node());
    const exact = (node.exact ??= new Map());
    let child = exact.get(word.text);
    if (!child) exact.set(word.text, (child = new Node()));
    return child;
  }

  /** The nodes one word leads to from a node, each once, with how it was first reached: as written before as misread. */
  private step(node: Node<V>, word: Word, atFirst: boolean): Reached<V>[] {
    const reached = new Map<Node<V>, Reached<V>>();
    const reach = (next: Node<V>, edge: WordPattern, plural: boolean, misread: boolean, before?: string) => {
      const known = reached.get(next);
      // The same node reached whole and as a plural is reached whole, unless only a misreading reaches it whole.
      if (known) {
        if (known.plural && !plural && !misread) known.plural = false;
        return;
      }
      const rank = atFirst ? firstWordRank(edge, word.forms) : 0;
      reached.set(next, { node: next, rank, plural, misread, ...(before ? { before } : {}) });
    };
    const visit = (form: string, misread: boolean) => {
      const exact = node.exact?.get(form);
      if (exact) reach(exact, { text: form, anyEnding: false, anyBeginning: false, plural: false }, false, misread);
      for (const unplural of [form.endsWith('s') ? form.slice(0, -1) : '', form.endsWith('es') ? form.slice(0, -2) : '']) {
        const singular = unplural ? node.exact?.get(unplural) : undefined;
        if (singular) reach(singular, { text: unplural, anyEnding: false, anyBeginning: false, plural: false }, true, misread);
      }
      if (node.stems) {
        for (const [next, length] of node.stems.within(form)) {
          reach(next, { text: form.slice(0, length), anyEnding: true, anyBeginning: false, plural: false }, false, misread);
        }
      }
      if (node.endings) {
        for (const [next, length] of node.endings.within(form)) {
          const before = form.slice(0, form.length - length);
          reach(next, { text: form.slice(form.length - length), anyEnding: false, anyBeginning: true, plural: false }, false, misread, before);
        }
      }
    };
    for (const form of word.forms) visit(form, false);
    for (const form of word.misread ?? []) visit(form, true);
    return [...reached.values()];
  }

  /**
   * Every place a pattern occurs in the stretch, word by word, and at each word in a fixed order;
   * `misread` when a word of it matched only as the OCR may have misread it.
   */
  find(stretch: Stretch, found: (occurrence: Occurrence, value: V, misread: boolean) => void): void {
    const { words, folded } = stretch;
    words.forEach((word, first) => {
      const here: { occurrence: Occurrence; value: V; rank: number; order: number; misread: boolean }[] = [];
      const walk = (reached: Reached<V>, at: number, rank: number, before: string | undefined, misread: boolean) => {
        for (const end of reached.node.ends ?? []) {
          if (reached.plural && !end.plural) continue;
          let last = at;
          if (end.hyphenated) {
            if (!words[last + 1] || folded[words[last]!.end] !== '-') continue;
            last += 1;
          }
          const occurrence: Occurrence = { start: word.start, end: words[last]!.end, first, last };
          if (before) occurrence.before = before;
          here.push({ occurrence, value: end.value, rank, order: end.order, misread });
        }
        const next = words[at + 1];
        const { exact, stems, endings } = reached.node;
        if (reached.plural || !next || !(exact || stems || endings)) return;
        for (const further of this.step(reached.node, next, false)) walk(further, at + 1, rank, before, misread || further.misread);
      };
      for (const reached of this.step(this.root, word, true)) walk(reached, first, reached.rank, reached.before, reached.misread);
      if (here.length > 1) here.sort((a, b) => a.rank - b.rank || a.order - b.order);
      for (const match of here) found(match.occurrence, match.value, match.misread);
    });
  }
}
