/*
 * Draws one row of the history list: a pressable part with the thumbnail and two lines of text,
 * and a delete button beside it. The two are siblings, so pressing delete does not also open the
 * entry. The row derives its texts from the entry and hands the whole entry back through its
 * callbacks.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';

import type { HistoryEntry } from '../historyStore/historyStore.types';
import { formatCheckedAt, summaryText } from './summary';
import { useThumbnailUri } from './useThumbnailUri';

/**
 * The list computes row offsets from this in getItemLayout, so the row's style must keep exactly
 * this height.
 */
export const ROW_HEIGHT = 72;
const THUMBNAIL = 56;

interface Props {
  entry: HistoryEntry;
  onOpen: (entry: HistoryEntry) => void;
  onDelete: (entry: HistoryEntry) => void;
}

/** One kept check in the list: its thumbnail, when it was made, and what it found. */
export const HistoryRow = memo(function HistoryRow({ entry, onOpen, onDelete }: Props) {
  const { colors } = useTheme();
  // The time and the summary also go into the delete button's label, so that a screen reader can
  // tell one row's button from another's.
  const when = formatCheckedAt(entry.checkedAt);
  const summary = summaryText(entry.results);
  // While this is null, a plain box of the same size holds the place, so the texts do not shift
  // when the picture comes.
  const thumbnail = useThumbnailUri(entry.id);
  return (
    <View style={styles.row} testID="history-entry">
      <Pressable
        style={styles.open}
        accessibilityRole="button"
        onPress={() => onOpen(entry)}
      >
        {thumbnail !== null ? (
          <Image source={{ uri: thumbnail }} style={styles.thumbnail} resizeMode="cover" />
        ) : (
          <View style={[styles.thumbnail, { backgroundColor: colors.surfaceVariant }]} />
        )}
        <View style={styles.texts}>
          <Text variant="titleSmall">{when}</Text>
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }} numberOfLines={1}>
            {summary}
          </Text>
        </View>
      </Pressable>
      <IconButton
        icon="delete"
        accessibilityLabel={`Delete the check of ${when}: ${summary}`}
        onPress={() => onDelete(entry)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 4 },
  texts: { flex: 1 },
});
