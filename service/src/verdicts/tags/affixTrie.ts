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
    for (const character of this.fromEnd ? [...text].reverse() : text) {
      let child = node.children.get(character);
      if (!child) node.children.set(character, (child = new AffixTrie<V>(this.fromEnd)));
      node = child;
    }
    return (node.held ??= make());
  }

  /** Each value whose text begins `word` (or, from the end, ends it), shortest first, with that text's length. */
  *within(word: string): Generator<[V, number]> {
    let node: AffixTrie<V> | undefined = this;
    const characters = this.fromEnd ? [...word].reverse() : [...word];
    let length = 0;
    for (const character of characters) {
      node = node.children.get(character);
      if (!node) return;
      length += character.length;
      if (node.held !== undefined) yield [node.held, length];
    }
  }
}
