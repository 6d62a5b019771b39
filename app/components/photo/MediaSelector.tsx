/*
 * Draws a dialog with two picture sources and a cancel button, and keeps no state of its own.
 * `visible` alone decides whether it shows, and a press only calls the matching callback, so the
 * dialog stays up until the caller passes a false `visible`. Dismissing the dialog and pressing
 * its cancel button both end in the same `cancel` callback.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Translator } from '../../foundation/i18n';
import { Button } from '../Button';
import { mediaSelectorWidth } from '../dialogs/dialogSizes';
import { Divider } from '../Divider';
import { toPaperTheme } from '../paperTheme';
import { useDevice, useKitTheme } from '../useKitTheme';

export interface MediaSelectorProps {
  visible?: boolean;
  title?: string;
  /**
   * Both source callbacks are optional: a press without one does nothing, and the dialog stays
   * open.
   */
  takePhoto?: () => void;
  chooseFromLibrary?: () => void;
  /** Cancel, a tap outside or the back key. */
  cancel?: () => void;
}

/**
 * Fixed rather than taken from the theme, so both source buttons keep this colour when the theme's
 * colours change.
 */
const SOURCE_COLOUR = '#0F77FE';

/** Camera or library: the caller hides the chooser once it has what it needs. */
export function MediaSelector({
  visible,
  title,
  takePhoto,
  chooseFromLibrary,
  cancel,
}: MediaSelectorProps) {
  const { kitTheme } = useKitTheme();
  const device = useDevice();
  const { colors, sizes } = kitTheme;
  // One style for both source buttons. The cancel button builds its own, with the same size but
  // the placeholder colour.
  const sourceTitle = { color: SOURCE_COLOUR, fontSize: sizes.subTitle };
  return (
    <Portal>
      <Dialog
        testID="media-selector"
        visible={Boolean(visible)}
        onDismiss={() => cancel?.()}
        theme={toPaperTheme(kitTheme)}
        style={[
          styles.frame,
          { width: mediaSelectorWidth(device.isTablet), backgroundColor: colors.surface },
        ]}
      >
        <Dialog.Title style={[styles.title, { color: colors.placeholder }]}>{title}</Dialog.Title>
        <Dialog.Content>
          <Divider space />
          <Button
            testID="media-selector-camera"
            title={`${Translator.t('ถ่ายรูป')}...`}
            color={SOURCE_COLOUR}
            titleStyle={sourceTitle}
            onPress={() => takePhoto?.()}
          />
          <Divider space />
          <Button
            testID="media-selector-library"
            title={`${Translator.t('เลือกรูปจากแฟ้ม')}...`}
            color={SOURCE_COLOUR}
            titleStyle={sourceTitle}
            onPress={() => chooseFromLibrary?.()}
          />
          <Divider space />
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            testID="media-selector-cancel"
            bold
            title={Translator.t('ยกเลิก').toUpperCase()}
            color={colors.placeholder}
            titleStyle={{ color: colors.placeholder, fontSize: sizes.subTitle }}
            onPress={() => cancel?.()}
          />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The frame gets an explicit width, so it has to centre itself across its parent.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  title: { textAlign: 'center' },
});
