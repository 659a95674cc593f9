import { describeError } from './describeError';
import type { StartupModule } from './startupModules.types';

/**
 * Loads each module in turn and writes every failure to the debug console; a failure never stops
 * the next module or the app's start.
 */
export function reportStartupModules(
  modules: readonly StartupModule[],
  log: (message: string) => void = console.error,
): void {
  for (const module of modules) {
    try {
      module.load();
    } catch (error) {
      log(
        `Drovel could not load its ${module.name} module: ${describeError(error)}. ` +
          'The app may not work as expected.',
      );
    }
  }
}
