// An action sheet driven entirely by its properties: the caller opens and closes it with
// `visible`, and a button press only calls that entry's handler.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { useTimers } from '../../../foundation/hooks/useTimers';
import { rgba, styles as shared, t } from '../../../foundation/theme';
import { Button } from '../../Button';
import { Divider } from '../../Divider';
import { FadeInView } from '../../FadeInView';
import { useKitTheme } from '../../useKitTheme';
import { SnapSheet, type SnapSheetHandle } from './SnapSheet';

export interface BottomSheetButton {
  title: string;
  onPress?: () => void;
}

export interface BottomSheetDialogProps {
  visible?: boolean;
  title?: string;
  /** At least one; the last is the separate bottom button. */
  buttons: BottomSheetButton[];
  /** Open height first, closed second. */
  snapPoints?: number[];
}

const STEP = 200;
const DEFAULT_SNAP_POINTS = [300, 0];
const WIDTH = 300;

export function BottomSheetDialog({
  visible = false,
  title,
  buttons,
  snapPoints = DEFAULT_SNAP_POINTS,
}: BottomSheetDialogProps) {
  const { kitTheme } = useKitTheme();
  const [drawn, setDrawn] = useState(visible);
  const [seen, setSeen] = useState(visible);
  const sheet = useRef<SnapSheetHandle>(null);
  const timers = useTimers();
  const previous = useRef(visible);

  // Opening mounts the sheet at its closed point in this very render.
  if (seen !== visible) {
    setSeen(visible);
    if (visible) setDrawn(true);
  }

  useEffect(() => {
    // A sheet created open rests at its closed point until the property changes.
    if (previous.current === visible) return;
    previous.current = visible;
    // A change cancels the pending step of the opposite one, so a quick close and reopen
    // neither unmounts the reopened sheet nor opens a closing one.
    if (visible) {
      timers.clear('cDelay');
      timers.setTimeout('bDelay', () => sheet.current?.snapTo(0), STEP);
    } else {
      timers.clear('bDelay');
      sheet.current?.snapTo(1);
      timers.setTimeout('cDelay', () => setDrawn(false), STEP);
    }
  }, [visible, timers]);

  if (!drawn) return null;
  const choices = buttons.slice(0, -1);
  const last = buttons[buttons.length - 1];
  // Closing, the sheet still covers the screen but its buttons take no second tap.
  const pressOf = (entry: BottomSheetButton | undefined) => (visible ? entry?.onPress : undefined);

  const header = (
    <View style={[shared.bottomSheetHeader, styles.header]}>
      {title ? (
        <>
          <PaperText style={[styles.title, { color: kitTheme.colors.placeholder }]}>
            {title}
          </PaperText>
          <Divider />
        </>
      ) : null}
      {choices.map((entry, index) => (
        <View key={index}>
          <Button
            testID={`bottom-sheet-choice-${index}`}
            backgroundColor="transparent"
            height={55}
            title={entry.title}
            titleStyle={styles.choiceTitle}
            onPress={pressOf(entry)}
          />
          <Divider />
        </View>
      ))}
    </View>
  );

  const content = (
    <View style={[shared.bottomSheetContent, styles.content]}>
      {last ? (
        <Button
          testID="bottom-sheet-last"
          backgroundColor={rgba('#F8F8F8', 0.95)}
          height={55}
          width={WIDTH}
          title={last.title}
          titleStyle={styles.lastTitle}
          style={{ marginHorizontal: kitTheme.sizes.padding, borderRadius: t(2) }}
          onPress={pressOf(last)}
        />
      ) : null}
    </View>
  );

  return (
    <View style={[shared.modal, styles.modal]} testID="bottom-sheet-dialog">
      <FadeInView duration={STEP} delay={STEP} style={styles.fill}>
        <SnapSheet
          testID="bottom-sheet-panel"
          ref={sheet}
          snapPoints={snapPoints}
          initialSnap={1}
          header={header}
          content={content}
        />
      </FadeInView>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  fill: { flex: 1 },
  header: { width: WIDTH, alignSelf: 'center', padding: 0, marginBottom: t(1) },
  title: { paddingVertical: t(1), textAlign: 'center' },
  choiceTitle: { color: '#0F77FE' },
  content: { padding: 0 },
  lastTitle: { color: '#F73910' },
});
