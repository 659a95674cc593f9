import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { palette } from '../theme';

interface Props {
  visible: boolean;
  title: string;
  message: string;
  /** The label of the button that leaves things as they are. */
  keepLabel: string;
  /** The label of the button that deletes. */
  deleteLabel: string;
  onKeep: () => void;
  onDelete: () => void;
}

/**
 * A question before something is deleted. Screen readers meet it as a modal dialog named by its
 * title; its two buttons are in colours that read on the dialog's surface.
 */
export function ConfirmDialog({ visible, title, message, keepLabel, deleteLabel, onKeep, onDelete }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onKeep}>
        <View role="dialog" aria-modal aria-label={title} accessibilityViewIsModal>
          <Dialog.Title style={styles.title}>
            {title}
          </Dialog.Title>
          <Dialog.Content>
            <Text>{message}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button textColor={palette.dialogActions.keep} onPress={onKeep}>
              {keepLabel}
            </Button>
            <Button textColor={palette.dialogActions.delete} onPress={onDelete}>
              {deleteLabel}
            </Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // The dialog sets its first child off its top edge; the title is inside this one.
  title: { marginTop: 0 },
});
