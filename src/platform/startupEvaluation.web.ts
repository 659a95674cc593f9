import type { EvaluateStartupModules } from './startupEvaluation.types';

declare global {
  /** The bundle's own require, by module id. */
  var __r: (id: number) => unknown;
}

/** The most that one slice of evaluation keeps the page from answering, in milliseconds. */
const SLICE_MS = 5;

/** Resolves in a task of its own, after what the browser has queued meanwhile (a paint, a tap). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The page names the bundle's modules that the app evaluates as it starts, in the order their
 * evaluation ends (the build records it: scripts/lib/prerenderFirstScreen.mjs). Evaluated one at a
 * time in that order, each finds the modules it requires evaluated already, so the evaluation can
 * stop between any two of them: it goes in slices of a few milliseconds, which keep the page free
 * to answer, instead of one long task. Without the list (the development server) the app starts at once.
 */
export const evaluateStartupModules: EvaluateStartupModules = (start) => {
  const listed = document.querySelector<HTMLScriptElement>('script[data-modules]')?.dataset.modules;
  if (!listed) {
    start();
    return;
  }
  void (async () => {
    let sliceStart = performance.now();
    for (const id of listed.split(',').map(Number)) {
      if (performance.now() - sliceStart >= SLICE_MS) {
        await nextTask();
        sliceStart = performance.now();
      }
      try {
        globalThis.__r(id);
      } catch {
        // Left to the module that requires it, which meets the same error where it is handled.
      }
    }
    start();
  })();
};
