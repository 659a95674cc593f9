import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { toggleKeys } from './toggleKeys';

interface Props {
  label: string;
  value: boolean;
  disabled?: boolean;
  onValueChange: (value: boolean) => void;
}

const TRACK = { width: 52, height: 32 };
const THUMB = { on: 24, off: 16 };

/**
 * A switch that is the whole row, its label included: pressing the label flips it, and a screen
 * reader meets one control named by the label. The track and thumb are drawn here rather than
 * by a platform switch, which would be a second control inside the first.
 */
export function LabelledSwitch({ label, value, disabled = false, onValueChange }: Props) {
  const { colors } = useTheme();
  const thumb = value ? THUMB.on : THUMB.off;
  const toggle = () => onValueChange(!value);
  return (
    <Pressable
      {...(disabled ? {} : toggleKeys(toggle))}
      role="switch"
      aria-label={label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      style={[styles.row, disabled && styles.disabled]}
    >
      <Text variant="bodyLarge" style={styles.label}>
        {label}
      </Text>
      <View
        style={[
          styles.track,
          value
            ? { backgroundColor: colors.primary, borderColor: colors.primary }
            : { backgroundColor: colors.surfaceVariant, borderColor: colors.outline },
        ]}
      >
        <View
          style={{
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            backgroundColor: value ? colors.onPrimary : colors.outline,
            alignSelf: value ? 'flex-end' : 'flex-start',
          }}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  label: { flex: 1 },
  track: {
    ...TRACK,
    borderRadius: TRACK.height / 2,
    borderWidth: 2,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  disabled: { opacity: 0.38 },
});
