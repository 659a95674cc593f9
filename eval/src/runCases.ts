import { CHECK_PATH } from '../../src/check/wire';
import { appRequest } from '../../service/test/support/forms';
import { scoreCase, verdictOfBeef, type CaseForScoring, type CheckResult, type ItemOutcome } from './score';

export interface CaseToRun extends CaseForScoring {
  photo(): Promise<Buffer>;
}

export interface CaseRun {
  caseId: string;
  result: CheckResult;
  latencyMs: number;
  outcomes: ItemOutcome[];
}

export interface RunSettings {
  serviceURL: string;
  keyFor(caseId: string): string;
  concurrency: number;
  onProgress?(done: number, total: number): void;
}

/** Reads the service's answer as the app does: cards when "error" is not true, else its message. */
export function readAnswer(status: number, body: string): CheckResult {
  if (status !== 200) return { kind: 'message', message: `Server error: ${status}` };
  const answer = JSON.parse(body) as { error?: unknown; msg?: unknown; result?: unknown };
  if (answer.error === true) return { kind: 'message', message: typeof answer.msg === 'string' ? answer.msg : 'Unexpected error' };
  if (!Array.isArray(answer.result)) return { kind: 'message', message: 'Upload failed: no result list' };
  return {
    kind: 'cards',
    cards: (answer.result as { item?: unknown; beef?: unknown }[]).map((entry) => ({
      text: String(entry.item ?? ''),
      verdict: verdictOfBeef(entry.beef),
    })),
  };
}

/** Sends every case to the service as the app would, a few at a time, and scores each answer. */
export async function runCases(cases: readonly CaseToRun[], settings: RunSettings): Promise<CaseRun[]> {
  const runs: CaseRun[] = [];
  let next = 0;
  async function lane() {
    while (next < cases.length) {
      const testCase = cases[next]!;
      next += 1;
      const photo = await testCase.photo();
      const started = performance.now();
      let result: CheckResult;
      try {
        const response = await fetch(`${settings.serviceURL}${CHECK_PATH}`, appRequest(settings.keyFor(testCase.id), photo));
        result = readAnswer(response.status, await response.text());
      } catch (error) {
        result = { kind: 'message', message: `Upload failed: ${(error as Error).message}` };
      }
      runs.push({ caseId: testCase.id, result, latencyMs: performance.now() - started, outcomes: scoreCase(testCase, result) });
      settings.onProgress?.(runs.length, cases.length);
    }
  }
  await Promise.all(Array.from({ length: Math.max(1, settings.concurrency) }, lane));
  const order = new Map(cases.map((testCase, index) => [testCase.id, index]));
  return runs.sort((a, b) => order.get(a.caseId)! - order.get(b.caseId)!);
}
