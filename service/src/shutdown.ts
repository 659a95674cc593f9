import type { FastifyInstance } from 'fastify';

/**
 * On SIGTERM or SIGINT: stop accepting connections, let the checks in flight finish, and exit.
 * A check that is still running at the deadline (a stalled upload, a hung call) is ended so that
 * the process always exits well within an orchestrator's grace period.
 */
export function stopOnSignals(app: FastifyInstance, deadlineMs: number): void {
  let stopping = false;
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    process.once(signal, () => {
      if (stopping) return;
      stopping = true;
      app.log.info({ signal, deadlineMs }, 'stopping: finishing the checks in flight');
      setTimeout(() => {
        app.log.warn({ deadlineMs }, 'stopping: the deadline passed, ending the connections left');
        // The HTTPS server (HTTP/2) has no such call; exiting ends its connections all the same.
        if (typeof app.server.closeAllConnections === 'function') app.server.closeAllConnections();
        process.exit(0);
      }, deadlineMs).unref();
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
