import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '../theme';
import { announce } from './announce';

interface Props {
  text: string;
  /** Makes the line a button, for a warning that the user can act on. */
  onPress?: () => void;
}

/** A red, bold line below the check's buttons, read out by screen readers as soon as it appears. */
export function AlertLine({ text, onPress }: Props) {
  useEffect(() => announce(text), [text]);
  if (!onPress) {
    return (
      <Text role="alert" aria-live="assertive" style={[styles.gap, styles.text]}>
        {text}
      </Text>
    );
  }
  return (
    <View role="alert" aria-live="assertive" style={styles.gap}>
      <Pressable role="button" onPress={onPress}>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  text: { color: palette.alert, fontWeight: '700' },
});
