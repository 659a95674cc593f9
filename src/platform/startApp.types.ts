import type { ComponentType } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

/** Starts the app's root component on the platform. */
export type StartApp = (app: ComponentType) => void;

/** The safe area the app draws its first frame with, or undefined to wait for the platform's. */
export type InitialSafeArea = () => Metrics | undefined;
