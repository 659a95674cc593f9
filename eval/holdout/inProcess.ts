import { applySafetyNet } from '../../service/src/verdicts/safetyNet';
import { applySecondReading } from '../../service/src/verdicts/secondReading';
import type { JudgedItem } from '../../service/src/verdicts/verdict';
import { toAnswerItems } from '../../service/src/wire';
import { verdictOfBeef } from '../src/score';
import type { HoldoutCase } from './book';
import type { Answer } from './outcome';

/** How the print reaches the verdicts: the OCR's reading of it, the model's copy of it, or both. */
export type PrintAs = 'ocr' | 'transcript' | 'both';

/** What the app shows for a case judged in this process: the careless model's items, the net, the second reading of the print. */
export function judgeInProcess(testCase: HoldoutCase, printAs: PrintAs): Answer {
  const answered: JudgedItem[] = testCase.items.map(({ name, reason }) => ({ name, verdict: 'no_beef', reason: reason ?? '' }));
  const netted = applySafetyNet(answered);
  const { lines } = testCase;
  const items = lines
    ? applySecondReading(netted, printAs === 'transcript' ? [] : lines, printAs === 'ocr' ? [] : lines)
    : netted;
  return { kind: 'cards', cards: toAnswerItems(items).map((answer) => ({ text: answer.item, verdict: verdictOfBeef(answer.beef) })) };
}
