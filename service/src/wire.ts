/**
 * The check endpoint's contract with the app: its path, the parts of the request's form, and the
 * two shapes of its answer. The app keeps its own copy of the names in its own package; a test
 * holds the two copies equal.
 */

import type { JudgedItem, ModelVerdict } from './verdicts/verdict';

export const CHECK_PATH = '/api/drovel';

/** The request's form parts. */
export const FORM_FIELDS = { apiKey: 'api_key', image: 'image' } as const;

/** The members of the answer's top-level object. */
export const ANSWER_FIELDS = { error: 'error', msg: 'msg', result: 'result' } as const;

/** The members of one entry of the answer's result list. */
export const ITEM_FIELDS = { item: 'item', beef: 'beef' } as const;

/** One verdict as the app receives it: 1 contains beef, 0 no beef, 2 unsure. */
export interface AnswerItem {
  item: string;
  beef: 0 | 1 | 2;
}

/** How the app reads each verdict. */
const BEEF_VALUES: Record<ModelVerdict, AnswerItem['beef']> = {
  contains_beef: 1,
  no_beef: 0,
  unsure: 2,
};

const UNNAMED = 'Unnamed item';

/**
 * The app's result list: each item's name, its reason in brackets when there is one, and its
 * verdict. An item without a name shows its reason alone, or "Unnamed item".
 */
export function toAnswerItems(items: readonly JudgedItem[]): AnswerItem[] {
  return items.map(({ name, verdict, reason }) => ({
    item: name ? (reason ? `${name} (${reason})` : name) : reason || UNNAMED,
    beef: BEEF_VALUES[verdict],
  }));
}

/** The verdicts for a photo, or a sentence for the user instead. */
export type CheckAnswer = { error: false; result: AnswerItem[] } | SentenceAnswer;

/** A sentence for the user in place of verdicts: every refusal, and a check that ended without them. */
export type SentenceAnswer = { error: true; msg: string };

export function sentenceAnswer(msg: string): SentenceAnswer {
  return { error: true, msg };
}

const sentence = {
  type: 'object',
  properties: { [ANSWER_FIELDS.error]: { type: 'boolean', enum: [true] }, [ANSWER_FIELDS.msg]: { type: 'string' } },
  required: [ANSWER_FIELDS.error, ANSWER_FIELDS.msg],
  additionalProperties: false,
} as const;

const verdicts = {
  type: 'object',
  properties: {
    [ANSWER_FIELDS.error]: { type: 'boolean', enum: [false] },
    [ANSWER_FIELDS.result]: {
      type: 'array',
      items: {
        type: 'object',
        properties: { [ITEM_FIELDS.item]: { type: 'string' }, [ITEM_FIELDS.beef]: { type: 'integer', enum: [0, 1, 2] } },
        required: [ITEM_FIELDS.item, ITEM_FIELDS.beef],
        additionalProperties: false,
      },
    },
  },
  required: [ANSWER_FIELDS.error, ANSWER_FIELDS.result],
  additionalProperties: false,
} as const;

/**
 * The answer's JSON schemas by status: a 200 carries either shape (the app shows the sentence only
 * then), every refusal carries a sentence.
 */
export const ANSWER_SCHEMAS = {
  200: { anyOf: [verdicts, sentence] },
  '4xx': sentence,
  '5xx': sentence,
} as const;
