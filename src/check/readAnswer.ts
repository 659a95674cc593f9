import { isRecord } from './isRecord';
import { UNEXPECTED_ERROR, type CheckOutcome } from './outcome';
import type { RawAnswer } from './transport.types';
import { ANSWER_FIELDS } from './wire';

const uploadFailed = (description: string): CheckOutcome => ({ kind: 'uploadFailed', description });

/** The body as text, or null when it is not valid UTF-8. */
function decodeUtf8(body: Uint8Array): string | null {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(body);
  } catch {
    return null;
  }
}

/** The parsed value, or null when the text is not JSON (a JSON null comes back wrapped). */
function parseJson(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

/**
 * Turns the check service's answer into an outcome. The body is decoded before the status is
 * looked at, so a body that is not UTF-8 fails whatever the status.
 */
export function readAnswer({ status, body }: RawAnswer): CheckOutcome {
  const text = decodeUtf8(body);
  if (text === null) return uploadFailed("the service's answer is not valid UTF-8 text");
  if (status !== 200) return { kind: 'serverError', status };

  const parsed = parseJson(text);
  if (parsed === null) return uploadFailed("the service's answer is not valid JSON");
  const answer = parsed.value;
  if (!isRecord(answer)) return uploadFailed("the service's answer is not a JSON object");

  const { [ANSWER_FIELDS.error]: error, [ANSWER_FIELDS.msg]: msg, [ANSWER_FIELDS.result]: result } = answer;
  if (error === true) {
    if (msg === undefined || msg === null) return { kind: 'message', message: UNEXPECTED_ERROR };
    if (typeof msg !== 'string') return uploadFailed("the service's message is not text");
    return { kind: 'message', message: msg };
  }
  if (!Array.isArray(result)) {
    return uploadFailed(
      result === undefined ? "the service's answer has no result list" : "the service's result is not a list",
    );
  }
  return { kind: 'results', results: result };
}
