/*
 * The patterns of unspaced scripts, as one Aho–Corasick automaton: a text is read once, letter
 * by letter, and every pattern that ends at a letter is found there, however many patterns
 * there are and however they overlap.
 */

interface State {
  next: Map<string, number>;
  fail: number;
  /** The patterns that end here, by their index, and through `fail` those of shorter suffixes. */
  ends: number[];
}

export interface LettersMatch<V> {
  start: number;
  end: number;
  value: V;
  /** Which registered pattern this is. */
  order: number;
}

export class AhoCorasick<V> {
  private readonly states: State[] = [{ next: new Map(), fail: 0, ends: [] }];
  private readonly patterns: { text: string; value: V }[] = [];
  private built = false;

  add(text: string, value: V): void {
    if (this.built) throw new Error('An automaton takes no patterns once it is built.');
    let state = 0;
    for (const unit of text) {
      let next = this.states[state]!.next.get(unit);
      if (next === undefined) {
        next = this.states.length;
        this.states.push({ next: new Map(), fail: 0, ends: [] });
        this.states[state]!.next.set(unit, next);
      }
      state = next;
    }
    this.states[state]!.ends.push(this.patterns.length);
    this.patterns.push({ text, value });
  }

  /** Links each state to the longest suffix of its text that is also a state, breadth first. */
  private build(): void {
    this.built = true;
    const queue: number[] = [...this.states[0]!.next.values()];
    for (let head = 0; head < queue.length; head += 1) {
      const state = this.states[queue[head]!]!;
      for (const [unit, child] of state.next) {
        let fail = state.fail;
        while (fail !== 0 && !this.states[fail]!.next.has(unit)) fail = this.states[fail]!.fail;
        const target = this.states[fail]!.next.get(unit);
        const childState = this.states[child]!;
        childState.fail = target !== undefined && target !== child ? target : 0;
        childState.ends = [...childState.ends, ...this.states[childState.fail]!.ends];
        queue.push(child);
      }
    }
  }

  /** Every occurrence of every pattern in the text, overlapping ones included. */
  find(text: string): LettersMatch<V>[] {
    if (!this.built) this.build();
    const found: LettersMatch<V>[] = [];
    let state = 0;
    let at = 0;
    for (const unit of text) {
      at += unit.length;
      while (state !== 0 && !this.states[state]!.next.has(unit)) state = this.states[state]!.fail;
      state = this.states[state]!.next.get(unit) ?? 0;
      for (const index of this.states[state]!.ends) {
        const { text: pattern, value } = this.patterns[index]!;
        found.push({ start: at - pattern.length, end: at, value, order: index });
      }
    }
    return found;
  }
}
