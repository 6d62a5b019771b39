import type { StyleProp, ViewStyle } from 'react-native';

import { useRegistration } from '../shared/useRegistration';
import { SnackBar } from './SnackBar';
import { SnackBarManager } from '../../../foundation/messages/managers/SnackBarManager';

export interface SnackbarHostProps {
  style?: StyleProp<ViewStyle>;
}

/** Its own properties (the bar's style) go on to the snack bar. */
export function SnackbarHost(props: SnackbarHostProps) {
  const ref = useRegistration(SnackBarManager.registerSnackBar, SnackBarManager.unregisterSnackBar);
  return <SnackBar ref={ref} {...props} />;
}
