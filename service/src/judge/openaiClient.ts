import OpenAI from 'openai';

import type { Config } from '../config';
import { boundedFetch } from './boundedFetch';

export type ClientSettings = Pick<Config, 'openaiBaseURL' | 'openaiTimeoutMs'>;

/** A client made for one check with the caller's key; it is never kept or shared. */
export function clientFor(settings: ClientSettings, apiKey: string): OpenAI {
  return new OpenAI({
    apiKey,
    baseURL: settings.openaiBaseURL,
    // The caller's key belongs to their own organisation and project, never to ours.
    organization: null,
    project: null,
    timeout: settings.openaiTimeoutMs,
    // Retries are decided by withOneRetry: a quota error must never be retried.
    maxRetries: 0,
    logLevel: 'off',
    fetch: boundedFetch(settings.openaiTimeoutMs),
  });
}
