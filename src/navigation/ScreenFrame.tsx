import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { readableWidth } from '../ui/readableWidth';

/**
 * Below each screen's top bar: the page's main landmark, as wide as reading allows. A screen whose
 * code is still loading leaves it empty for that moment.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={[styles.frame, readableWidth]}>
      <Suspense fallback={null}>{children}</Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
