import { UNSPACED } from '../text/scripts';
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
function firstWordRank(edge: Edge, text: string, forms: readonly string[]): number {
  for (const [index, form] of forms.entries()) {
    if (edge === 'stem') {
      if (form.slice(0, 2) === text.slice(0, 2)) return index * 5 + 3;
    } else if (edge === 'ending') {
      if (form.slice(-2) === text.slice(-2)) return index * 5 + 4;
    } else {
      if (form === text) return index * 5;
      if (form.replace(/e?s$/, '') === text) return index * 5 + 1;
      if (form.replace(/s$/, '') === text) return index * 5 + 2;
    }
  }
  return forms.length * 5;
}

/** How a word of a pattern is matched: whole, by its beginning ("rinder*"), by its ending ("*gelatine"). */
type Edge = 'word' | 'stem' | 'ending';

interface Match<V> {
  occurrence: Occurrence;
  value: V;
  rank: number;
  order: number;
  misread: boolean;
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
    const reached: Reached<V>[] = [];
    for (const form of word.forms) this.visit(node, word, atFirst, form, false, reached);
    for (const form of word.misread ?? []) this.visit(node, word, atFirst, form, true, reached);
    return reached;
  }

  /** The nodes one form of a word leads to from a node, added to those reached. */
  private visit(node: Node<V>, word: Word, atFirst: boolean, form: string, misread: boolean, reached: Reached<V>[]): void {
    const reach = (next: Node<V>, edge: Edge, text: string, plural: boolean, before?: string) => {
      const known = reached.find((candidate) => candidate.node === next);
      // The same node reached whole and as a plural is reached whole, unless only a misreading reaches it whole.
      if (known) {
        if (known.plural && !plural && !misread) known.plural = false;
        return;
      }
      const rank = atFirst ? firstWordRank(edge, text, word.forms) : 0;
      reached.push({ node: next, rank, plural, misread, ...(before ? { before } : {}) });
    };
    const exact = node.exact?.get(form);
    if (exact) reach(exact, 'word', form, false);
    if (node.exact && form.endsWith('s')) {
      const singular = node.exact.get(form.slice(0, -1));
      if (singular) reach(singular, 'word', form.slice(0, -1), true);
      const withoutEs = form.endsWith('es') ? node.exact.get(form.slice(0, -2)) : undefined;
      if (withoutEs) reach(withoutEs, 'word', form.slice(0, -2), true);
    }
    if (node.stems) {
      for (const [next, length] of node.stems.within(form)) reach(next, 'stem', form.slice(0, length), false);
    }
    if (node.endings) {
      for (const [next, length] of node.endings.within(form)) {
        reach(next, 'ending', form.slice(form.length - length), false, form.slice(0, form.length - length));
      }
    }
  }

  /**
   * Every place a pattern occurs in the stretch, word by word, and at each word in a fixed order;
   * `misread` when a word of it matched only as the OCR may have misread it.
   */
  find(stretch: Stretch, found: (occurrence: Occurrence, value: V, misread: boolean) => void): void {
    const { words } = stretch;
    const here: Match<V>[] = [];
    for (let first = 0; first < words.length; first += 1) {
      // A letter of an unspaced script holds no word pattern's word: those patterns are the automaton's.
      if (UNSPACED.test(words[first]!.text)) continue;
      here.length = 0;
      for (const reached of this.step(this.root, words[first]!, true)) {
        this.walk(stretch, first, reached, first, reached.rank, reached.before, reached.misread, here);
      }
      if (here.length > 1) here.sort((a, b) => a.rank - b.rank || a.order - b.order);
      for (const match of here) found(match.occurrence, match.value, match.misread);
    }
  }

  /** The patterns that end at or after the word `at`, from a node reached there, for a match that began at `first`. */
  private walk(stretch: Stretch, first: number, reached: Reached<V>, at: number, rank: number, before: string | undefined, misread: boolean, here: Match<V>[]): void {
    const { words, folded } = stretch;
    for (const end of reached.node.ends ?? []) {
      if (reached.plural && !end.plural) continue;
      let last = at;
      if (end.hyphenated) {
        if (!words[last + 1] || folded[words[last]!.end] !== '-') continue;
        last += 1;
      }
      const occurrence: Occurrence = { start: words[first]!.start, end: words[last]!.end, first, last };
      if (before) occurrence.before = before;
      here.push({ occurrence, value: end.value, rank, order: end.order, misread });
    }
    const next = words[at + 1];
    const { exact, stems, endings } = reached.node;
    if (reached.plural || !next || !(exact || stems || endings)) return;
    for (const further of this.step(reached.node, next, false)) {
      this.walk(stretch, first, further, at + 1, rank, before, misread || further.misread, here);
    }
  }
}
