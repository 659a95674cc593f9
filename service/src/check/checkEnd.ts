import type { FastifyRequest } from 'fastify';

import { messages } from '../messages';
import type { AnswerItem } from '../wire';

/** A sentence for the user in place of verdicts, and how it is sent. */
export interface Sentence {
  kind: 'sentence';
  msg: string;
  /** 200 for what the user should read (the app shows a sentence only then), 400 for a body that is not the app's form, 503 when busy. */
  status: 200 | 400 | 503;
  /** Answered before the body was read to its end: the connection ends with the answer, so the rest is never waited for. */
  endConnection: boolean;
  /** How long a busy client is asked to wait before it tries again. */
  retryAfterSeconds?: number;
}

/** Nothing is to be sent: the check's client has gone (its response's closing counted it). */
export interface Abandoned {
  kind: 'abandoned';
}

/** What a check comes to, for the route to send. */
export type CheckEnd = { kind: 'verdicts'; result: AnswerItem[] } | Sentence | Abandoned;

export const ABANDONED: Abandoned = { kind: 'abandoned' };

export function toUser(msg: string, status: Sentence['status'] = 200, endConnection = false): Sentence {
  return { kind: 'sentence', msg, status, endConnection };
}

/** Every place is taken; a body not read to its end yet is never waited for. */
export function busy(request: FastifyRequest): Sentence {
  return { ...toUser(messages.busy, 503, !request.raw.complete), retryAfterSeconds: 5 };
}
