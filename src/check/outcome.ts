/**
 * One entry of the service's result list, as it arrived. It is expected to be an object with an
 * integer "beef" and a text "item", and is examined only when its card is drawn.
 */
export type ResultItem = unknown;

/** How one check ended; exactly one of these. */
export type CheckOutcome =
  | { kind: 'keyMissing' }
  | { kind: 'results'; results: readonly ResultItem[] }
  | { kind: 'message'; message: string }
  | { kind: 'serverError'; status: number }
  | { kind: 'uploadFailed'; description: string };

export const UNEXPECTED_ERROR = 'Unexpected error';

/** The text the check screen shows in red for an outcome, if any. */
export function outcomeMessage(outcome: CheckOutcome): string | null {
  switch (outcome.kind) {
    case 'message':
      return outcome.message;
    case 'serverError':
      return `Server error: ${outcome.status}`;
    case 'uploadFailed':
      return `Upload failed: ${outcome.description}`;
    case 'keyMissing':
    case 'results':
      return null;
  }
}
