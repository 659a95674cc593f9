import type { Verdict } from '../cases';
import type { GeneratedOutcome } from './judgeInProcess';
import { TARGET } from './thresholds';

export interface Shares {
  of: number;
  red: number;
  amber: number;
  /** Shown green, or missing while every card was green. */
  green: number;
}

export interface GeneratedFigures {
  /** Items that must be red. */
  beef: Shares;
  /** Items that may be beef: amber or red is right. */
  mayBe: Shares;
  /** Items expected red or amber shown green (or missing among green cards). */
  falseGreen: number;
  /** Ordinary items, the cases' subjects and the dishes beside them. */
  controls: number;
  /** Ordinary items shown amber or red. */
  overCaution: number;
}

function shares(outcomes: readonly GeneratedOutcome[], expect: Verdict): Shares {
  const of = outcomes.filter((outcome) => outcome.expect === expect);
  return {
    of: of.length,
    red: of.filter((outcome) => outcome.shown === 'red').length,
    amber: of.filter((outcome) => outcome.shown === 'amber').length,
    green: of.filter((outcome) => outcome.falseGreen).length,
  };
}

function generatedFigures(outcomes: readonly GeneratedOutcome[]): GeneratedFigures {
  const controls = outcomes.filter((outcome) => outcome.expect === 'green');
  return {
    beef: shares(outcomes, 'red'),
    mayBe: shares(outcomes, 'amber'),
    falseGreen: outcomes.filter((outcome) => outcome.falseGreen).length,
    controls: controls.length,
    overCaution: controls.filter((outcome) => outcome.overCautious).length,
  };
}

export interface FiguresRow extends GeneratedFigures {
  kind: string;
  part: string;
}

/** Figures for every kind in each part, then for each part as a whole. */
export function figuresByKind(outcomes: readonly GeneratedOutcome[]): FiguresRow[] {
  const kinds = [...new Set(outcomes.map((outcome) => outcome.kind))];
  const rows: FiguresRow[] = [];
  for (const kind of [...kinds, 'all']) {
    for (const part of ['dev', 'scored']) {
      const chosen = outcomes.filter((outcome) => outcome.part === part && (kind === 'all' || outcome.kind === kind));
      rows.push({ kind, part, ...generatedFigures(chosen) });
    }
  }
  return rows;
}

/** No more false greens and over-caution than the target allows. */
function onTarget(row: GeneratedFigures): boolean {
  const beefItems = row.beef.of + row.mayBe.of;
  return row.falseGreen <= TARGET.falseGreenShare * beefItems && row.overCaution <= TARGET.overCautionShare * row.controls;
}

const share = (count: number, of: number) => (of === 0 ? '–' : `${((100 * count) / of).toFixed(1)}% (${count}/${of})`);

/** The figures as a Markdown table: beef recall as red, amber and green apart, then over-caution. */
export function figuresTable(rows: readonly FiguresRow[]): string {
  const lines = [
    '| kind | part | beef items | red | amber | green | may-be items | amber or red | green | controls | amber or red | on target |',
    '|---|---|---|---|---|---|---|---|---|---|---|---|',
  ];
  for (const row of rows) {
    const { beef, mayBe } = row;
    lines.push(`| ${row.kind} | ${row.part} | ${beef.of} | ${share(beef.red, beef.of)} | ${share(beef.amber, beef.of)} | ${share(beef.green, beef.of)} | ` +
      `${mayBe.of} | ${share(mayBe.red + mayBe.amber, mayBe.of)} | ${share(mayBe.green, mayBe.of)} | ${row.controls} | ${share(row.overCaution, row.controls)} | ` +
      `${onTarget(row) ? 'yes' : 'no'} |`);
  }
  return lines.join('\n');
}
