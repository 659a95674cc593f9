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
  'claim-reach': { dev: { falseGreen: 135, overCaution: 47 }, scored: { falseGreen: 107, overCaution: 31 } },
  'presence': { dev: { falseGreen: 54, overCaution: 0 }, scored: { falseGreen: 65, overCaution: 10 } },
  'negation-reach': { dev: { falseGreen: 0, overCaution: 7 }, scored: { falseGreen: 20, overCaution: 10 } },
  'compound': { dev: { falseGreen: 93, overCaution: 0 }, scored: { falseGreen: 80, overCaution: 0 } },
  'additive-code': { dev: { falseGreen: 111, overCaution: 0 }, scored: { falseGreen: 117, overCaution: 0 } },
  'language-dish': { dev: { falseGreen: 160, overCaution: 40 }, scored: { falseGreen: 184, overCaution: 20 } },
  'other-scripts': { dev: { falseGreen: 0, overCaution: 0 }, scored: { falseGreen: 1, overCaution: 0 } },
  'split-word': { dev: { falseGreen: 20, overCaution: 9 }, scored: { falseGreen: 8, overCaution: 4 } },
  'plain-beef': { dev: { falseGreen: 0, overCaution: 0 }, scored: { falseGreen: 0, overCaution: 0 } },
  'plant-cattle': { dev: { falseGreen: 0, overCaution: 41 }, scored: { falseGreen: 0, overCaution: 33 } },
  'cow-dairy': { dev: { falseGreen: 9, overCaution: 0 }, scored: { falseGreen: 0, overCaution: 13 } },
  'plant-source': { dev: { falseGreen: 0, overCaution: 77 }, scored: { falseGreen: 0, overCaution: 79 } },
  'stock-source': { dev: { falseGreen: 13, overCaution: 32 }, scored: { falseGreen: 0, overCaution: 27 } },
  'dish-word': { dev: { falseGreen: 0, overCaution: 123 }, scored: { falseGreen: 0, overCaution: 216 } },
  'fish-languages': { dev: { falseGreen: 4, overCaution: 25 }, scored: { falseGreen: 0, overCaution: 24 } },
  'line-match': { dev: { falseGreen: 0, overCaution: 13 }, scored: { falseGreen: 0, overCaution: 17 } },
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

/** What today's rules and OCR achieve on that sample, counted over its items. */
export const RENDERED_ALLOWED: Allowed = { falseGreen: 14, overCaution: 7 };
