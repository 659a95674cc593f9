import { ScreenAction } from '../navigation/ScreenAction';

/** The check screen's top-bar actions, there whatever the screen shows: its history, and the settings. */
export function CheckScreenActions({ tintColor }: { tintColor?: string }) {
  return (
    <>
      <ScreenAction icon="history" screen="History" tintColor={tintColor} />
      <ScreenAction icon="cog" screen="Settings" tintColor={tintColor} />
    </>
  );
}
