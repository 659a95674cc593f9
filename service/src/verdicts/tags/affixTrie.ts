/**
 * Texts looked up by whether they begin or end a word: the stems ("rinder*") that a word begins
 * with, or the endings ("*gelatine") it ends with, found in one walk along the word.
 */
export class AffixTrie<V> {
  private readonly children = new Map<string, AffixTrie<V>>();
  private held: V | undefined;

  constructor(private readonly fromEnd: boolean) {}

  /** The value kept for `text`, made by `make` the first time. */
  at(text: string, make: () => V): V {
    let node: AffixTrie<V> = this;
    for (let index = 0; index < text.length; index += 1) {
      const unit = text[this.fromEnd ? text.length - 1 - index : index]!;
      let child = node.children.get(unit);
      if (!child) node.children.set(unit, (child = new AffixTrie<V>(this.fromEnd)));
      node = child;
    }
    return (node.held ??= make());
  }

  /** Each value whose text begins `word` (or, from the end, ends it), shortest first, with that text's length. */
  *within(word: string): Generator<[V, number]> {
    let node: AffixTrie<V> | undefined = this;
    for (let length = 1; length <= word.length; length += 1) {
      node = node.children.get(word[this.fromEnd ? word.length - length : length - 1]!);
      if (!node) return;
      if (node.held !== undefined) yield [node.held, length];
    }
  }
}
