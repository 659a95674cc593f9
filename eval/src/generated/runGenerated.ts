import { generatedCases, type GeneratedCase } from './generate';
import { judgeInProcess, scoreGenerated, type GeneratedOutcome } from './judgeInProcess';

export interface GeneratedRun {
  cases: GeneratedCase[];
  outcomes: GeneratedOutcome[];
}

/** Judges every generated case (or those chosen) in this process, with the stand-in that says "no beef" to all. */
export function runGenerated(choose: (testCase: GeneratedCase) => boolean = () => true): GeneratedRun {
  const cases = generatedCases().filter(choose);
  return { cases, outcomes: cases.flatMap((testCase) => scoreGenerated(testCase, judgeInProcess(testCase))) };
}
