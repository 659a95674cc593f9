import type { Config } from '../config';
import { askChat } from './askChat';
import { askResponses } from './askResponses';
import type { ModelCall } from './modelCall';
import { withOneRetry } from './oneRetry';
import { clientFor } from './openaiClient';
import { describeOpenAIFailure } from './openaiErrors';
import { judgementOf, type Judgement } from './readReply';

type JudgeSettings = Pick<Config, 'openaiBaseURL' | 'openaiApi' | 'model' | 'reasoningEffort' | 'openaiTimeoutMs' | 'transcribe'>;

const CALLS: Record<Config['openaiApi'], ModelCall> = { responses: askResponses, chat: askChat };

/**
 * Asks the model which food items the photo shows and whether each holds beef. `checkEnded` ends
 * the call (and its retry) when nobody waits for the answer any more: the user is charged only for
 * what the model did until then.
 */
export async function judgePhoto(settings: JudgeSettings, apiKey: string, jpeg: Buffer, checkEnded: AbortSignal): Promise<Judgement> {
  const client = clientFor(settings, apiKey);
  const ask = CALLS[settings.openaiApi];
  const attempt = await withOneRetry(() => ask(client, settings, jpeg, checkEnded), checkEnded);
  if (checkEnded.aborted) return { kind: 'abandoned' };
  if (!attempt.ok) return { kind: 'failure', ...describeOpenAIFailure(attempt.error, settings.model) };
  return judgementOf(attempt.value);
}
