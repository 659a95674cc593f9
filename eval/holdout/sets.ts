import type { HoldoutCase } from './book';
import { holdoutCases } from './cases';
import { freshCases } from './fresh';
import { CUISINES } from './grid/grid';
import type { GridCase } from './grid/gridBook';
import { gridCases } from './grid/index';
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

const GRID_AXES: Axis<GridCase>[] = [
  { title: 'cuisine', of: (testCase) => testCase.cuisine },
  { title: 'region', of: (testCase) => CUISINES[testCase.cuisine].region },
  { title: 'kind', of: (testCase) => testCase.kind },
  { title: 'script', of: (testCase) => testCase.script },
  { title: 'form', of: (testCase) => testCase.shape },
  { title: 'writing system', of: (testCase) => testCase.writing },
];

export const SETS: ReadonlyMap<string, CaseSet> = new Map<string, CaseSet>([
  ['holdout', { title: 'Hand-written cases', cases: holdoutCases, axes: BY_KIND_FORM_LANGUAGE }],
  ['fresh', { title: 'Fresh hand-written cases', cases: freshCases, axes: BY_KIND_FORM_LANGUAGE }],
  // The grid's cases are the wider type; its axes read only what they hold.
  ['grid', { title: 'Cases drawn from a grid of cuisines, kinds, scripts and forms', cases: gridCases, axes: GRID_AXES as Axis<HoldoutCase>[] }],
]);
