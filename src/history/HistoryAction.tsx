import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Appbar } from 'react-native-paper';

import type { RootStackParamList } from '../navigation/types';

/** The check screen's way to its history, in the top bar. */
export function HistoryAction({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Appbar.Action
      icon="history"
      color={tintColor}
      accessibilityLabel="History"
      onPress={() => navigation.navigate('History')}
    />
  );
}
