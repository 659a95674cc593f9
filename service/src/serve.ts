import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { retiredSettingsIn, type Config } from './config';
import { stopOnSignals } from './shutdown';
import { describeListenFailure } from './startFailure';

/** The service built from config, listening, and stopping on the signals an orchestrator sends. */
export async function serve(config: Config): Promise<FastifyInstance> {
  const app = await buildApp(config);
  await app.listen({ host: config.host, port: config.port }).catch((error: unknown) => {
    throw new Error(describeListenFailure(error, config));
  });
  const retired = retiredSettingsIn();
  if (retired.length > 0) {
    app.log.warn({ settings: retired }, `not read, as their values are now fixed (docs/service.md, "What is a setting, and what is fixed"): ${retired.join(', ')}`);
  }
  stopOnSignals(app, config.shutdownTimeoutMs);
  return app;
}

/**
 * Serves with the config that makeConfig gives; whatever stops the service from starting, a
 * setting refused included, is said in one sentence and ends the process.
 */
export function serveOrExit(makeConfig: () => Config): void {
  Promise.resolve()
    .then(() => serve(makeConfig()))
    .catch((error: unknown) => {
      console.error(`Drovel's check service could not start: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    });
}
