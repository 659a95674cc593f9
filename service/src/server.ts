// Sizes libuv's thread pool before anything starts it.
import './threadPool';

import { buildApp } from './app';
import { readConfig } from './config';
import { stopOnSignals } from './shutdown';
import { describeListenFailure } from './startFailure';

async function start(): Promise<void> {
  const config = readConfig();
  const app = await buildApp(config);
  await app.listen({ host: config.host, port: config.port }).catch((error: unknown) => {
    throw new Error(describeListenFailure(error, config));
  });
  stopOnSignals(app, config.shutdownTimeoutMs);
}

start().catch((error: unknown) => {
  console.error(`Drovel's check service could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
