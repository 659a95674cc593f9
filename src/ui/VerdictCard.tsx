import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { verdictColours, type Verdict } from '../theme';
import { VERDICT_LABELS, type VerdictCardModel } from './verdict';

/** The icon's shape tells the verdict apart without its colour. */
const VERDICT_ICONS: Record<Verdict, string> = {
  beef: 'alert-circle',
  noBeef: 'check-circle',
  unsure: 'help-circle',
};

export const VerdictCard = memo(function VerdictCard({ verdict, text }: VerdictCardModel) {
  const colours = verdictColours[verdict];
  return (
    <View
      style={[styles.card, { backgroundColor: colours.background }]}
      accessible
      role="listitem"
      accessibilityLabel={`${VERDICT_LABELS[verdict]}: ${text}`}
      testID={`verdict-${verdict}`}
    >
      <Icon source={VERDICT_ICONS[verdict]} size={20} color={colours.text} />
      <Text style={[styles.text, { color: colours.text }]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    borderRadius: 8,
    padding: 12,
    marginVertical: 4,
  },
  text: { flex: 1, fontSize: 16, lineHeight: 20 },
});
