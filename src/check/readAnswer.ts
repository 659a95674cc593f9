import { describeError } from '../platform/describeError';
import { UNEXPECTED_ERROR, type CheckOutcome } from './outcome';
import type { RawAnswer } from './transport.types';

class AnswerError extends Error {}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns the check service's answer into an outcome. The body is decoded before the status is
 * looked at, so a body that is not UTF-8 fails whatever the status.
 */
export function readAnswer({ status, body }: RawAnswer): CheckOutcome {
  try {
    let text: string;
    try {
      text = new TextDecoder('utf-8', { fatal: true }).decode(body);
    } catch {
      throw new AnswerError("the service's answer is not valid UTF-8 text");
    }
    if (status !== 200) return { kind: 'serverError', status };

    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      throw new AnswerError("the service's answer is not valid JSON");
    }
    if (!isObject(answer)) throw new AnswerError("the service's answer is not a JSON object");

    if (answer.error === true) {
      const msg = answer.msg;
      if (msg === undefined || msg === null) return { kind: 'message', message: UNEXPECTED_ERROR };
      if (typeof msg !== 'string') throw new AnswerError("the service's message is not text");
      return { kind: 'message', message: msg };
    }
    if (!Array.isArray(answer.result)) {
      throw new AnswerError(
        answer.result === undefined
          ? "the service's answer has no result list"
          : "the service's result is not a list",
      );
    }
    return { kind: 'results', results: answer.result };
  } catch (error) {
    return { kind: 'uploadFailed', description: describeError(error) };
  }
}
