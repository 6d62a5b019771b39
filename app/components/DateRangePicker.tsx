/*
 * Lets the user pick a period in a PeriodCalendar and confirm it with a separate button. Control
 * passes through two steps: the first tap changes the prompt to ask for the last day, and the
 * second stores the period as an offer, which replaces the prompt with the confirm button. Only
 * that button reports the period to the caller. The picker can hide itself, so it keeps its own
 * shown flag beside the caller's `visible` and reconciles the two while rendering.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Translator } from '../foundation/i18n';
import { w } from '../foundation/theme';
import { capitalizeFirstLetter } from '../foundation/utils';
import { Block } from './Block';
import { Button } from './Button';
import { PeriodCalendar } from './PeriodCalendar';
import { Portal } from './Portal';
import { Text } from './Text';
import { useKitTheme } from './useKitTheme';

export interface DateRangePickerProps {
  visible?: boolean;
  /**
   * Handed to the calendar as it is; it does not create an offer, so the confirm button still
   * waits for a period picked by the user.
   */
  initialRange?: readonly [string, string];
  minDate?: string;
  maxDate?: string;
  /** The confirmed period's first and last day ("yyyy-MM-dd"). */
  onSuccess?: (from: string, to: string) => void;
  /** Calendar language, "th" or "en". */
  lan?: string;
  /** Style of the calendar. */
  style?: StyleProp<ViewStyle>;
}

const BACKDROP = 'rgba(0,0,0,0.3)';

/**
 * Translates at the moment of the call, and the result is kept in state as finished text.
 * Capitalising comes after joining, so it works on the start of the whole phrase.
 */
function prompt(key: 'start' | 'end'): string {
  const part = key === 'start' ? Translator.t('วันที่เริ่มต้น') : Translator.t('วันที่สิ้นสุด');
  return capitalizeFirstLetter(`${Translator.t('เลือก')} ${part}`);
}

/**
 * A modal calendar: the user taps a first and a last day and confirms the period. A tap beside the
 * calendar closes it without reporting anything.
 */
export function DateRangePicker(props: DateRangePickerProps) {
  const { visible, initialRange, minDate, maxDate, onSuccess, lan, style } = props;
  const { kitTheme, nightMode } = useKitTheme();
  const [shown, setShown] = useState(Boolean(visible));
  // Compared by reference: a render caused by the picker's own state keeps the same props object,
  // while a render by the parent normally brings a new one. That is how a tap on the backdrop can
  // hide the picker although `visible` is still true.
  const [seenProps, setSeenProps] = useState(props);
  // Every new set of properties whose `visible` differs from the picker's own flag is taken over,
  // so a caller that keeps `visible` set sees the picker again at its next change.
  if (seenProps !== props) {
    // Has to be recorded during this render, or the comparison would fail again on each repeat and
    // React would stop with too many re-renders.
    setSeenProps(props);
    if (Boolean(visible) !== shown) setShown(Boolean(visible));
  }
  const [pickTxt, setPickTxt] = useState(() => prompt('start'));
  // The complete period awaiting confirmation, or null while a day is still to be picked; it
  // decides between the button and the prompt.
  const [offer, setOffer] = useState<{ s: string; e: string } | null>(null);

  if (!shown) return null;

  const dominant = kitTheme.colors.dominant;
  const calendarTheme = {
    markColor: '#ff6933',
    markTextColor: 'white',
    backgroundColor: nightMode ? '#511f00' : '#fff',
    calendarBackground: nightMode ? '#511f00' : '#fff',
    monthTextColor: nightMode ? 'lightgrey' : 'grey',
    dayTextColor: nightMode ? 'lightgrey' : 'grey',
    textSectionTitleColor: nightMode ? 'lightgrey' : 'grey',
    textDisabledColor: nightMode ? 'grey' : 'lightgrey',
  };

  // Hides the picker and resets it before reporting. The component stays mounted while hidden, so
  // without the reset the old offer would still be there at the next opening. `offer` is this
  // render's constant, so its days can still be read after setOffer(null). A caller that renders
  // again in `onSuccess` should clear `visible` there, since a set flag brings the picker back.
  function confirm() {
    if (!offer) return;
    setShown(false);
    setPickTxt(prompt('start'));
    setOffer(null);
    onSuccess?.(offer.s, offer.e);
  }

  return (
    <Portal>
      <Block modal middle center style={{ backgroundColor: BACKDROP }} testID="date-range-picker">
        <Pressable
          testID="date-range-backdrop"
          accessibilityLabel="close"
          style={StyleSheet.absoluteFill}
          onPress={() => setShown(false)}
        />
        <Block row flx={false} center style={styles.row}>
          <PeriodCalendar
            initialRange={initialRange}
            minDate={minDate}
            maxDate={maxDate}
            lan={lan}
            theme={calendarTheme}
            style={[styles.calendar, style]}
            onStartPick={() => {
              setPickTxt(prompt('end'));
              // A new first day makes the earlier period stale; dropping it removes the confirm
              // button until a last day is picked.
              setOffer(null);
            }}
            onSuccess={(s, e) => setOffer({ s, e })}
          />
          <Block flx={false} middle center style={{ width: w(32) }}>
            {offer ? (
              <Block flx={false} style={{ width: w(25) }}>
                <Button
                  testID="date-range-confirm"
                  nice
                  icon="check"
                  color={dominant}
                  title={Translator.t('ยืนยัน')}
                  onPress={confirm}
                />
              </Block>
            ) : (
              <Block
                flx={false}
                pad
                style={{ backgroundColor: dominant, borderRadius: w(5), marginRight: w(10) }}
              >
                <Text testID="date-range-prompt" subTitle classic white center>
                  {pickTxt}
                </Text>
              </Block>
            )}
          </Block>
        </Block>
      </Block>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  calendar: { flex: 1, maxWidth: 420 },
});
