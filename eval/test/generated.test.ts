import { generatedCases } from '../src/generated/generate';
import { KINDS } from '../src/generated/kinds';
import { runGenerated } from '../src/generated/runGenerated';
import { figuresByKind } from '../src/generated/summary';
import { ALLOWED } from '../src/generated/thresholds';

const PARTS = ['dev', 'scored'] as const;

describe('the generated cases', () => {
  const cases = generatedCases();

  it('hold thousands of cases, every kind in both parts and both directions, as many controls as beef cases', () => {
    expect(cases.length).toBeGreaterThan(5000);
    expect(new Set(cases.map((testCase) => testCase.id)).size).toBe(cases.length);
    for (const { kind } of KINDS) {
      for (const part of PARTS) {
        const inPart = cases.filter((testCase) => testCase.kind === kind && testCase.part === part);
        const beef = inPart.filter((testCase) => testCase.direction === 'beef').length;
        expect({ kind, part, beef: beef > 0, balanced: 2 * beef === inPart.length }).toEqual({ kind, part, beef: true, balanced: true });
      }
    }
  });

  it('keep every term and template of the scored part out of the dev part', () => {
    const seen = (part: string, key: (testCase: (typeof cases)[number]) => string) =>
      new Set(cases.filter((testCase) => testCase.part === part).map(key));
    for (const key of [(testCase: (typeof cases)[number]) => `${testCase.kind}|${testCase.lang}|${testCase.term}`, (testCase: (typeof cases)[number]) => `${testCase.kind}|${testCase.template}`]) {
      const dev = seen('dev', key);
      expect([...seen('scored', key)].filter((value) => dev.has(value))).toEqual([]);
    }
  });
});

/**
 * Each case judged by the service's own verdict code, with a model that calls every item "no
 * beef": in both directions and both parts, no kind may show more false greens or more
 * over-cautious controls than its allowance.
 */
describe('the verdict code on the generated cases', () => {
  const rows = figuresByKind(runGenerated().outcomes);
  const table = KINDS.flatMap(({ kind }) => PARTS.map((part) => [kind, part] as const));

  it.each(table)('%s (%s): false greens and over-caution within the allowance', (kind, part) => {
    const row = rows.find((candidate) => candidate.kind === kind && candidate.part === part)!;
    const allowed = ALLOWED[kind]![part];
    expect(row.falseGreen).toBeLessThanOrEqual(allowed.falseGreen);
    expect(row.overCaution).toBeLessThanOrEqual(allowed.overCaution);
  });
});
