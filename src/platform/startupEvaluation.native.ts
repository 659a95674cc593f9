import type { EvaluateStartupModules } from './startupEvaluation.types';

/** A phone evaluates the app's modules as it starts it. */
export const evaluateStartupModules: EvaluateStartupModules = (start) => start();
