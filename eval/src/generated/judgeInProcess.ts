import { applySafetyNet } from '../../../service/src/verdicts/safetyNet';
import { applySecondReading } from '../../../service/src/verdicts/secondReading';
import type { JudgedItem } from '../../../service/src/verdicts/verdict';
import { toAnswerItems } from '../../../service/src/wire';
import { scoreCase, verdictOfBeef, type CheckResult, type ItemOutcome } from '../score';
import type { GeneratedCase } from './generate';

/**
 * What the app would show for a case, decided by the service's own verdict code in this process:
 * a model that calls every item "no beef", the safety net on its answer, and, where the case has
 * a photo, the second reading of the photo's lines as a perfect reader would read them.
 */
export function judgeInProcess(testCase: GeneratedCase): CheckResult {
  const answered: JudgedItem[] = testCase.modelItems.map(({ name, reason }) => ({ name, verdict: 'no_beef', reason }));
  const netted = applySafetyNet(answered);
  const items = testCase.photo ? applySecondReading(netted, [testCase.photo.title, ...testCase.photo.lines]) : netted;
  return {
    kind: 'cards',
    cards: toAnswerItems(items).map((answer) => ({ text: answer.item, verdict: verdictOfBeef(answer.beef) })),
  };
}

export interface GeneratedOutcome extends ItemOutcome {
  kind: string;
  part: GeneratedCase['part'];
  layout: GeneratedCase['layout'];
  /** The item is the case's subject, not a dish that stands beside it. */
  subject: boolean;
}

export function scoreGenerated(testCase: GeneratedCase, result: CheckResult): GeneratedOutcome[] {
  return scoreCase(testCase, result).map((outcome, index) => ({
    ...outcome,
    kind: testCase.kind,
    part: testCase.part,
    layout: testCase.layout,
    subject: index === 0,
  }));
}
