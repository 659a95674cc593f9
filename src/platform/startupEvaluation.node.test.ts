import { JSDOM } from 'jsdom';

import { evaluateStartupModules } from './startupEvaluation.web';

/** A page as the build writes it, naming the modules to evaluate, or one that names none. */
function usePage(modules: string | null) {
  const attribute = modules === null ? '' : ` data-modules="${modules}"`;
  const { window } = new JSDOM(`<!doctype html><div id="root"></div><script data-src="/app.js"${attribute}></script>`);
  globalThis.document = window.document;
}

/** The bundle's require, standing in: each module takes `busyMs` of the thread, and `failing` throws. */
function useBundle({ busyMs = 0, failing = new Set<number>() } = {}) {
  const evaluated: number[] = [];
  globalThis.__r = (id: number) => {
    const until = performance.now() + busyMs;
    while (performance.now() < until);
    evaluated.push(id);
    if (failing.has(id)) throw new Error(`module ${id} failed`);
    return {};
  };
  return evaluated;
}

describe("the app's start in the browser", () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis, '__r');
  });

  it('evaluates the listed modules in their order, then starts', async () => {
    usePage('5,3,9,1');
    const evaluated = useBundle();
    const evaluatedAtStart = await new Promise<number[]>((resolve) => evaluateStartupModules(() => resolve([...evaluated])));
    expect(evaluatedAtStart).toEqual([5, 3, 9, 1]);
  });

  it('starts within the call itself, evaluating nothing, on a page that lists no modules', () => {
    usePage(null);
    const evaluated = useBundle();
    let startedNow = false;
    evaluateStartupModules(() => {
      startedNow = true;
    });
    expect(startedNow).toBe(true);
    expect(evaluated).toEqual([]);
  });

  it("leaves a module's failure to the module that requires it, and goes on", async () => {
    usePage('1,2,3');
    const evaluated = useBundle({ failing: new Set([2]) });
    const done = new Promise<void>((resolve) => evaluateStartupModules(resolve));
    await done;
    expect(evaluated).toEqual([1, 2, 3]);
  });

  it('lets the page answer between slices of the evaluation', async () => {
    // Twenty modules of 2 ms each: far more than one slice's worth.
    usePage(Array.from({ length: 20 }, (_, index) => index + 1).join(','));
    const evaluated = useBundle({ busyMs: 2 });
    const evaluatedWhenAnswered = new Promise<number>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        resolve(evaluated.length);
        channel.port1.close();
      };
      channel.port2.postMessage(null);
    });
    const done = new Promise<void>((resolve) => evaluateStartupModules(resolve));
    const answeredAfter = await evaluatedWhenAnswered;
    await done;
    expect(evaluated).toHaveLength(20);
    expect(answeredAfter).toBeGreaterThan(0);
    expect(answeredAfter).toBeLessThan(20);
  });
});
