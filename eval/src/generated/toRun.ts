import { carelessModel } from '../standIn';
import type { EvalOptions } from '../evaluate';
import { renderedToRun } from '../evaluate';
import type { CaseToRun } from '../runCases';
import { asRenderedCase, generatedStandIn, renderedSample } from './rendered';

/**
 * A sample of the generated cases drawn as photos, to send through the built service beside the
 * committed set, and the stand-in that plays the careless model for them and for the rest.
 */
export function generatedToRun(count: number): { cases: CaseToRun[]; standInModel: NonNullable<EvalOptions['standInModel']> } {
  const sample = renderedSample(count);
  return {
    cases: renderedToRun(sample.map(asRenderedCase)),
    standInModel: (cases, latencyMs) => generatedStandIn(sample, carelessModel(cases, latencyMs), latencyMs),
  };
}
