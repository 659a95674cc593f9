import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { BackAction } from './backAction.types';

/**
 * The same arrow as the phones' back button, drawn through the app's icon renderer: the stock one
 * exposes its glyph to screen readers in a browser as an image without a name.
 */
export const backAction: BackAction = ({ color, onPress }) => (
  <Appbar.Action
    icon={{ source: 'arrow-left', direction: 'auto' }}
    isLeading
    accessibilityLabel="Back"
    color={color}
    onPress={onPress}
    style={styles.beforeTitle}
  />
);

const styles = StyleSheet.create({
  // The bar sets its title 12 units off a stock back button, but not off a leading action:
  // this keeps the title where it stands beside the stock one (6 is the icon button's own margin).
  beforeTitle: { marginRight: 6 + 12 },
});
