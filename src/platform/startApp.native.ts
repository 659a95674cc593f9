import { registerRootComponent } from 'expo';

import type { InitialSafeArea, StartApp } from './startApp.types';

export const startApp: StartApp = (app) => registerRootComponent(app);

/** A phone reports its safe area before the first frame is needed. */
export const initialSafeArea: InitialSafeArea = () => undefined;
