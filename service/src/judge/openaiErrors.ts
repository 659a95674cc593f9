import OpenAI from 'openai';
import { ContentFilterFinishReasonError, LengthFinishReasonError } from 'openai/core/error';

import { messages } from '../messages';
import { ReplyTooLarge, ReplyTooSlow } from './boundedFetch';

/** Error codes with which OpenAI says that the account itself cannot pay for more requests. */
const QUOTA_CODES = new Set([
  'insufficient_quota',
  'billing_hard_limit_reached',
  'billing_not_active',
  'quota_exceeded',
]);

function errorCode(error: InstanceType<typeof OpenAI.APIError>): string | undefined {
  const body = error.error as { code?: unknown; type?: unknown } | undefined;
  const code = error.code ?? body?.code ?? body?.type;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The error codes and types OpenAI documents. Only these are logged: any other text in `code` or
 * `type` came from whatever answered, which could have put the key there.
 */
const DOCUMENTED_CODES = new Set([
  ...QUOTA_CODES,
  'invalid_api_key',
  'invalid_organization',
  'invalid_project',
  'mismatched_organization',
  'mismatched_project',
  'no_such_organization',
  'account_deactivated',
  'organization_deactivated',
  'project_deactivated',
  'insufficient_permissions',
  'unsupported_country_region_territory',
  'model_not_found',
  'rate_limit_exceeded',
  'invalid_image',
  'invalid_image_format',
  'invalid_image_url',
  'image_too_large',
  'image_parse_error',
  'unsupported_parameter',
  'unsupported_value',
  'unknown_parameter',
  'missing_required_parameter',
  'invalid_value',
  'invalid_type',
  'invalid_json_schema',
  'invalid_prompt',
  'context_length_exceeded',
  'content_policy_violation',
  'string_above_max_length',
  'server_error',
  'server_is_overloaded',
  'engine_overloaded',
  'slow_down',
  'timeout',
  'invalid_request_error',
  'authentication_error',
  'permission_error',
  'not_found_error',
  'rate_limit_error',
  'api_error',
  'tokens',
  'requests',
]);

function loggableCode(code: string | undefined): string | undefined {
  return code !== undefined && DOCUMENTED_CODES.has(code) ? code : undefined;
}

function isQuotaError(error: InstanceType<typeof OpenAI.APIError>): boolean {
  const code = errorCode(error);
  return code !== undefined && QUOTA_CODES.has(code);
}

/** Failures worth one more try: the network, OpenAI's own faults, and short-term rate limits. */
export function isTransient(error: unknown): boolean {
  if (error instanceof OpenAI.APIConnectionTimeoutError) return false;
  if (error instanceof OpenAI.APIConnectionError) return true;
  if (!(error instanceof OpenAI.APIError) || error.status === undefined) return false;
  if (error.status === 429) return !isQuotaError(error);
  return error.status === 408 || error.status === 409 || error.status >= 500;
}

/**
 * The user's sentence for a failed call, and a short reason for the log. OpenAI's own messages
 * are never passed on: some of them quote part of the key.
 */
export function describeOpenAIFailure(error: unknown, model: string): { message: string; reason: string } {
  if (error instanceof OpenAI.APIConnectionTimeoutError) {
    return { message: messages.openaiTimedOut, reason: 'OpenAI timed out' };
  }
  if (error instanceof OpenAI.APIConnectionError) {
    return { message: messages.openaiUnreachable, reason: 'OpenAI unreachable' };
  }
  if (error instanceof OpenAI.APIError && error.status !== undefined) {
    const code = errorCode(error);
    const shownCode = loggableCode(code);
    const reason = `OpenAI answered ${error.status}${shownCode ? ` (${shownCode})` : ''}`;
    switch (error.status) {
      case 401:
        return { message: messages.keyRejected, reason };
      case 403:
        return { message: messages.regionUnsupported, reason };
      case 404:
        return { message: messages.modelUnavailable(model), reason };
      case 429:
        return { message: isQuotaError(error) ? messages.noQuota : messages.rateLimited, reason };
      case 400:
        // OpenAI's text is read here to tell an image problem apart, never passed on.
        return {
          message: /image/i.test(`${code ?? ''} ${error.param ?? ''} ${error.message}`)
            ? messages.photoRefusedByOpenAI
            : messages.requestRefusedByOpenAI,
          reason,
        };
      default:
        return { message: error.status >= 500 ? messages.openaiFailed : messages.requestRefusedByOpenAI, reason };
    }
  }
  if (error instanceof LengthFinishReasonError) {
    return { message: messages.unreadableAnswer, reason: 'answer cut short' };
  }
  if (error instanceof ContentFilterFinishReasonError) {
    return { message: messages.modelRefused, reason: 'answer filtered' };
  }
  if (error instanceof ReplyTooSlow) {
    return { message: messages.openaiTimedOut, reason: error.message };
  }
  if (error instanceof ReplyTooLarge) {
    return { message: messages.answerTooLong, reason: error.message };
  }
  if (error instanceof SyntaxError) {
    return { message: messages.unreadableAnswer, reason: 'answer was not JSON' };
  }
  return { message: messages.unexpected, reason: `unexpected ${error instanceof Error ? error.name : typeof error}` };
}
