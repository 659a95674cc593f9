import { messages } from '../src/messages';
import type { Behaviour } from './fakeOpenAI';

/**
 * What the model's server may do, the one sentence the user then reads, and how many calls the
 * service makes: transient failures are tried once more, a quota error never.
 */
export const openaiFailures = (model: string): [string, Behaviour, string, number][] => [
  ['a rejected key', { kind: 'error', status: 401, code: 'invalid_api_key' }, messages.keyRejected, 1],
  ['an unsupported region', { kind: 'error', status: 403, code: 'unsupported_country_region_territory' }, messages.regionUnsupported, 1],
  ['an unavailable model', { kind: 'error', status: 404, code: 'model_not_found' }, messages.modelUnavailable(model), 1],
  ['no quota, never retried', { kind: 'error', status: 429, code: 'insufficient_quota', type: 'insufficient_quota' }, messages.noQuota, 1],
  ['a rate limit, retried once', { kind: 'error', status: 429, code: 'rate_limit_exceeded' }, messages.rateLimited, 2],
  ['an image OpenAI cannot read', { kind: 'error', status: 400, code: 'invalid_image_format' }, messages.photoRefusedByOpenAI, 1],
  ['another refused request', { kind: 'error', status: 400, code: 'unsupported_parameter', message: 'reasoning.effort is not supported' }, messages.requestRefusedByOpenAI, 1],
  ['a server error, retried once', { kind: 'error', status: 500 }, messages.openaiFailed, 2],
  ['output that is not JSON', { kind: 'text', text: 'Sure! Here is the list:' }, messages.unreadableAnswer, 1],
  ['output outside the schema', { kind: 'text', text: '{"items":[{"name":"Stew","verdict":"maybe","reason":""}]}' }, messages.unreadableAnswer, 1],
  ['a refusal', { kind: 'refusal' }, messages.modelRefused, 1],
  ['no food in the photo', { kind: 'items', items: [] }, messages.noFood, 1],
  ['an answer cut short', { kind: 'cutShort' }, messages.unreadableAnswer, 1],
];

/**
 * OpenAI taking longer than DROVEL_OPENAI_TIMEOUT_MS=400. It runs against the built service: inside
 * Jest's sandbox the aborted fetch's error comes from another realm, and the SDK would not know it
 * as a timeout.
 */
export const openaiTimeout = { behaviour: { kind: 'delay', ms: 1500 } as Behaviour, msg: messages.openaiTimedOut };
