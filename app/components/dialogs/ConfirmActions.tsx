import type { StyleProp, ViewStyle } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { Translator } from '../../foundation/i18n';
import { useKitTheme } from '../useKitTheme';

export interface ConfirmActionsProps {
  close?: () => void;
  ok?: () => void;
  /** The confirming button's text, already translated. */
  okTitle: string;
  cancelStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A dialog's cancel and confirm buttons, the cancel one in the quieter colour. */
export function ConfirmActions({ close, ok, okTitle, cancelStyle, style }: ConfirmActionsProps) {
  const { colors } = useKitTheme().kitTheme;
  return (
    <Dialog.Actions style={style}>
      <Button textColor={colors.placeholder} style={cancelStyle} onPress={() => close?.()}>
        {Translator.t('ยกเลิก')}
      </Button>
      <Button textColor={colors.accent} onPress={() => ok?.()}>
        {okTitle}
      </Button>
    </Dialog.Actions>
  );
}
