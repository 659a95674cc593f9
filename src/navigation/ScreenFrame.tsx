import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { readableWidth } from '../ui/readableWidth';

/** Below each screen's top bar: the page's main landmark, as wide as reading allows. */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={[styles.frame, readableWidth]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
