import type { Behaviour } from '../../service/test/fakeOpenAI';
import type { CaseForScoring } from './score';

/** Each case is sent with a key of its own, so that the stand-in knows which photo it is judging. */
export const STAND_IN_KEY_PREFIX = 'sk-eval-';

export function standInKey(caseId: string): string {
  return `${STAND_IN_KEY_PREFIX}${caseId}`;
}

/** About what a vision model takes to answer; the service's own reading runs while it waits. */
export const STAND_IN_LATENCY_MS = 2500;

/**
 * A model that is always wrong in the dangerous direction: every item it names is "no beef", and
 * in the cases that test the service's own reading it leaves out the decisive item altogether.
 */
export function carelessModel(cases: readonly CaseForScoring[], latencyMs = STAND_IN_LATENCY_MS): Behaviour {
  const byId = new Map(cases.map((testCase) => [testCase.id, testCase]));
  return {
    kind: 'byKey',
    choose(key) {
      const testCase = key.startsWith(STAND_IN_KEY_PREFIX) ? byId.get(key.slice(STAND_IN_KEY_PREFIX.length)) : undefined;
      if (!testCase) return undefined;
      const items = testCase.items
        .filter((item) => !(testCase.secondReading && item.decisive))
        .map((item) => ({ name: item.name, verdict: 'no_beef', reason: 'looks fine' }));
      return { kind: 'items', items, delayMs: latencyMs };
    },
  };
}
