import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** Material green 500, the app's primary tone. */
export const PRIMARY = '#4CAF50';

export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: PRIMARY,
    onPrimary: '#FFFFFF',
    primaryContainer: '#C8E6C9',
    onPrimaryContainer: '#1B5E20',
    background: '#FFFFFF',
    // A neutral tint for filled text fields instead of the default palette's lavender.
    surfaceVariant: '#EDF2ED',
  },
};

/** Colours that the screens use beyond the theme's roles. */
export const palette = {
  keyButton: { background: '#FFECB3', foreground: '#4E342E' },
  resetButton: { background: '#E0E0E0', foreground: '#000000' },
  clearButton: { background: '#D32F2F', foreground: '#FFFFFF' },
  alert: '#F44336',
  /** Text buttons on a dialog's surface (#EEE8F4): green 900 at 6.5:1 and red 800 at 4.7:1. */
  dialogActions: { keep: '#1B5E20', delete: '#C62828' },
} as const;

export type Verdict = 'beef' | 'noBeef' | 'unsure';

export const verdictColours: Record<Verdict, { background: string; text: string }> = {
  beef: { background: '#FEE2E2', text: '#991B1B' },
  noBeef: { background: '#D1FAE5', text: '#065F46' },
  unsure: { background: '#FEF9C3', text: '#92400E' },
};
