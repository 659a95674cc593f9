import fp from 'fastify-plugin';

/**
 * While stopping, each answer closes its connection, so that clients' idle keep-alive connections
 * do not hold the process open after the last check.
 */
export const closeWhenStopping = fp(async (app) => {
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onSend', async (request, reply) => {
    // HTTP/2 has no such header: its sessions are closed by the server itself.
    if (closing && request.raw.httpVersionMajor < 2) reply.header('connection', 'close');
  });
});
