import { buildApp } from './app';
import { readConfig } from './config';
import { describeListenFailure } from './startFailure';

async function start(): Promise<void> {
  const config = readConfig();
  const app = await buildApp(config);
  await app.listen({ host: config.host, port: config.port }).catch((error: unknown) => {
    throw new Error(describeListenFailure(error, config));
  });

  let stopping = false;
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    process.once(signal, () => {
      if (stopping) return;
      stopping = true;
      app.log.info({ signal }, 'stopping: finishing the checks in flight');
      // close() stops accepting connections and resolves once the requests in flight are answered.
      app.close().then(
        () => process.exit(0),
        (error: unknown) => {
          app.log.error({ kind: (error as Error).name }, 'stopping failed');
          process.exit(1);
        },
      );
    });
  }
}

start().catch((error: unknown) => {
  console.error(`Drovel's check service could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
