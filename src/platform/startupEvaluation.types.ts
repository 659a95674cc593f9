/** Evaluates the modules that the app starts with, then calls start. */
export type EvaluateStartupModules = (start: () => void) => void;
