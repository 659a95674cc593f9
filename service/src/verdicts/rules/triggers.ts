import type { StretchTags, Tag } from '../tags/gazetteer';
import type { Occurrence } from '../tags/occurrence';
import type { Stretch } from '../text/stretches';
import { Blocks, Scope, type WordIndex } from './reach';
import type { Rule, Trigger } from './ruleTable';
import type { Settled, Spoken } from './settleTags';

/**
 * Where the triggers of the rule table stand in a stretch, each looked up by word and indexed
 * the first time a row asks for it, so that a stretch pays only for the triggers its terms meet.
 */
export class Triggers {
  readonly scope: Scope;
  private readonly made = new Map<Trigger, WordIndex<Occurrence>>();
  private readonly before: Tag[];
  private readonly beforeBlocks: Blocks;
  private absences: Occurrence[] = [];

  constructor(
    private readonly stretch: Stretch,
    private readonly tags: StretchTags,
    private readonly spoken: Spoken,
    private readonly settled: Settled,
  ) {
    const { blocked, hitBlocks } = settled;
    // A negation inside a term is the term's.
    this.before = spoken.own('negationsBefore', tags.negationsBefore).filter((negation) => !blocked.holds(negation) && !hitBlocks.touches(negation));
    this.beforeBlocks = new Blocks(this.before);
    this.scope = new Scope(stretch, spoken.own('scopeBreakers', tags.scopeBreakers), spoken.speaks);
  }

  /** The stated absences ("meat-free"), known once the negations are. */
  withAbsences(absences: Occurrence[]): void {
    this.absences = absences;
    this.made.delete('absences');
  }

  /** The nearest place of a row's trigger that reaches the term. */
  nearest(rule: Rule, hit: Occurrence): Occurrence | undefined {
    const places = this.places(rule.trigger);
    return rule.stands === 'before' ? places.endsBefore(hit, rule) : places.startsAfter(hit, rule);
  }

  places(trigger: Trigger): WordIndex<Occurrence> {
    let index = this.made.get(trigger);
    if (!index) this.made.set(trigger, (index = this.scope.index(this.found(trigger))));
    return index;
  }

  private found(trigger: Trigger): readonly Occurrence[] {
    const { tags, spoken, settled, stretch } = this;
    const unblocked = (found: readonly Tag[]) => found.filter((tag) => !settled.blocked.holds(tag));
    switch (trigger) {
      case 'negationsBefore':
        return this.before;
      case 'negationsAfter':
        // "free from preservatives" negates what follows: its "free" does not reach back.
        return spoken
          .own('negationsAfter', tags.negationsAfter)
          .filter((negation) => !settled.blocked.holds(negation) && !this.beforeBlocks.touches(negation) && !settled.hitBlocks.touches(negation));
      case 'claims':
        return settled.negatedClaim ? [] : settled.claims;
      case 'presence':
        // "contains no" is a negation, not a statement of presence.
        return spoken.own('presence', tags.presence).filter((found) => !this.beforeBlocks.touches(found));
      case 'hedges':
        return unblocked(spoken.own('hedges', tags.hedges));
      case 'markedSources':
        return unblocked(tags.sources.filter((source) => spoken.is(['sourceSuffixes'], stretch.words[source.last + 1]?.text ?? '')));
      case 'absences':
        return this.absences;
      case 'imitations':
      case 'condiments':
      case 'mains':
      case 'sources':
      case 'sourcesRightAfter':
      case 'dairy':
        return unblocked(tags[trigger]);
      default:
        throw new Error(`The trigger ${trigger} has no places of its own.`);
    }
  }
}
