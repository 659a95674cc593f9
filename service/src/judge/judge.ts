import OpenAI from 'openai';

import type { Config } from '../config';
import { messages } from '../messages';
import type { JudgedItem } from '../verdicts/types';
import { readJudgedItems } from './answer';
import { askChat } from './askChat';
import { askResponses } from './askResponses';
import type { ModelCall, ModelReply } from './modelCall';
import { describeOpenAIFailure, isTransient } from './openaiErrors';

export type Judgement =
  | { kind: 'items'; items: JudgedItem[] }
  /** `reason` names the failure for the service's log; it never holds the key or the photo. */
  | { kind: 'failure'; message: string; reason: string };

type JudgeSettings = Pick<Config, 'openaiBaseURL' | 'openaiApi' | 'model' | 'reasoningEffort' | 'openaiTimeoutMs'>;

const RETRY_DELAY_MS = 500;

const CALLS: Record<Config['openaiApi'], ModelCall> = { responses: askResponses, chat: askChat };

/**
 * Asks the model which food items the photo shows and whether each holds beef. The client is
 * made for this one call with the caller's key and is never kept or shared.
 */
export async function judgePhoto(settings: JudgeSettings, apiKey: string, jpeg: Buffer): Promise<Judgement> {
  const client = new OpenAI({
    apiKey,
    baseURL: settings.openaiBaseURL,
    // The caller's key belongs to their own organisation and project, never to ours.
    organization: null,
    project: null,
    timeout: settings.openaiTimeoutMs,
    // Retries are decided below: a quota error must never be retried.
    maxRetries: 0,
    logLevel: 'off',
  });
  const ask = CALLS[settings.openaiApi];

  let reply: ModelReply;
  for (let attempt = 1; ; attempt += 1) {
    try {
      reply = await ask(client, settings, jpeg);
      break;
    } catch (error) {
      if (attempt === 1 && isTransient(error)) {
        await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS));
        continue;
      }
      const failure = describeOpenAIFailure(error, settings.model);
      return { kind: 'failure', ...failure };
    }
  }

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
