import type { Verdict } from '../../cases';
import type { Term } from '../types';

/** Terms of one verdict and language, written as a list. */
export function terms(expect: Verdict, lang: string, ...texts: string[]): Term[] {
  return texts.map((text) => ({ text, expect, lang }));
}
