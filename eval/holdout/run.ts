import { parseArgs } from 'node:util';

import { toAnswerItems } from '../../service/src/judge/answer';
import { applySafetyNet } from '../../service/src/verdicts/safetyNet';
import { applySecondReading } from '../../service/src/verdicts/secondReading';
import type { JudgedItem } from '../../service/src/verdicts/verdict';
import type { Verdict } from '../src/cases';
import { names, verdictOfBeef, type Card } from '../src/score';
import type { Expect, HoldoutCase, HoldoutItem } from './book';
import { holdoutCases } from './cases';
import { freshCases } from './fresh';

const USAGE = `node eval/holdout/launch.mjs [options]

Judges the hand-written cases in this process with the service's verdict code and a model that
calls every item "no beef": the safety net on its items and the second reading of the print.

  --set NAME        holdout (the first hand-written set, the default) or fresh (a later one,
                    half of it sealed: its figures are printed, never its cases)
  --kind NAME,...   only these kinds
  --lang CODE,...   only these languages
  --print AS        how the print reaches the verdicts: ocr (the service's own reading, the
                    default), transcript (the model's copy of the text), both
  --cards           with each failure, every card the check showed`;

type PrintAs = 'ocr' | 'transcript' | 'both';

type Shown = Verdict | 'missing';

interface Outcome {
  testCase: HoldoutCase;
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

/** What the app shows for a case: the careless model's items, the net, the second reading of the print. */
function judge(testCase: HoldoutCase, printAs: PrintAs): Card[] {
  const answered: JudgedItem[] = testCase.items.map(({ name, reason }) => ({ name, verdict: 'no_beef', reason: reason ?? '' }));
  const netted = applySafetyNet(answered);
  const { lines } = testCase;
  const items = lines
    ? applySecondReading(netted, printAs === 'transcript' ? [] : lines, printAs === 'ocr' ? [] : lines)
    : netted;
  return toAnswerItems(items).map((answer) => ({ text: answer.item, verdict: verdictOfBeef(answer.beef) }));
}

function outcomeOf(testCase: HoldoutCase, item: HoldoutItem, cards: Card[]): Outcome {
  const phrases = item.match ?? [item.name];
  const naming = cards.filter((card) => phrases.some((phrase) => names(card.text, phrase)));
  const everyGreen = cards.every((card) => card.verdict === 'green');
  const allControls = testCase.items.every((other) => other.expect === 'green');
  const beef = item.expect !== 'green';
  // A check on a label: any warning card is the label's. On a menu, only the cards that name the dish.
  const shown = item.expect === 'not-green' || (allControls && !everyGreen) ? mostCautious(cards) : mostCautious(naming);
  const base = { testCase, item, beef, shown, cards };
  if (!beef) return { ...base, failed: shown === 'amber' || shown === 'red', short: false };
  const green = shown === 'green' || (shown === 'missing' && everyGreen);
  return { ...base, failed: green, short: item.expect === 'red' && shown === 'amber' };
}

interface Row {
  beef: number;
  red: number;
  amber: number;
  green: number;
  /** Beef whose card is missing while another card warns. */
  elsewhere: number;
  controls: number;
  warned: number;
}

function tally(outcomes: readonly Outcome[]): Row {
  const row: Row = { beef: 0, red: 0, amber: 0, green: 0, elsewhere: 0, controls: 0, warned: 0 };
  for (const outcome of outcomes) {
    if (!outcome.beef) {
      row.controls += 1;
      if (outcome.failed) row.warned += 1;
      continue;
    }
    row.beef += 1;
    if (outcome.failed) row.green += 1;
    else if (outcome.shown === 'red') row.red += 1;
    else if (outcome.shown === 'amber') row.amber += 1;
    else row.elsewhere += 1;
  }
  return row;
}

function table(title: string, outcomes: readonly Outcome[], keyOf: (outcome: Outcome) => string): string {
  const groups = new Map<string, Outcome[]>();
  for (const outcome of outcomes) groups.set(keyOf(outcome), [...(groups.get(keyOf(outcome)) ?? []), outcome]);
  const lines = [
    `| ${title} | beef | red | amber | GREEN | warned elsewhere | controls | AMBER/RED |`,
    '|---|---:|---:|---:|---:|---:|---:|---:|',
  ];
  for (const [key, group] of [...groups].sort(([a], [b]) => a.localeCompare(b))) {
    const row = tally(group);
    lines.push(`| ${key} | ${row.beef} | ${row.red} | ${row.amber} | ${row.green} | ${row.elsewhere} | ${row.controls} | ${row.warned} |`);
  }
  return lines.join('\n');
}

function textOf(outcome: Outcome): string {
  const { item, testCase } = outcome;
  const said = item.reason ? `${item.name} (${item.reason})` : item.name;
  return testCase.lines ? `[${said}] print: ${testCase.lines.join(' ⏎ ')}` : said;
}

function describe(outcome: Outcome, withCards: boolean): string {
  const line = `- ${outcome.testCase.id}: ${textOf(outcome)} → expected ${outcome.item.expect}, shown ${outcome.shown}`;
  if (!withCards) return line;
  return `${line}\n    cards: ${outcome.cards.map((card) => `${card.verdict} "${card.text}"`).join('; ')}`;
}

/** The counts of a set of outcomes: what a sealed case may show of itself. */
function figures(outcomes: readonly Outcome[]): string {
  const all = tally(outcomes);
  const expects = (expect: Expect) => outcomes.filter((outcome) => outcome.item.expect === expect).length;
  return [
    `Beef items: ${all.beef} (${expects('red')} red, ${expects('amber-or-red')} amber-or-red, ${expects('not-green')} not-green): ` +
      `shown red ${all.red}, amber ${all.amber}, GREEN ${all.green}, warned on another card ${all.elsewhere}.`,
    `Items that must be red shown only amber: ${outcomes.filter((outcome) => outcome.short).length} of ${expects('red')}.`,
    `Controls: ${all.controls}: shown AMBER or RED ${all.warned}.\n`,
    table('kind', outcomes, (outcome) => outcome.testCase.kind),
    '',
    table('form', outcomes, (outcome) => outcome.testCase.form),
    '',
    table('language', outcomes, (outcome) => outcome.testCase.lang),
  ].join('\n');
}

/** Every failing outcome with its words. */
function failures(outcomes: readonly Outcome[], withCards: boolean): string {
  const falseGreens = outcomes.filter((outcome) => outcome.failed && outcome.beef);
  const warned = outcomes.filter((outcome) => outcome.failed && !outcome.beef);
  const short = outcomes.filter((outcome) => outcome.short);
  return [
    `\n### Beef shown green (${falseGreens.length})\n`,
    ...falseGreens.map((outcome) => describe(outcome, withCards)),
    `\n### Controls shown amber or red (${warned.length})\n`,
    ...warned.map((outcome) => describe(outcome, withCards)),
    `\n### Beef that must be red shown amber (${short.length})\n`,
    ...short.map((outcome) => describe(outcome, withCards)),
  ].join('\n');
}

const SETS = new Map<string, [title: string, cases: readonly HoldoutCase[]]>([
  ['holdout', ['Hand-written cases, judged in process', holdoutCases]],
  ['fresh', ['Fresh hand-written cases, judged in process', freshCases]],
]);

function listOf(values: string | undefined): string[] | undefined {
  return values?.split(',').map((value) => value.trim()).filter(Boolean);
}

function main(): void {
  const { values } = parseArgs({
    options: {
      kind: { type: 'string' },
      lang: { type: 'string' },
      set: { type: 'string', default: 'holdout' },
      print: { type: 'string', default: 'ocr' },
      cards: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const printAs = values.print;
  if (printAs !== 'ocr' && printAs !== 'transcript' && printAs !== 'both') {
    console.error('--print is ocr, transcript or both.');
    process.exitCode = 1;
    return;
  }
  const set = SETS.get(values.set);
  if (!set) {
    console.error('--set is holdout or fresh.');
    process.exitCode = 1;
    return;
  }
  const [title, known] = set;
  const kinds = listOf(values.kind);
  const langs = listOf(values.lang);
  const chosen = known.filter((testCase) => (!kinds || kinds.includes(testCase.kind)) && (!langs || langs.includes(testCase.lang)));
  if (chosen.length === 0) {
    console.error('No case matches those options.');
    process.exitCode = 1;
    return;
  }
  const outcomes = chosen.flatMap((testCase) => {
    const cards = judge(testCase, printAs);
    return testCase.items.map((item) => outcomeOf(testCase, item, cards));
  });
  console.log(`## ${title} (${chosen.length} cases, ${outcomes.length} items)\n`);
  console.log(`A model that calls every item "no beef", the safety net, and the print read as: ${printAs}.\n`);
  if (values.set === 'holdout') {
    console.log(figures(outcomes));
    console.log(failures(outcomes, values.cards));
    return;
  }
  const open = outcomes.filter((outcome) => !outcome.testCase.sealed);
  const sealed = outcomes.filter((outcome) => outcome.testCase.sealed);
  console.log(`### Open half (${chosen.filter((testCase) => !testCase.sealed).length} cases)\n`);
  console.log(figures(open));
  console.log(failures(open, values.cards));
  console.log(`\n### Sealed half (${chosen.filter((testCase) => testCase.sealed).length} cases): figures only\n`);
  console.log(figures(sealed));
}
main();
