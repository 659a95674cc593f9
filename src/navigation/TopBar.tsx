import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Appbar, useTheme } from 'react-native-paper';

import { backAction } from './backAction';

/** The Material top bar: the screen's title, a back action on pushed screens, and the screen's own actions. */
export function TopBar({ navigation, back, options }: NativeStackHeaderProps) {
  const { colors } = useTheme();
  return (
    <Appbar.Header role="banner" style={{ backgroundColor: colors.primary }} elevated>
      {back ? backAction({ color: colors.onPrimary, onPress: navigation.goBack }) : null}
      <Appbar.Content title={options.title ?? ''} color={colors.onPrimary} />
      {options.headerRight?.({ tintColor: colors.onPrimary, canGoBack: back !== undefined })}
    </Appbar.Header>
  );
}
