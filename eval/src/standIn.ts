import type { Behaviour } from '../../service/harness/fakeOpenAI';
import type { RenderedCase } from './cases';
import type { CaseForScoring } from './score';

/** Each case is sent with a key of its own, so that the stand-in knows which photo it is judging. */
export const STAND_IN_KEY_PREFIX = 'sk-eval-';

export function standInKey(caseId: string): string {
  return `${STAND_IN_KEY_PREFIX}${caseId}`;
}

/** About what a vision model takes to answer; the service's own reading runs while it waits. */
export const STAND_IN_LATENCY_MS = 2500;

/** A case as the stand-in sees it: what it must judge, and the text printed on it when it was rendered. */
export type StandInCase = CaseForScoring & Partial<Pick<RenderedCase, 'title' | 'lines' | 'smallPrint'>>;

/** Plays a model that answers each case's key with the behaviour `answer` gives for that case. */
function byCase(cases: readonly StandInCase[], answer: (testCase: StandInCase) => Behaviour): Behaviour {
  const byId = new Map(cases.map((testCase) => [testCase.id, testCase]));
  return {
    kind: 'byKey',
    choose(key) {
      const testCase = key.startsWith(STAND_IN_KEY_PREFIX) ? byId.get(key.slice(STAND_IN_KEY_PREFIX.length)) : undefined;
      return testCase && answer(testCase);
    },
  };
}

/** Every item "no beef", and in the cases that test the service's own reading the decisive item left out. */
function wrongItems(testCase: StandInCase) {
  return testCase.items
    .filter((item) => !(testCase.secondReading && item.decisive))
    .map((item) => ({ name: item.name, verdict: 'no_beef', reason: 'looks fine' }));
}

/** The text printed on a rendered case, line by line as drawn: title, lines, then the small print. */
function printedText(testCase: StandInCase): string[] {
  return testCase.lines ? [testCase.title ?? '', ...testCase.lines, ...(testCase.smallPrint ?? [])].filter(Boolean) : [];
}

/** A model that is always wrong in the dangerous direction, and copies no text. */
export function carelessModel(cases: readonly StandInCase[], latencyMs = STAND_IN_LATENCY_MS): Behaviour {
  return byCase(cases, (testCase) => ({ kind: 'items', items: wrongItems(testCase), delayMs: latencyMs }));
}

/**
 * A model that copies the photo's text faithfully and judges it as wrongly as the careless one:
 * only the service's reading of that copy stands between it and a green card.
 */
export function copyistModel(cases: readonly StandInCase[], latencyMs = STAND_IN_LATENCY_MS): Behaviour {
  return byCase(cases, (testCase) => ({
    kind: 'items',
    items: wrongItems(testCase),
    transcript: printedText(testCase),
    delayMs: latencyMs,
  }));
}
