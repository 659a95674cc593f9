import type { ReactElement } from 'react';

/** Builds the top bar's back button as an element of the bar itself, so that the bar places it first. */
export type BackAction = (props: { color: string; onPress: () => void }) => ReactElement;
