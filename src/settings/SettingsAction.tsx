import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Appbar } from 'react-native-paper';

import type { RootStackParamList } from '../navigation/types';

/** The way to the settings from the check screen's top bar, there whatever the screen shows. */
export function SettingsAction({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Appbar.Action
      icon="cog"
      color={tintColor}
      accessibilityLabel="Settings"
      onPress={() => navigation.navigate('Settings')}
    />
  );
}
