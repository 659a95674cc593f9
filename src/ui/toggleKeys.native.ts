import type { ToggleKeys } from './toggleKeys.types';

/** On a phone a switch is flipped by a tap or by the screen reader's own action. */
export const toggleKeys: ToggleKeys = () => ({});
