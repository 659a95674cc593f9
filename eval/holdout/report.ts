import type { Expect, HoldoutCase } from './book';
import { tally, type Outcome } from './outcome';
import type { LeftOut } from './throughService';

/** A way of grouping a set's cases for its figures: the title of its table and each case's place on it. */
export interface Axis<C extends HoldoutCase> {
  title: string;
  of(testCase: C): string;
}

function table<C extends HoldoutCase>(axis: Axis<C>, outcomes: readonly Outcome<C>[]): string {
  const groups = new Map<string, Outcome<C>[]>();
  for (const outcome of outcomes) {
    const key = axis.of(outcome.testCase);
    groups.set(key, [...(groups.get(key) ?? []), outcome]);
  }
  const lines = [
    `| ${axis.title} | beef | red | amber | GREEN | of them may be beef | warned elsewhere | controls | AMBER/RED |`,
    '|---|---:|---:|---:|---:|---:|---:|---:|---:|',
  ];
  for (const [key, group] of [...groups].sort(([a], [b]) => a.localeCompare(b))) {
    const row = tally(group);
    const mayBe = group.filter((outcome) => outcome.failed && outcome.item.expect === 'amber-or-red').length;
    lines.push(`| ${key} | ${row.beef} | ${row.red} | ${row.amber} | ${row.green} | ${mayBe} | ${row.elsewhere} | ${row.controls} | ${row.warned} |`);
  }
  return lines.join('\n');
}

/** The counts of a set of outcomes, overall and along each axis: all that a sealed case may show of itself. */
export function figures<C extends HoldoutCase>(outcomes: readonly Outcome<C>[], axes: readonly Axis<C>[]): string {
  const all = tally(outcomes);
  const expecting = (expect: Expect) => outcomes.filter((outcome) => outcome.item.expect === expect);
  const greenOf = (expect: Expect) => `${expecting(expect).filter((outcome) => outcome.failed).length} of ${expecting(expect).length}`;
  return [
    `Beef items: ${all.beef} (${expecting('red').length} red, ${expecting('amber-or-red').length} amber-or-red, ` +
      `${expecting('not-green').length} not-green): shown red ${all.red}, amber ${all.amber}, GREEN ${all.green}, ` +
      `warned on another card ${all.elsewhere}.`,
    `Shown GREEN: red ${greenOf('red')}, amber-or-red (may be beef) ${greenOf('amber-or-red')}, not-green ${greenOf('not-green')}.`,
    `Items that must be red shown only amber: ${outcomes.filter((outcome) => outcome.short).length} of ${expecting('red').length}.`,
    `Controls: ${all.controls}: shown AMBER or RED ${all.warned}.`,
    ...(all.message > 0 ? [`Items of checks that ended with a message instead of cards: ${all.message}.`] : []),
    '',
    ...axes.flatMap((axis) => [table(axis, outcomes), '']),
  ].join('\n');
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

/** Every failing outcome with its words: only ever for cases that are not sealed. */
export function failures(outcomes: readonly Outcome[], withCards: boolean): string {
  const falseGreens = outcomes.filter((outcome) => outcome.failed && outcome.beef);
  const warned = outcomes.filter((outcome) => outcome.failed && !outcome.beef);
  const short = outcomes.filter((outcome) => outcome.short);
  return [
    `### Beef shown green (${falseGreens.length})\n`,
    ...falseGreens.map((outcome) => describe(outcome, withCards)),
    `\n### Controls shown amber or red (${warned.length})\n`,
    ...warned.map((outcome) => describe(outcome, withCards)),
    `\n### Beef that must be red shown amber (${short.length})\n`,
    ...short.map((outcome) => describe(outcome, withCards)),
  ].join('\n');
}

export interface ReportOptions<C extends HoldoutCase> {
  axes: readonly Axis<C>[];
  withCards: boolean;
  /** Cases that were not judged for want of a font to draw their print. */
  leftOut?: readonly LeftOut<C>[];
}

/**
 * A set's report: a set without a sealed part in full; otherwise the open part in full and the
 * sealed part as figures only, never a case's id, words, lines or cards.
 */
export function setReport<C extends HoldoutCase>(outcomes: readonly Outcome<C>[], options: ReportOptions<C>): string {
  const open = outcomes.filter((outcome) => !outcome.testCase.sealed);
  const sealed = outcomes.filter((outcome) => outcome.testCase.sealed);
  const casesIn = (part: readonly Outcome<C>[]) => new Set(part.map((outcome) => outcome.testCase)).size;
  const notes = (part: 'open' | 'sealed') => {
    const note = leftOutNote(options.leftOut ?? [], part);
    return note ? [note, ''] : [];
  };
  const openPart = [...notes('open'), figures(open, options.axes), failures(open, options.withCards)];
  if (sealed.length === 0) return openPart.join('\n');
  return [
    `### Open part (${casesIn(open)} cases)\n`,
    ...openPart,
    `\n### Sealed part (${casesIn(sealed)} cases): figures only\n`,
    ...notes('sealed'),
    figures(sealed, options.axes),
  ].join('\n');
}

/** What the report says of cases left out for want of a font: their ids in the open part, only counts in the sealed one. */
function leftOutNote(leftOut: readonly LeftOut<HoldoutCase>[], which: 'open' | 'sealed'): string | undefined {
  const sealed = which === 'sealed';
  const part = leftOut.filter(({ testCase }) => Boolean(testCase.sealed) === sealed);
  if (part.length === 0) return undefined;
  const byScript = new Map<string, { package: string; ids: string[] }>();
  for (const { testCase, scripts } of part) {
    for (const script of scripts) {
      const entry = byScript.get(script.name) ?? { package: script.debianPackage, ids: [] };
      entry.ids.push(testCase.id);
      byScript.set(script.name, entry);
    }
  }
  const scripts = [...byScript].map(([name, entry]) =>
    `${entry.ids.length} in ${name}${sealed ? '' : ` (${entry.ids.join(', ')})`}; apt-get install ${entry.package}`);
  return `Not drawn for want of a font, so not sent: ${part.length} cases: ${scripts.join('; ')}.`;
}
