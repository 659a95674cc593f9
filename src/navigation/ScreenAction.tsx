import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Appbar } from 'react-native-paper';

import type { RootStackParamList } from './types';

interface ScreenActionProps {
  icon: string;
  /** What a screen reader names the action by, and the screen it opens. */
  screen: 'History' | 'Settings';
  tintColor?: string;
}

/** A top-bar action that opens one of the app's screens. */
export function ScreenAction({ icon, screen, tintColor }: ScreenActionProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return <Appbar.Action icon={icon} color={tintColor} accessibilityLabel={screen} onPress={() => navigation.navigate(screen)} />;
}
