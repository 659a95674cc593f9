/*
 * What the model is asked, and the shape its answer must take. Kept together, apart from the code
 * that sends them, so that they can be read and improved on their own.
 */

import { VERDICTS } from '../verdicts/verdict';

/**
 * The most the service reads of an answer. Each is far above what a real photo gives (the longest
 * dish names run to about 80 characters, a dense menu to about 120 dishes and 150 printed lines),
 * so that only a broken or hostile reply reaches them. Strict structured outputs accept maxItems,
 * not maxLength, so the schema bounds the lists and names the lengths in their descriptions; the
 * reply is held to all of them when it is read.
 */
export const ANSWER_BOUNDS = {
  items: 150,
  nameChars: 200,
  reasonChars: 300,
  lines: 200,
  lineChars: 300,
  transcriptChars: 12_000,
} as const;

const BASE_INSTRUCTIONS = `You help people who do not eat beef, for religious, cultural or health reasons, decide what they can eat. You are shown one photo: a dish or a meal, a menu, a food label or ingredient list, a shelf of products, or anything else.

List every distinct dish, drink or ingredient that you can see or read in the photo, in the order a person would read them (top to bottom, left to right). On a menu, list each dish. On a label, list each ingredient. Translate names into English; keep a well-known dish name as it is (for example "Pho bo" or "Bulgogi") and add the English in the reason where it helps. List each item once. Do not list things that are not food or drink.

Give each item a verdict:
- "contains_beef": beef or a beef product is visible or stated, for example beef, veal, steak, ox tail, beef mince, corned beef, beef stock, beef gelatin, beef tallow, or a dish that is defined by beef (a hamburger, bulgogi, beef stroganoff).
- "no_beef": nothing in the item may hold beef. Plain vegetables, fruit, grains, eggs, dairy, fish, seafood, and meat that is clearly of another animal (chicken, pork, lamb) are "no_beef", unless something added to them may be beef.
- "unsure": beef cannot be ruled out. Use "unsure" for gelatin, tallow, dripping or suet of unstated origin; stock, broth, bouillon, gravy, demi-glace or jus; mixed-meat sausages and cured meats such as pepperoni, salami, hot dogs, frankfurters, bologna or chorizo; minced or ground meat of unstated kind; meatballs, kebab or doner, lasagne, chili, ragu, burritos and other dishes that are usually made with beef; "meat", "animal fat", "natural flavouring", mono- and diglycerides (E471) and other additives that may come from beef fat; rennet; fries, hash browns and other fried food that may be fried in beef fat. When you cannot read or recognise an item well enough to judge it, say "unsure".

A stated vegetarian or vegan certification or label (for example "V", "vegan", "suitable for vegetarians") overrides a guess: such an item is "no_beef". Never guess "no_beef" to be helpful: a wrong "no_beef" can make someone eat beef, so when in doubt, say "unsure".

For each item give:
- "name": the item's name in English, short, as a person would say it.
- "reason": when the verdict is not obvious from the name alone, a short reason of a few words, for example "pepperoni is often part beef" or "gravy is often made with beef stock" or "labelled vegan". When the verdict is obvious from the name (a "Beef burger", an "Apple"), an empty string.

If the photo shows no food, drink or ingredient at all, return an empty list of items.`;

const TRANSCRIBE_INSTRUCTIONS = `

Before judging, copy the text printed on the photo into "text_on_photo", one entry per printed line, top to bottom and left to right, column by column on a menu. Copy each line exactly as it is printed, in its own language and script: do not translate, correct, summarise or reorder it, and keep a word broken at the end of a line as it is printed ("gela-" then "tine"). Copy the small print too: ingredients, allergen notes, additives, "may contain" and dish descriptions. Leave out nutrition tables, addresses, web addresses and the digits under a barcode. When no text can be read on the photo, give an empty list.`;

export const USER_PROMPT = 'Check this photo for beef.';

/** The field that holds the model's own copy of the photo's text. */
export const TRANSCRIPT_FIELD = 'text_on_photo';

const ITEMS_SCHEMA = {
  type: 'array',
  description: `Each distinct dish, drink or ingredient in the photo, in reading order; at most ${ANSWER_BOUNDS.items}.`,
  maxItems: ANSWER_BOUNDS.items,
  items: {
    type: 'object',
    additionalProperties: false,
    required: ['name', 'verdict', 'reason'],
    properties: {
      name: { type: 'string', description: `The item's name in English, at most ${ANSWER_BOUNDS.nameChars} characters.` },
      verdict: { type: 'string', enum: [...VERDICTS] },
      reason: {
        type: 'string',
        description: `A short reason when the verdict is not obvious from the name, at most ${ANSWER_BOUNDS.reasonChars} characters; otherwise empty.`,
      },
    },
  },
} as const;

const TRANSCRIPT_SCHEMA = {
  type: 'array',
  description: `The text printed on the photo, one entry per line, verbatim and untranslated; at most ${ANSWER_BOUNDS.lines} lines of at most ${ANSWER_BOUNDS.lineChars} characters. Empty when there is no text.`,
  maxItems: ANSWER_BOUNDS.lines,
  items: { type: 'string' },
} as const;

/** The answer's JSON schema, in the strict form that structured outputs require; with the model's copy of the text first. */
export function answerSchema(transcribe: boolean) {
  return transcribe
    ? {
        type: 'object',
        additionalProperties: false,
        required: [TRANSCRIPT_FIELD, 'items'],
        properties: { [TRANSCRIPT_FIELD]: TRANSCRIPT_SCHEMA, items: ITEMS_SCHEMA },
      }
    : { type: 'object', additionalProperties: false, required: ['items'], properties: { items: ITEMS_SCHEMA } };
}

export function answerFormat(transcribe: boolean) {
  return { type: 'json_schema', name: 'beef_check', strict: true, schema: answerSchema(transcribe) } as const;
}

export function instructionsFor(transcribe: boolean): string {
  return transcribe ? `${BASE_INSTRUCTIONS}${TRANSCRIBE_INSTRUCTIONS}` : BASE_INSTRUCTIONS;
}
