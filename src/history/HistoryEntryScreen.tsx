import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { VerdictList } from '../ui/VerdictList';
import type { HistoryEntryProps } from '../navigation/types';
import { describeError } from '../platform/describeError';
import { palette } from '../theme';
import { historyStore } from '../historyStore/historyStore';
import type { HistoryEntry } from '../historyStore/historyStore.types';
import { formatCheckedAt, summaryText } from './summary';
import { useThumbnailUri } from './useThumbnailUri';

const PHOTO_HEIGHT = 200;

const NOT_KEPT = 'This check is no longer kept on this device.';

type Loaded =
  | { kind: 'loading' }
  | { kind: 'entry'; entry: HistoryEntry }
  | { kind: 'gone' }
  | { kind: 'failed'; message: string };

/**
 * One kept check: the photo it was made for and its verdict cards, titled with its date. A link to
 * a check that is no longer kept (deleted since, or kept elsewhere) says so, with Back to History.
 */
export function HistoryEntryScreen({ route, navigation }: HistoryEntryProps) {
  const { id } = route.params;
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const thumbnail = useThumbnailUri(id);

  useEffect(() => {
    let current = true;
    historyStore.get(id).then(
      (entry) => {
        if (!current) return;
        if (entry === null) {
          navigation.setOptions({ title: 'Check not kept' });
          setLoaded({ kind: 'gone' });
          return;
        }
        navigation.setOptions({ title: formatCheckedAt(entry.checkedAt) });
        setLoaded({ kind: 'entry', entry });
      },
      (error: unknown) =>
        current && setLoaded({ kind: 'failed', message: `The check could not be read: ${describeError(error)}` }),
    );
    return () => {
      current = false;
    };
  }, [id, navigation]);

  if (loaded.kind === 'loading') return <View style={styles.body} />;
  if (loaded.kind === 'gone') {
    return (
      <View style={styles.body}>
        <Text variant="bodyLarge">{NOT_KEPT}</Text>
      </View>
    );
  }
  if (loaded.kind === 'failed') {
    return (
      <View style={styles.body}>
        <Text style={styles.alert}>{loaded.message}</Text>
      </View>
    );
  }
  const { entry } = loaded;
  return (
    <View style={styles.body}>
      <Image
        source={thumbnail !== null ? { uri: thumbnail } : undefined}
        style={[styles.photo, { aspectRatio: entry.thumbnail.width / entry.thumbnail.height }]}
        resizeMode="contain"
        accessibilityLabel="The checked photo"
      />
      <Text variant="titleMedium" style={styles.summary}>
        {summaryText(entry.results)}
      </Text>
      <VerdictList results={entry.results} style={styles.results} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, alignItems: 'flex-start' },
  photo: { height: PHOTO_HEIGHT, maxWidth: '100%' },
  summary: { marginTop: 12 },
  results: { marginTop: 12 },
  alert: { color: palette.alert, fontWeight: '700' },
});
