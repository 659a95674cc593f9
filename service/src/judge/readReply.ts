import { messages } from '../messages';
import type { JudgedItem } from '../verdicts/verdict';
import { readModelAnswer } from './answer';
import type { ModelReply } from './modelCall';

export type Judgement =
  | {
      kind: 'items';
      items: JudgedItem[];
      /** The model's copy of the photo's text, for the second reading to judge. */
      transcript: string[];
      /** What of the answer was shortened to fit its bounds, for the log. */
      shortened: string[];
    }
  /** `reason` names the failure for the service's log; it never holds the key or the photo. */
  | { kind: 'failure'; message: string; reason: string }
  /** The check ended while the model was asked: nobody waits for an answer. */
  | { kind: 'abandoned' };

/** What the model's reply means for the user: its items, or the sentence that says why there are none. */
export function judgementOf(reply: ModelReply): Judgement {
  if (reply.kind === 'refused') return { kind: 'failure', message: messages.modelRefused, reason: 'model refused' };
  const answer = readModelAnswer(reply.parsed);
  switch (answer.kind) {
    case 'outsideSchema':
      return {
        kind: 'failure',
        message: messages.unreadableAnswer,
        reason: `answer outside the schema (status ${reply.status})`,
      };
    case 'tooManyItems':
      return { kind: 'failure', message: messages.answerTooLong, reason: `answer listed ${answer.count} items` };
    case 'answer': {
      const { items, transcript, shortened } = answer;
      if (items.length === 0) return { kind: 'failure', message: messages.noFood, reason: 'no food seen' };
      return { kind: 'items', items, transcript, shortened };
    }
  }
}
