export interface StartupModule {
  /** What the user-facing feature depends on, as a developer reading the console would name it. */
  name: string;
  /** Loads the module, or fails with the reason it cannot be used. */
  load: () => unknown;
}
