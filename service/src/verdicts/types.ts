import type { ModelVerdict } from '../judge/instructions';

export type { ModelVerdict };

/** One item as the model judged it, before it is put into the app's answer. */
export interface JudgedItem {
  name: string;
  verdict: ModelVerdict;
  reason: string;
}
