// Check places held by a few addresses: two clients each keep 16 checks in flight with a key of
// their own to a model that takes 20 s, and other clients send ordinary checks beside them.
import { DEFAULT_SERVER, checkFrom, normalChecks, note, ORDINARY_ITEMS, ordinaryPhoto, outcomeOf, probeHealth, requestFor, startService, tally, wait } from './common.mjs';

const HOLDERS = ['127.0.8.1', '127.0.8.2'];
const EACH = 16;
const SLOW_KEY = 'sk-slow-model-key-0123456789';
const MODEL_MS = 20_000;
const NORMAL = { count: 9, everyMs: 2000 };

/** Resolves once `holds()`; the attackers' checks that are neither answered nor with the model are on their way. */
async function until(holds) {
  while (!holds()) await wait(20);
}

export async function benchPlaces(serverScript = DEFAULT_SERVER) {
  const service = await startService({}, serverScript);
  const { url, openai } = service;
  try {
    openai.behave({
      kind: 'byKey',
      choose: (key) =>
        key === SLOW_KEY ? { kind: 'items', items: ORDINARY_ITEMS, delayMs: MODEL_MS } : key === openai.validKey ? { kind: 'items', items: ORDINARY_ITEMS } : undefined,
    });
    const photo = await ordinaryPhoto();
    const held = [];
    let running = true;
    let firstAnswers = 0;
    const holders = HOLDERS.flatMap((address) =>
      Array.from({ length: EACH }, async () => {
        for (let first = true; running; first = false) {
          const outcome = outcomeOf(await checkFrom(url, address, requestFor(SLOW_KEY, photo)));
          if (first) firstAnswers += 1;
          if (running) held.push(outcome);
          // A refused check is sent again, as an attacker keeping its places would.
          await wait(100);
        }
      }),
    );
    const withModel = () => openai.calls.filter((call) => call.key === SLOW_KEY).length;
    await until(() => firstAnswers + withModel() >= HOLDERS.length * EACH);
    const holding = withModel();
    note(`the two addresses hold ${holding} checks with the model; ${NORMAL.count} ordinary checks, one every ${NORMAL.everyMs / 1000} s`);
    const health = probeHealth(url);
    const from = Array.from({ length: NORMAL.count }, (_, n) => `127.0.8.${n + 10}`);
    const normal = await normalChecks(url, openai.validKey, photo, { from, ...NORMAL });
    running = false;
    const healthz = await health.stop();
    await service.stop();
    await Promise.all(holders);
    return { holders: HOLDERS.length, each: EACH, modelMs: MODEL_MS, holding, refusedWhileHolding: tally(held), normal, health: healthz };
  } finally {
    await service.stop();
  }
}
