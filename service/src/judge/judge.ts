import OpenAI from 'openai';

import type { Config } from '../config';
import { messages } from '../messages';
import { toResultItems, type ResultItem } from './answer';
import { ANSWER_FORMAT, INSTRUCTIONS, USER_PROMPT } from './instructions';
import { describeOpenAIFailure, isTransient } from './openaiErrors';

export type Judgement =
  | { kind: 'items'; items: ResultItem[] }
  /** `reason` names the failure for the service's log; it never holds the key or the photo. */
  | { kind: 'failure'; message: string; reason: string };

type JudgeSettings = Pick<Config, 'openaiBaseURL' | 'model' | 'reasoningEffort' | 'openaiTimeoutMs'>;

const RETRY_DELAY_MS = 500;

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
  const request = {
    model: settings.model,
    store: false,
    reasoning: { effort: settings.reasoningEffort },
    instructions: INSTRUCTIONS,
    input: [
      {
        role: 'user' as const,
        content: [
          { type: 'input_text' as const, text: USER_PROMPT },
          {
            type: 'input_image' as const,
            image_url: `data:image/jpeg;base64,${jpeg.toString('base64')}`,
            detail: 'high' as const,
          },
        ],
      },
    ],
    text: { format: ANSWER_FORMAT },
  };

  let response;
  for (let attempt = 1; ; attempt += 1) {
    try {
      response = await client.responses.parse(request);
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

  for (const output of response.output) {
    if (output.type !== 'message') continue;
    for (const content of output.content) {
      if (content.type === 'refusal') {
        return { kind: 'failure', message: messages.modelRefused, reason: 'model refused' };
      }
    }
  }
  const items = toResultItems(response.output_parsed);
  if (items === null) {
    return {
      kind: 'failure',
      message: messages.unreadableAnswer,
      reason: `answer outside the schema (status ${response.status ?? 'unknown'})`,
    };
  }
  if (items.length === 0) return { kind: 'failure', message: messages.noFood, reason: 'no food seen' };
  return { kind: 'items', items };
}
