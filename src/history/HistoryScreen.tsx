/*
 * Shows the kept checks and lets the user switch keeping on or off, open a check, delete one with
 * undo, or clear them all. Store actions run through attempt, which turns a failure into one line
 * in the header. reload runs whenever the screen gains focus and reads the setting first, then the
 * listing. Deleting edits the listing already in state, while clearing and undoing read it afresh
 * from the store. The dialogs and the undo bar are drawn from the same state object, so an action
 * opens or closes them by changing a field.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Divider, Snackbar, Text, useTheme } from 'react-native-paper';

import { AlertLine } from '../ui/AlertLine';
import type { HistoryProps } from '../navigation/types';
import { describeError } from '../platform/describeError';
import { palette } from '../theme';
import { ColouredButton } from '../ui/ColouredButton';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { LabelledSwitch } from '../ui/LabelledSwitch';
import { historyStore } from '../historyStore/historyStore';
import type { HistoryEntry, HistoryListing, RemovedEntry } from '../historyStore/historyStore.types';
import { HistoryRow, ROW_HEIGHT } from './HistoryRow';
import { lastRecordingFailure } from '../historyStore/recordCheck';

export const SWITCH_LABEL = 'Keep a history of checks';
export const OFF_EXPLANATION =
  "When on, Drovel keeps each check's verdicts and a small copy of its photo, on this device only.";
export const EMPTY_HISTORY = 'No checks kept yet.';

/**
 * Gives '1 check' for 1 and the plural otherwise, as in '0 checks' or '2 checks'.
 */
const checks = (count: number) => `${count} ${count === 1 ? 'check' : 'checks'}`;

/**
 * One value stands for both dialogs, so they cannot be open at the same time.
 */
type Dialogs = 'clear' | 'turnedOff' | null;

interface State {
  /** null until the store has answered. */
  enabled: boolean | null;
  listing: HistoryListing;
  /** The last action's failure, in one sentence. */
  failure: string | null;
  dialog: Dialogs;
  /** The last deletion, which the message bar offers to undo. */
  removed: { removed: RemovedEntry; serial: number } | null;
}

const initialState: State = {
  enabled: null,
  listing: { entries: [], unreadable: 0 },
  failure: null,
  dialog: null,
  removed: null,
};

/** Past checks kept on this device, newest first, and the switch that keeps them. */
export function HistoryScreen({ navigation }: HistoryProps) {
  const { colors } = useTheme();
  const [state, setState] = useState<State>(initialState);
  // Numbers the deletions for the message bar's key. Two deletions in a row give keys 1 and 2, so
  // the second mounts a fresh bar instead of reusing the first. It is a ref because counting alone
  // needs no render.
  const serial = useRef(0);
  // Merges into the latest state, so an action that finishes late overwrites only the fields it
  // names.
  const change = (partial: Partial<State>) => setState((current) => ({ ...current, ...partial }));

  /** Runs a store action; whatever fails ends in one line on the screen. */
  const attempt = useCallback(async (what: string, action: () => Promise<void>) => {
    try {
      // Awaited inside the try so that a rejected promise is caught too. The promise attempt
      // returns resolves even then, so a caller cannot tell from it whether the action worked.
      await action();
    } catch (error) {
      setState((current) => ({ ...current, failure: `${what}: ${describeError(error)}` }));
    }
  }, []);

  const reload = useCallback(
    () =>
      attempt('The history could not be read', async () => {
        // The switch is usable even when the list then fails to load.
        const enabled = await historyStore.isEnabled();
        setState((current) => ({ ...current, enabled }));
        const listing = await historyStore.list();
        // An old failure line goes away only once the listing has been read.
        setState((current) => ({ ...current, listing, failure: null }));
      }),
    [attempt],
  );

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, not just on mount, so checks made in the meantime show up. The
      // promise is discarded because an effect may return only a cleanup function.
      void reload();
    }, [reload]),
  );

  const toggle = (on: boolean) =>
    attempt('The setting could not be saved', async () => {
      // The store comes first: if saving fails, the switch stays where it was.
      await historyStore.setEnabled(on);
      // Turning off with checks listed opens the 'turnedOff' dialog; turning off with none, or
      // turning on, leaves no dialog open.
      change({ enabled: on, failure: null, dialog: !on && state.listing.entries.length > 0 ? 'turnedOff' : null });
    });

  const clear = () =>
    attempt('The history could not be cleared', async () => {
      change({ dialog: null });
      await historyStore.clear();
      // Withdraws the undo offer, which could otherwise bring a deleted check back into the
      // cleared history.
      change({ removed: null });
      // reload reports through its own attempt, so a failure here reads 'The history could not be
      // read' and not that clearing failed.
      await reload();
    });

  const remove = useCallback(
    (entry: HistoryEntry) =>
      attempt('The check could not be deleted', async () => {
        const removed = await historyStore.remove(entry.id);
        serial.current += 1;
        // When the store returns nothing for the id, the row still goes but no undo is offered.
        const shown = removed ? { removed, serial: serial.current } : null;
        // Filters the latest listing, not the one from some earlier render, so two quick deletions
        // both take effect. It also spares the callback a dependency on state.
        setState((current) => ({
          ...current,
          removed: shown,
          listing: {
            ...current.listing,
            entries: current.listing.entries.filter((kept) => kept.id !== entry.id),
          },
        }));
      }),
    [attempt],
  );

  const undo = (removed: RemovedEntry) =>
    attempt('The check could not be put back', async () => {
      // Takes the offer away before the store is called, so that the same entry is not restored
      // twice.
      change({ removed: null });
      await historyStore.restore(removed);
      await reload();
    });

  const open = useCallback(
    (entry: HistoryEntry) => navigation.navigate('HistoryEntry', { id: entry.id }),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<HistoryEntry>>(
    ({ item }) => <HistoryRow entry={item} onOpen={open} onDelete={(entry) => void remove(entry)} />,
    [open, remove],
  );

  const { enabled, listing, failure, dialog, removed } = state;
  // Read during render and not held in state. The state changes made by reload on focus cause the
  // render that picks up a newer failure.
  const recordingFailure = lastRecordingFailure();
  const count = listing.entries.length;

  // While enabled is null, the switch is shown off and disabled, and neither the explanation nor
  // the empty-list text appears, so the screen does not claim a setting it has not read yet.
  const header = (
    <View style={styles.header}>
      <LabelledSwitch
        label={SWITCH_LABEL}
        value={enabled === true}
        disabled={enabled === null}
        onValueChange={(on) => void toggle(on)}
      />
      {enabled === false ? <Text style={{ color: colors.onSurfaceVariant }}>{OFF_EXPLANATION}</Text> : null}
      {failure !== null ? <AlertLine text={failure} /> : null}
      {recordingFailure !== null && enabled === true ? (
        <AlertLine text={`The last check could not be kept: ${recordingFailure}`} />
      ) : null}
      {listing.unreadable > 0 ? (
        <Text style={{ color: colors.onSurfaceVariant }}>
          {`${checks(listing.unreadable)} could not be read and ${listing.unreadable === 1 ? 'is' : 'are'} not shown.`}
        </Text>
      ) : null}
      {count > 0 ? (
        <ColouredButton
          colours={palette.clearButton}
          icon="delete-sweep"
          style={styles.clear}
          onPress={() => change({ dialog: 'clear' })}
        >
          Clear History
        </ColouredButton>
      ) : null}
      <Divider />
    </View>
  );

  // Both dialogs clear through the same function. 'Keep Them' only closes its dialog: the history
  // is already off by then and the entries stay.
  return (
    <View style={styles.screen}>
      <FlatList
        data={listing.entries}
        renderItem={renderItem}
        keyExtractor={(entry) => entry.id}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        ListHeaderComponent={header}
        ListEmptyComponent={enabled === true ? <Text style={styles.empty}>{EMPTY_HISTORY}</Text> : null}
        contentContainerStyle={styles.content}
        accessibilityLabel="Kept checks"
      />
      <ConfirmDialog
        visible={dialog === 'clear'}
        title="Clear History?"
        message={`The ${checks(count)} kept on this device will be deleted.`}
        keepLabel="Cancel"
        deleteLabel="Clear"
        onKeep={() => change({ dialog: null })}
        onDelete={() => void clear()}
      />
      <ConfirmDialog
        visible={dialog === 'turnedOff'}
        title="History is off"
        message={`New checks are no longer kept. Clear the ${checks(count)} kept so far?`}
        keepLabel="Keep Them"
        deleteLabel="Clear"
        onKeep={() => change({ dialog: null })}
        onDelete={() => void clear()}
      />
      <Snackbar
        key={removed?.serial}
        visible={removed !== null}
        onDismiss={() => change({ removed: null })}
        action={removed ? { label: 'Undo', onPress: () => void undo(removed.removed) } : undefined}
      >
        Check deleted
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  header: { gap: 12, paddingBottom: 8 },
  clear: { alignSelf: 'flex-start' },
  empty: { marginTop: 12 },
});
