// Idle connections from many addresses: 2,000 clients, each with one connection that sends
// nothing and is opened again as soon as the service closes it, while another client checks and
// a balancer asks /healthz.
import { connect } from 'node:net';

import { addresses, DEFAULT_SERVER, normalChecks, note, ORDINARY_ITEMS, ordinaryPhoto, probeHealth, startService, wait } from './common.mjs';

const IDLE = 2000;
const NORMAL = { count: 17, everyMs: 1000 };

/** One silent connection from each address, opened again whenever it closes, until stopped. */
function holdIdle(url, from) {
  const { hostname, port } = new URL(url);
  const state = { open: 0, reopened: 0, running: true };
  const sockets = new Set();
  const open = (localAddress) => {
    const socket = connect({ host: hostname, port: Number(port), localAddress });
    sockets.add(socket);
    socket.on('error', () => undefined);
    socket.once('connect', () => (state.open += 1));
    socket.once('close', (hadError) => {
      sockets.delete(socket);
      if (socket.connecting === false && !hadError) state.open -= 1;
      if (!state.running) return;
      state.reopened += 1;
      setTimeout(() => open(localAddress), 10);
    });
  };
  for (const address of from) open(address);
  return {
    state,
    stop() {
      state.running = false;
      for (const socket of sockets) socket.destroy();
    },
  };
}

export async function benchConnections(serverScript = DEFAULT_SERVER) {
  const service = await startService({}, serverScript);
  const { url, openai } = service;
  try {
    openai.behave({ kind: 'items', items: ORDINARY_ITEMS });
    const photo = await ordinaryPhoto();
    const idle = holdIdle(url, addresses(20, IDLE));
    try {
      // Long enough for every one to have been opened once.
      await wait(2000);
      note(`${IDLE} idle connections from ${IDLE} addresses; ${NORMAL.count} ordinary checks, one a second`);
      const health = probeHealth(url);
      const normal = await normalChecks(url, openai.validKey, photo, { from: ['127.0.9.1'], ...NORMAL });
      return { idle: IDLE, reopened: idle.state.reopened, normal, health: await health.stop() };
    } finally {
      idle.stop();
    }
  } finally {
    await service.stop();
  }
}
