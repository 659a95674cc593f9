import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce.types';

/** VoiceOver has no live regions: a new line is read out only when the app asks. */
export const announce: Announce = (text) => AccessibilityInfo.announceForAccessibility(text);
