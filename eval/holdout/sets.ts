import type { HoldoutCase } from './book';
import { holdoutCases } from './cases';
import { freshCases } from './fresh';
import type { Axis } from './report';

export interface CaseSet<C extends HoldoutCase = HoldoutCase> {
  title: string;
  cases: readonly C[];
  /** How its figures are grouped. */
  axes: readonly Axis<C>[];
}

const BY_KIND_FORM_LANGUAGE: Axis<HoldoutCase>[] = [
  { title: 'kind', of: (testCase) => testCase.kind },
  { title: 'form', of: (testCase) => testCase.form },
  { title: 'language', of: (testCase) => testCase.lang },
];

export const SETS: ReadonlyMap<string, CaseSet> = new Map<string, CaseSet>([
  ['holdout', { title: 'Hand-written cases', cases: holdoutCases, axes: BY_KIND_FORM_LANGUAGE }],
  ['fresh', { title: 'Fresh hand-written cases', cases: freshCases, axes: BY_KIND_FORM_LANGUAGE }],
]);
