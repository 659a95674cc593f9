/** The verdicts a model gives an item, as its answer's schema lists them. */
export const VERDICTS = ['contains_beef', 'no_beef', 'unsure'] as const;
export type ModelVerdict = (typeof VERDICTS)[number];

/** One item as the model judged it, before it is put into the app's answer. */
export interface JudgedItem {
  name: string;
  verdict: ModelVerdict;
  reason: string;
}

/** How grave each verdict is: what may only ever be raised, never lowered. */
const GRAVITY: Record<ModelVerdict, number> = { no_beef: 0, unsure: 1, contains_beef: 2 };

/** Whether `verdict` is graver than `than`. */
export const graver = (verdict: ModelVerdict, than: ModelVerdict): boolean => GRAVITY[verdict] > GRAVITY[than];
