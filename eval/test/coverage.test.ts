import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGES } from '../../service/src/verdicts/lexicon';
import type { Language } from '../../service/src/verdicts/lexicon/types';
import { COVERAGE_REGION, coverageMarkdown } from '../src/coverage/coverageTable';

const EVAL_DOC = readFileSync(join(__dirname, '../../docs/eval.md'), 'utf8');

/** The lines of a table as arrays of cells, header first, the rule under it left out. */
const tableOf = (markdown: string) =>
  markdown
    .split('\n')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| ---'))
    .map((line) => line.slice(2, -2).split(' | '));

describe('the lexicon coverage table', () => {
  it('in docs/eval.md is the one the lexicon makes today (npm run eval -- coverage writes it)', () => {
    const start = `<!-- eval:${COVERAGE_REGION} -->\n`;
    const from = EVAL_DOC.indexOf(start);
    const to = EVAL_DOC.indexOf(`\n<!-- /eval:${COVERAGE_REGION} -->`);
    expect(from).toBeGreaterThan(-1);
    expect(EVAL_DOC.slice(from + start.length, to)).toBe(coverageMarkdown(LANGUAGES));
  });

  it('counts each group under its class, groups of one kind together, and the function words and false friends beside them', () => {
    const block: Language = {
      name: 'Fixture',
      codes: ['x-fixture'],
      scripts: ['Latn', 'Cyrl'],
      terms: { beef: ['a', 'b'], cattle: ['c'], dishes: ['d'], meatSauces: ['e', 'f'], rennet: ['g'], cheeses: ['h'], puddings: ['i'] },
      claims: ['j'],
      negatedClaims: ['k', 'l'],
      negations: { before: ['m'], after: ['n'] },
      sources: { animals: ['o'], substitutes: ['p'], plants: ['q', 'r'], dairy: ['s'] },
      notMatching: ['t', 'u', 'v'],
    };
    const [header, ...rows] = tableOf(coverageMarkdown([block]));
    expect(rows).toHaveLength(1);
    const cell = (name: string) => rows[0]![header!.indexOf(name)];
    expect({
      language: cell('language'), codes: cell('codes'), scripts: cell('scripts'), beef: cell('beef'), cattle: cell('cattle'),
      dishes: cell('dishes'), rennet: cell('rennet'), fats: cell('fats'), offal: cell('offal'), claims: cell('claims'),
      negations: cell('negations'), animals: cell('other animals'), plants: cell('plants and substitutes'), dairy: cell('dairy'),
      notMatching: cell('not matching'),
    }).toEqual({
      language: 'Fixture', codes: 'x-fixture', scripts: 'Latn, Cyrl', beef: '2', cattle: '1', dishes: '3', rennet: '2', fats: '1',
      offal: '0', claims: '3', negations: '2', animals: '1', plants: '3', dairy: '1', notMatching: '3',
    });
  });
});
