/*
 * Ties each screen's name to the params it takes, so that the screens' props and the path tables
 * follow one list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  Home: undefined;
  Settings: undefined;
  History: undefined;
  HistoryEntry: { id: string };
};

export type HomeProps = NativeStackScreenProps<RootStackParamList, 'Home'>;
export type HistoryProps = NativeStackScreenProps<RootStackParamList, 'History'>;
export type HistoryEntryProps = NativeStackScreenProps<RootStackParamList, 'HistoryEntry'>;
