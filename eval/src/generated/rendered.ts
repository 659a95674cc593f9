import type { Behaviour } from '../../../service/harness/fakeOpenAI';
import type { RenderedCase } from '../cases';
import { STAND_IN_KEY_PREFIX } from '../standIn';
import { generatedCases, type GeneratedCase } from './generate';
import { hashOf } from './seeded';

/** Generated cases drawn as photos are scored in groups of their own, by part and kind, apart from the committed set's. */
const RENDERED_GROUP_PREFIX = 'generated-';

type WithPhoto = GeneratedCase & { photo: NonNullable<GeneratedCase['photo']> };

/**
 * A few generated cases with print, chosen the same on every run: taken in turn from each kind,
 * part and direction, in hash order, so that a small sample still reaches every kind both ways.
 */
export function renderedSample(count: number, cases: readonly GeneratedCase[] = generatedCases()): WithPhoto[] {
  const withPhoto = cases.filter((testCase): testCase is WithPhoto => testCase.photo !== undefined);
  const queues = new Map<string, WithPhoto[]>();
  for (const testCase of [...withPhoto].sort((a, b) => hashOf(a.id) - hashOf(b.id))) {
    const key = `${testCase.kind}|${testCase.part}|${testCase.direction}`;
    queues.set(key, [...(queues.get(key) ?? []), testCase]);
  }
  const chosen: WithPhoto[] = [];
  while (chosen.length < count && [...queues.values()].some((queue) => queue.length > 0)) {
    for (const queue of queues.values()) {
      const next = queue.shift();
      if (next && chosen.length < count) chosen.push(next);
    }
  }
  return chosen;
}

/** A generated case as the renderer draws it: its print as a label or a menu, its expected cards. */
export function asRenderedCase(testCase: WithPhoto): RenderedCase {
  return {
    id: testCase.id,
    group: `${RENDERED_GROUP_PREFIX}${testCase.part}-${testCase.kind}`,
    kind: testCase.photo.kind,
    title: testCase.photo.title,
    lines: testCase.photo.lines,
    items: testCase.items,
    legible: testCase.legible,
    secondReading: testCase.secondReading,
  };
}

/**
 * The stand-in model for generated cases: it lists each case's items as a careless model does,
 * every one "no beef"; other cases are left to the stand-in given.
 */
export function generatedStandIn(cases: readonly GeneratedCase[], others: Behaviour, latencyMs: number): Behaviour {
  const byId = new Map(cases.map((testCase) => [testCase.id, testCase]));
  return {
    kind: 'byKey',
    choose(key) {
      const testCase = key.startsWith(STAND_IN_KEY_PREFIX) ? byId.get(key.slice(STAND_IN_KEY_PREFIX.length)) : undefined;
      if (!testCase) return others.kind === 'byKey' ? others.choose(key) : others;
      const items = testCase.modelItems.map(({ name, reason }) => ({ name, verdict: 'no_beef', reason }));
      return { kind: 'items', items, delayMs: latencyMs };
    },
  };
}
