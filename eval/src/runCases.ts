import { CHECK_PATH } from '../../src/check/wire';
import { appRequest } from '../../service/harness/forms';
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

export interface CheckToSend {
  id: string;
  photo(): Promise<Buffer>;
}

export interface SentCheck {
  caseId: string;
  result: CheckResult;
  latencyMs: number;
}

/** Sends every check to the service as the app would, a few at a time, and reads each answer as the app does. */
export async function sendChecks(checks: readonly CheckToSend[], settings: RunSettings): Promise<SentCheck[]> {
  const sent: SentCheck[] = [];
  let next = 0;
  async function lane() {
    while (next < checks.length) {
      const check = checks[next]!;
      next += 1;
      const photo = await check.photo();
      const started = performance.now();
      let result: CheckResult;
      try {
        const response = await fetch(`${settings.serviceURL}${CHECK_PATH}`, appRequest(settings.keyFor(check.id), photo));
        result = readAnswer(response.status, await response.text());
      } catch (error) {
        result = { kind: 'message', message: `Upload failed: ${(error as Error).message}` };
      }
      sent.push({ caseId: check.id, result, latencyMs: performance.now() - started });
      settings.onProgress?.(sent.length, checks.length);
    }
  }
  await Promise.all(Array.from({ length: Math.max(1, settings.concurrency) }, lane));
  const order = new Map(checks.map((check, index) => [check.id, index]));
  return sent.sort((a, b) => order.get(a.caseId)! - order.get(b.caseId)!);
}

/** Sends every case to the service as the app would and scores each answer. */
export async function runCases(cases: readonly CaseToRun[], settings: RunSettings): Promise<CaseRun[]> {
  const byId = new Map(cases.map((testCase) => [testCase.id, testCase]));
  const sent = await sendChecks(cases, settings);
  return sent.map((check) => ({ ...check, outcomes: scoreCase(byId.get(check.caseId)!, check.result) }));
}
