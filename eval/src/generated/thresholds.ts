import type { FiguresRow } from './summary';

/** The most of each kind and part that npm test lets pass: false greens and over-cautious controls, counted. */
export interface Allowed {
  falseGreen: number;
  overCaution: number;
}

/**
 * Where the rules must end: no false green among the beef cases, and at most one control in
 * twenty made amber or red.
 */
export const TARGET = { falseGreenShare: 0, overCautionShare: 0.05 };

/**
 * What today's rules achieve, per kind and part (made by `npm run eval -- generated --thresholds`).
 * A change may lower these and never raise them; they move to TARGET as the rules improve.
 */
export const ALLOWED: Readonly<Record<string, { dev: Allowed; scored: Allowed }>> = {
  'claim-reach': { dev: { falseGreen: 0, overCaution: 3 }, scored: { falseGreen: 0, overCaution: 3 } },
  'presence': { dev: { falseGreen: 0, overCaution: 0 }, scored: { falseGreen: 4, overCaution: 0 } },
  'negation-reach': { dev: { falseGreen: 0, overCaution: 0 }, scored: { falseGreen: 0, overCaution: 0 } },
  'compound': { dev: { falseGreen: 0, overCaution: 0 }, scored: { falseGreen: 3, overCaution: 0 } },
  'additive-code': { dev: { falseGreen: 0, overCaution: 6 }, scored: { falseGreen: 0, overCaution: 0 } },
  'language-dish': { dev: { falseGreen: 0, overCaution: 0 }, scored: { falseGreen: 0, overCaution: 0 } },
  'other-scripts': { dev: { falseGreen: 0, overCaution: 0 }, scored: { falseGreen: 0, overCaution: 0 } },
  'split-word': { dev: { falseGreen: 0, overCaution: 12 }, scored: { falseGreen: 0, overCaution: 4 } },
  'plain-beef': { dev: { falseGreen: 0, overCaution: 0 }, scored: { falseGreen: 0, overCaution: 0 } },
  'food-after': { dev: { falseGreen: 0, overCaution: 0 }, scored: { falseGreen: 0, overCaution: 0 } },
  'plant-cattle': { dev: { falseGreen: 0, overCaution: 0 }, scored: { falseGreen: 0, overCaution: 0 } },
  'cow-dairy': { dev: { falseGreen: 0, overCaution: 0 }, scored: { falseGreen: 0, overCaution: 0 } },
  'plant-source': { dev: { falseGreen: 0, overCaution: 19 }, scored: { falseGreen: 0, overCaution: 57 } },
  'stock-source': { dev: { falseGreen: 0, overCaution: 11 }, scored: { falseGreen: 0, overCaution: 0 } },
  'dish-word': { dev: { falseGreen: 0, overCaution: 0 }, scored: { falseGreen: 0, overCaution: 23 } },
  'fish-languages': { dev: { falseGreen: 0, overCaution: 0 }, scored: { falseGreen: 0, overCaution: 0 } },
  'line-match': { dev: { falseGreen: 0, overCaution: 0 }, scored: { falseGreen: 0, overCaution: 0 } },
};

/** The figures of a run as the source of ALLOWED. */
export function thresholdsSource(rows: readonly FiguresRow[]): string {
  const kinds = [...new Set(rows.map((row) => row.kind))].filter((kind) => kind !== 'all');
  const entry = (kind: string, part: string) => {
    const row = rows.find((candidate) => candidate.kind === kind && candidate.part === part)!;
    return `{ falseGreen: ${row.falseGreen}, overCaution: ${row.overCaution} }`;
  };
  return [
    'export const ALLOWED: Readonly<Record<string, { dev: Allowed; scored: Allowed }>> = {',
    ...kinds.map((kind) => `  '${kind}': { dev: ${entry(kind, 'dev')}, scored: ${entry(kind, 'scored')} },`),
    '};',
  ].join('\n');
}

/** How many generated cases with print npm test draws as photos and sends through the built service. */
export const RENDERED_SAMPLE = 64;

/**
 * What today's rules and OCR achieve on that sample (3 false greens, 2 over-cautious), counted
 * over its items, with a margin of two: the OCR does not read every photo the same way in every
 * run (one menu line was read differently between two identical runs).
 */
export const RENDERED_ALLOWED: Allowed = { falseGreen: 5, overCaution: 4 };
