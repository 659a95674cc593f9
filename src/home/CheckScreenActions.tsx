import { HistoryAction } from '../history/HistoryAction';
import { SettingsAction } from '../settings/SettingsAction';

/** The check screen's top-bar actions: its history, and the settings. */
export function CheckScreenActions({ tintColor }: { tintColor?: string }) {
  return (
    <>
      <HistoryAction tintColor={tintColor} />
      <SettingsAction tintColor={tintColor} />
    </>
  );
}
