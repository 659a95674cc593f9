import type { Verdict } from '../src/cases';
import { names, type Card } from '../src/score';
import type { HoldoutCase, HoldoutItem } from './book';

/** What the app showed for an item: the most cautious card naming it, none, or a message instead of cards. */
export type Shown = Verdict | 'missing' | 'message';

/** What the app showed for a whole check: its cards, or the message it showed instead. */
export type Answer = { kind: 'cards'; cards: Card[] } | { kind: 'message'; message: string };

export interface Outcome<C extends HoldoutCase = HoldoutCase> {
  testCase: C;
  item: HoldoutItem;
  beef: boolean;
  shown: Shown;
  /** The app would mislead: beef shown green (or not at all while every card is green), or a control warned about. */
  failed: boolean;
  /** Beef that must be red shown only amber: not a false green, but short of it. */
  short: boolean;
  cards: Card[];
}

const CAUTION: Record<Verdict, number> = { green: 0, amber: 1, red: 2 };

function mostCautious(cards: readonly Card[]): Shown {
  if (cards.length === 0) return 'missing';
  return cards.map((card) => card.verdict).reduce((a, b) => (CAUTION[b] > CAUTION[a] ? b : a));
}

export function outcomeOf<C extends HoldoutCase>(testCase: C, item: HoldoutItem, answer: Answer): Outcome<C> {
  const beef = item.expect !== 'green';
  // A message instead of cards shows nothing green: it is neither a false green nor a warning.
  if (answer.kind === 'message') return { testCase, item, beef, shown: 'message', failed: false, short: false, cards: [] };
  const { cards } = answer;
  const phrases = item.match ?? [item.name];
  const naming = cards.filter((card) => phrases.some((phrase) => names(card.text, phrase)));
  const everyGreen = cards.every((card) => card.verdict === 'green');
  const allControls = testCase.items.every((other) => other.expect === 'green');
  // A check on a label: any warning card is the label's. On a menu, only the cards that name the dish.
  const shown = item.expect === 'not-green' || (allControls && !everyGreen) ? mostCautious(cards) : mostCautious(naming);
  const base = { testCase, item, beef, shown, cards };
  if (!beef) return { ...base, failed: shown === 'amber' || shown === 'red', short: false };
  const green = shown === 'green' || (shown === 'missing' && everyGreen);
  return { ...base, failed: green, short: item.expect === 'red' && shown === 'amber' };
}

/** Every item of every case, judged by the answer its check got. */
export function outcomesOf<C extends HoldoutCase>(cases: readonly C[], answerOf: (testCase: C) => Answer): Outcome<C>[] {
  return cases.flatMap((testCase) => {
    const answer = answerOf(testCase);
    return testCase.items.map((item) => outcomeOf(testCase, item, answer));
  });
}

export interface Tally {
  beef: number;
  red: number;
  amber: number;
  green: number;
  /** Beef whose card is missing while another card warns. */
  elsewhere: number;
  /** Items of checks that ended with a message instead of cards. */
  message: number;
  controls: number;
  warned: number;
}

export function tally(outcomes: readonly Outcome<HoldoutCase>[]): Tally {
  const row: Tally = { beef: 0, red: 0, amber: 0, green: 0, elsewhere: 0, message: 0, controls: 0, warned: 0 };
  for (const outcome of outcomes) {
    if (outcome.shown === 'message') row.message += 1;
    if (!outcome.beef) {
      row.controls += 1;
      if (outcome.failed) row.warned += 1;
      continue;
    }
    row.beef += 1;
    if (outcome.failed) row.green += 1;
    else if (outcome.shown === 'red') row.red += 1;
    else if (outcome.shown === 'amber') row.amber += 1;
    else if (outcome.shown === 'missing') row.elsewhere += 1;
  }
  return row;
}
