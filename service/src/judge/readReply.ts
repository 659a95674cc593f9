import { messages } from '../messages';
import type { JudgedItem } from '../verdicts/types';
import { readJudgedItems } from './answer';
import type { ModelReply } from './modelCall';

export type Judgement =
  | { kind: 'items'; items: JudgedItem[] }
  /** `reason` names the failure for the service's log; it never holds the key or the photo. */
  | { kind: 'failure'; message: string; reason: string };

/** What the model's reply means for the user: its items, or the sentence that says why there are none. */
export function judgementOf(reply: ModelReply): Judgement {
  if (reply.kind === 'refused') return { kind: 'failure', message: messages.modelRefused, reason: 'model refused' };
  const items = readJudgedItems(reply.parsed);
  if (items === null) {
    return {
      kind: 'failure',
      message: messages.unreadableAnswer,
      reason: `answer outside the schema (status ${reply.status})`,
    };
  }
  if (items.length === 0) return { kind: 'failure', message: messages.noFood, reason: 'no food seen' };
  return { kind: 'items', items };
}
