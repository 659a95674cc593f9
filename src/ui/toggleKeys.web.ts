import type { ToggleKeys } from './toggleKeys.types';

/**
 * Space flips a switch, as it does a browser's own; the pressable row answers Enter alone, as a
 * button does. Space would otherwise scroll the page.
 */
export const toggleKeys: ToggleKeys = (toggle) => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    toggle();
  },
});
