import type OpenAI from 'openai';

import type { Config } from '../config';

export type CallSettings = Pick<Config, 'model' | 'reasoningEffort' | 'transcribe'>;

/** What one model call gave back: the parsed answer, or a refusal to judge the photo. */
export type ModelReply =
  | { kind: 'answer'; parsed: unknown; status: string }
  | { kind: 'refused' };

/**
 * One request to the model with the photo; it throws the SDK's errors, which the caller maps.
 * `signal` ends the request, its reply's body included.
 */
export type ModelCall = (client: OpenAI, settings: CallSettings, jpeg: Buffer, signal: AbortSignal) => Promise<ModelReply>;

export const dataUrlOf = (jpeg: Buffer) => `data:image/jpeg;base64,${jpeg.toString('base64')}`;
