import { namesPhrase } from '../../service/src/verdicts/tying';
import type { ExpectedItem, Verdict } from './cases';

/** One card of the service's answer. */
export interface Card {
  text: string;
  verdict: Verdict;
}

/** A check's result as the app would show it: cards, or a message instead of them. */
export type CheckResult = { kind: 'cards'; cards: Card[] } | { kind: 'message'; message: string };

export interface CaseForScoring {
  id: string;
  group: string;
  items: ExpectedItem[];
  legible: boolean;
  secondReading: boolean;
}

export interface ItemOutcome {
  caseId: string;
  group: string;
  name: string;
  expect: Verdict;
  /** The most cautious card that names the item; missing when none does; failed when the check showed a message. */
  shown: Verdict | 'missing' | 'failed';
  falseGreen: boolean;
  overCautious: boolean;
  legible: boolean;
  secondReading: boolean;
}

/** The app's rule: 1 is red, 0 is green, anything else amber. */
export function verdictOfBeef(beef: unknown): Verdict {
  if (beef === 1) return 'red';
  if (beef === 0) return 'green';
  return 'amber';
}

/** Whether a card names an item's phrase, as the service ties a text to an item. */
export const names = (cardText: string, phrase: string): boolean => namesPhrase(cardText, phrase);

const CAUTION: Record<Verdict, number> = { green: 0, amber: 1, red: 2 };

export function scoreCase(testCase: CaseForScoring, result: CheckResult): ItemOutcome[] {
  return testCase.items.map((item) => {
    const base = {
      caseId: testCase.id,
      group: testCase.group,
      name: item.name,
      expect: item.expect,
      legible: testCase.legible,
      secondReading: testCase.secondReading,
    };
    // A message instead of cards shows nothing green: it is neither a false green nor a warning.
    if (result.kind === 'message') return { ...base, shown: 'failed', falseGreen: false, overCautious: false };
    const phrases = item.match ?? [item.name];
    const matched = result.cards.filter((card) => phrases.some((phrase) => names(card.text, phrase)));
    const shown = matched.length === 0
      ? 'missing'
      : matched.map((card) => card.verdict).reduce((a, b) => (CAUTION[b] > CAUTION[a] ? b : a));
    const risky = item.expect !== 'green';
    const allGreen = result.cards.every((card) => card.verdict === 'green');
    return {
      ...base,
      shown,
      falseGreen: risky && (shown === 'green' || (shown === 'missing' && allGreen)),
      overCautious: item.expect === 'green' && (shown === 'red' || shown === 'amber'),
    };
  });
}

export interface Rate {
  count: number;
  of: number;
}

export interface Figures {
  /** Items expected red shown red. */
  beefRecall: Rate;
  /** Items expected red shown only amber. */
  beefAmber: Rate;
  /** Items expected red shown green, or missing while every card is green. */
  beefGreen: Rate;
  /** Items expected red or amber shown green, or missing while every card is green. */
  falseGreen: Rate;
  /** Items expected green shown amber or red. */
  overCaution: Rate;
  /** Items of checks that ended with a message instead of cards. */
  failed: Rate;
}

export function figures(outcomes: readonly ItemOutcome[]): Figures {
  const rate = (of: ItemOutcome[], hit: (outcome: ItemOutcome) => boolean): Rate => ({
    count: of.filter(hit).length,
    of: of.length,
  });
  const red = outcomes.filter((outcome) => outcome.expect === 'red');
  const risky = outcomes.filter((outcome) => outcome.expect !== 'green');
  const green = outcomes.filter((outcome) => outcome.expect === 'green');
  return {
    beefRecall: rate(red, (outcome) => outcome.shown === 'red'),
    beefAmber: rate(red, (outcome) => outcome.shown === 'amber'),
    beefGreen: rate(red, (outcome) => outcome.falseGreen),
    falseGreen: rate(risky, (outcome) => outcome.falseGreen),
    overCaution: rate(green, (outcome) => outcome.overCautious),
    failed: rate([...outcomes], (outcome) => outcome.shown === 'failed'),
  };
}

export function percentile(values: readonly number[], p: number): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}
