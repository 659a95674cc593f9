import { Appbar } from 'react-native-paper';

import type { BackAction } from './backAction.types';

/** The platform's own back button; phones already keep its arrow away from screen readers. */
export const backAction: BackAction = ({ color, onPress }) => <Appbar.BackAction color={color} onPress={onPress} />;
