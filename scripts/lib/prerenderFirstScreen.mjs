// Writes the check screen, as the app first draws it, into an exported web build's page, so that
// a first load shows the screen as soon as the page arrives instead of after its script has run.
// The build's own script draws it, in a DOM of Node's (jsdom): the page carries what the app draws
// in a browser, with the same styles, without a browser at build time.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { JSDOM, VirtualConsole } from 'jsdom';

/** The style element in which react-native-web keeps its rules; it takes over a page's own. */
const STYLE_SHEET_ID = 'react-native-stylesheet';
/** The style element in which expo-font declares the fonts that the app loads. */
const ICON_FONT_STYLE_ID = 'expo-generated-fonts';
/** How long the app may take to draw its first screen in the build before the build gives up. */
const FIRST_SCREEN_TIMEOUT_MS = 60_000;

/** The event the app sends its page once it has taken the drawn screen over (src/platform/startApp.web.ts). */
const APP_RUNS_EVENT = 'drovel:app-runs';

/**
 * The page's own script, which starts the app's (named by its data-src). At `/` it waits until the
 * drawn check screen has been painted: the screen is on show before the app's script competes with
 * it for the page. A page opened out of sight paints nothing until it is shown, so it starts the
 * app at once. The app's other pages, which the service answers with this same page, take the
 * check screen away before it is shown and start the app at once: they open as they did before,
 * empty until the app draws them.
 *
 * Until the app has taken the drawn screen over, its buttons have no handlers of their own: a tap
 * (or Enter or Space on a focused button, which the browser makes a click) on one is kept, unseen
 * by anything else, and done once on the same button as soon as the app runs, in the order made.
 * Hydration keeps the page's elements, so the button is the app's own by then.
 */
function startFromThePage(appRunsEvent) {
  const root = document.getElementById('root');
  const app = document.createElement('script');
  app.src = document.currentScript.dataset.src;
  const start = () => document.body.append(app);
  if (location.pathname !== '/') {
    root.replaceChildren();
    start();
    return;
  }
  const kept = [];
  const keep = (event) => {
    const control = event.target instanceof Element ? event.target.closest('button, [role="button"], a[href]') : null;
    if (control === null || !root.contains(control)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    kept.push(control);
  };
  addEventListener('click', keep, true);
  document.addEventListener(
    appRunsEvent,
    () => {
      removeEventListener('click', keep, true);
      for (const control of kept) {
        if (control.isConnected) control.click();
        else console.error('A tap made while Drovel was starting was lost: the app drew its button anew.');
      }
    },
    { once: true },
  );
  if (document.visibilityState === 'visible') requestAnimationFrame(() => setTimeout(start));
  else start();
}

export const PAGE_SCRIPT = `(${startFromThePage})(${JSON.stringify(APP_RUNS_EVENT)});`;

/**
 * What the browser has and jsdom lacks, as far as the app's first screen asks for it. The key
 * store's database never opens: the screen is drawn as it first is, before any stored key is known.
 */
function addBrowserParts(window) {
  window.TextEncoder = TextEncoder;
  window.TextDecoder = TextDecoder;
  Object.defineProperty(window, 'crypto', { value: globalThis.crypto });
  window.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  window.CSSFontFaceRule = class {};
  window.indexedDB = { open: () => ({}) };
}

/**
 * Records, from the bundle's definitions of its modules, the ids of those whose evaluation ends
 * (without an error) until stop() is called, in that order: what the app evaluates as it starts.
 * The entry itself, which ends last, is left out: the list is what it evaluates.
 */
function recordEvaluation(window) {
  const ended = [];
  let recording = true;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine) => {
      define = (factory, id, ...rest) =>
        metroDefine(
          function evaluate(...args) {
            const exports = factory.apply(this, args);
            if (recording) ended.push(id);
            return exports;
          },
          id,
          ...rest,
        );
    },
  });
  return {
    stop: () => {
      recording = false;
      return ended.slice(0, -1);
    },
  };
}

/** Runs the page's script in jsdom and resolves, at the first commit that shows text, to the page. */
function drawFirstScreen(html, script) {
  return new Promise((resolvePage, reject) => {
    const errors = [];
    const virtualConsole = new VirtualConsole();
    // The app's own reports (a key store that jsdom cannot give it) are no failure of the build.
    virtualConsole.on('jsdomError', (error) => errors.push(error));
    const dom = new JSDOM(html, {
      url: 'http://127.0.0.1/',
      runScripts: 'outside-only',
      pretendToBeVisual: true,
      virtualConsole,
      beforeParse: addBrowserParts,
    });
    const { window } = dom;
    const root = window.document.getElementById('root');
    let startupModules = [];
    // The body as the page has it, before the app adds to it what it uses as it runs.
    const pageBody = new Set(window.document.body.childNodes);
    const timer = setTimeout(() => {
      window.close();
      reject(new Error(`The app drew no first screen in ${FIRST_SCREEN_TIMEOUT_MS / 1000} s in the build's DOM${errors.length ? `: ${errors[0].message}` : '.'}`));
    }, FIRST_SCREEN_TIMEOUT_MS);
    const observer = new window.MutationObserver(() => {
      if (root.textContent.trim() === '') return;
      observer.disconnect();
      clearTimeout(timer);
      try {
        resolvePage(pageWithScreen(window, startupModules, pageBody));
      } catch (error) {
        reject(error);
      } finally {
        window.close();
      }
    });
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    try {
      const evaluated = recordEvaluation(window);
      window.eval(script);
      startupModules = evaluated.stop();
    } catch (error) {
      clearTimeout(timer);
      window.close();
      reject(new Error(`The app's script failed in the build's DOM: ${error.message}`));
    }
  });
}

/** React's fiber tag of a Suspense boundary. */
const SUSPENSE_FIBER = 13;

/**
 * Writes into the drawn DOM what a hydrating render expects of React's server markup: a comment
 * between two texts that follow each other (which the page would otherwise read back as one).
 * A Suspense boundary is refused: the browser would take its part over only after the rest, when
 * the app may have drawn it otherwise (with its icon font loaded, for one).
 */
function markForHydration(window, root) {
  const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
  if (!key) throw new Error('The app drew its first screen without React at the root of its page.');
  const visit = (fiber) => {
    if (fiber.tag === SUSPENSE_FIBER) {
      throw new Error('The first screen is drawn inside a Suspense boundary, which the browser would take over apart from the rest.');
    }
    for (let child = fiber.child; child; child = child.sibling) visit(child);
  };
  visit(root[key].stateNode.current);
  const texts = window.document.createTreeWalker(root, window.NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    if (text.previousSibling?.nodeType === window.Node.TEXT_NODE) text.before(window.document.createComment(' '));
  }
}

/**
 * The page as the app has drawn it, its rules written into their style element: the markup of the
 * app's first frame, which the app in the browser takes over (hydrates) as its own first frame.
 * What the app added to the body beside its root is left out: the icon font's load detector (boxes
 * that scroll, far off screen, which Tab would stop on), run by the app again in the browser where
 * it needs one.
 */
function pageWithScreen(window, startupModules, pageBody) {
  const { document } = window;
  for (const node of [...document.body.childNodes]) if (!pageBody.has(node)) node.remove();
  const sheet = document.getElementById(STYLE_SHEET_ID);
  if (!sheet?.sheet) throw new Error('The app drew its first screen without react-native-web\'s style sheet.');
  sheet.textContent = [...sheet.sheet.cssRules].map((rule) => rule.cssText).join('\n');
  // The icon font is declared by the app as it starts: with the declaration already in the page,
  // the app would draw the icons in its first frame, which the page drawn here has without them.
  document.getElementById(ICON_FONT_STYLE_ID)?.remove();
  markForHydration(window, document.getElementById('root'));
  const appScript = document.querySelector('script[src]');
  const starter = document.createElement('script');
  starter.dataset.src = appScript.getAttribute('src');
  starter.dataset.modules = startupModules.join(',');
  starter.textContent = PAGE_SCRIPT;
  appScript.remove();
  document.getElementById('root').after(starter);
  return `<!DOCTYPE html>\n${document.documentElement.outerHTML}\n`;
}

/** The first script that the page at dir/index.html loads, as a path under dir. */
function pageScript(dir, html) {
  const src = html.match(/<script src="([^"]+)"/)?.[1];
  if (!src) throw new Error(`${join(dir, 'index.html')} loads no script.`);
  return join(dir, src);
}

/**
 * Draws the first screen into dir/index.html. A page that carries a drawn screen already (the
 * steps after the export run again on a finished build) is left as it is.
 */
export async function prerenderFirstScreen(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('<script data-src=')) return { bytes: Buffer.byteLength(html), drawn: false };
  const page = await drawFirstScreen(html, readFileSync(pageScript(dir, html), 'utf8'));
  writeFileSync(file, page);
  return { bytes: Buffer.byteLength(page), drawn: true };
}

/** The same, for the synchronous build scripts: runs in its own process and waits for it. */
export function prerenderFirstScreenSync(dir, { log = console.log } = {}) {
  log(execFileSync(process.execPath, [fileURLToPath(import.meta.url), dir], { encoding: 'utf8' }).trim());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { bytes, drawn } = await prerenderFirstScreen(resolve(process.argv[2]));
  console.log(drawn ? `First screen drawn into the page (${Math.round(bytes / 1024)} KB).` : 'The page carries its first screen already.');
}
