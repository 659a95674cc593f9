/**
 * The version of the history's storage layout. Each store keeps one migration step per version,
 * step i taking a store from version i to i + 1; version 0 is a store that does not exist yet.
 */
export const SCHEMA_VERSION = 1;

export const NEWER_SCHEMA =
  'The history was kept by a newer version of Drovel and cannot be read by this one.';

/**
 * The steps that bring a store from the version it was found at up to this one, in order; fails
 * for a store written by a newer version, which this one must not touch.
 */
export function migrationSteps<Step>(found: number, steps: readonly Step[]): readonly Step[] {
  if (steps.length !== SCHEMA_VERSION) {
    throw new Error(`the history has ${steps.length} migration steps for version ${SCHEMA_VERSION}`);
  }
  if (!Number.isInteger(found) || found < 0) throw new Error(`the history's version ${found} is not valid`);
  if (found > SCHEMA_VERSION) throw new Error(NEWER_SCHEMA);
  return steps.slice(found);
}
