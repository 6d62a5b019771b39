import { StyleSheet } from 'react-native';

import { ActivityIndicator, Text, Touchable } from '../../../components';
import { tran } from '../../../foundation/i18n';
import { t } from '../../../foundation/theme';

const BURNT_ORANGE = '#cc5500';

export interface StateButtonProps {
  busy: boolean;
  done: boolean;
  /** Translation key of the idle title. */
  titleKey: string;
  click: () => void;
  testID?: string;
}

/** What the button shows: the spinner wins over "SUCCESS", which wins over the title. */
export function stateButtonLabel({
  busy,
  done,
  titleKey,
}: Pick<StateButtonProps, 'busy' | 'done' | 'titleKey'>): string | null {
  if (busy) return null;
  return (done ? tran('สำเร็จ') : tran(titleKey)).toUpperCase();
}

/** The full-width button of a sign-in form; it takes every press, also while it spins. */
export function StateButton({ busy, done, titleKey, click, testID }: StateButtonProps) {
  const label = stateButtonLabel({ busy, done, titleKey });
  return (
    <Touchable testID={testID} onPress={click} style={styles.button}>
      {label === null ? (
        <ActivityIndicator testID={testID && `${testID}-busy`} size="large" color="white" />
      ) : (
        <Text white bold size={t(2)}>
          {label}
        </Text>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: t(6),
    borderRadius: t(3),
    backgroundColor: BURNT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
