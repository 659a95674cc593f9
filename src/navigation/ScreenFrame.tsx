import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Below each screen's top bar: the page's main landmark. */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return <View role="main" style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
