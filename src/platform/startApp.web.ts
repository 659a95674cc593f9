import { registerRootComponent } from 'expo';
import { createElement, startTransition, useEffect, type ComponentType } from 'react';

import type { InitialSafeArea, StartApp } from './startApp.types';

declare global {
  // Expo's web start hydrates the page's markup when this is set, instead of drawing anew.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * What the app tells its page once its first frame is committed: the page's own script keeps taps
 * on the drawn screen until then and hands them over (PAGE_SCRIPT in scripts/lib/prerenderFirstScreen.mjs).
 */
const APP_RUNS_EVENT = 'drovel:app-runs';

/** The app, telling its page once its first frame is committed, when its handlers are the page's. */
function onItsPage(App: ComponentType): ComponentType {
  return function AppOnItsPage() {
    useEffect(() => {
      document.dispatchEvent(new Event(APP_RUNS_EVENT));
    }, []);
    return createElement(App);
  };
}

/**
 * The page at `/` arrives with the check screen drawn into it by the build: the app then takes that
 * markup over as its own first frame rather than drawing it again, and as a transition, which React
 * does in slices with the page free to answer between them (the screen is already on show). The
 * app's other pages arrive empty and are drawn at once.
 */
export const startApp: StartApp = (app) => {
  const drawn = document.getElementById('root')?.hasChildNodes() === true;
  globalThis.__EXPO_ROUTER_HYDRATE__ = drawn;
  const onPage = onItsPage(app);
  if (drawn) startTransition(() => registerRootComponent(onPage));
  else registerRootComponent(onPage);
};

/**
 * The first frame is drawn at once with no insets, as the page drawn at build time has it, and
 * is drawn again if the browser then reports any; waiting for the report would leave the first
 * frame empty.
 */
export const initialSafeArea: InitialSafeArea = () => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
