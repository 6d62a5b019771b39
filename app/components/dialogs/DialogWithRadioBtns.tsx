/*
 * Offers a fixed list of radio options in a scrolling dialog. Pressing a row stores its value in
 * `checked`, and the next render ticks the row whose value matches. Cancel, Ok and a dismissal all
 * do the same thing: they call `close` without a value.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Button,
  Dialog,
  Portal,
  RadioButton,
  Subheading,
  TouchableRipple,
} from 'react-native-paper';

import type { DialogVisibility } from './types';

/**
 * Each value also serves as the row's React key and the end of its testID, so the values must stay
 * distinct.
 */
export const RADIO_OPTIONS = [
  { value: 'normal', label: 'Option 1' },
  { value: 'second', label: 'Option 2' },
  { value: 'third', label: 'Option 3' },
  { value: 'fourth', label: 'Option 4' },
] as const;

/**
 * `as const` above keeps the values literal, so this is a union of the four and follows the list
 * when it changes.
 */
type OptionValue = (typeof RADIO_OPTIONS)[number]['value'];

/** Four options; the ticked one lasts while the dialog stays mounted and is not reported. */
export function DialogWithRadioBtns({ visible, close }: DialogVisibility) {
  // Option 1 starts ticked.
  const [checked, setChecked] = useState<OptionValue>('normal');
  // The radio buttons have no handler of their own: pointerEvents "none" lets a touch on one fall
  // through to the ripple, so the whole row is the target.
  return (
    <Portal>
      <Dialog testID="dialog-radio" visible={Boolean(visible)} onDismiss={() => close?.()}>
        <Dialog.Title>Choose an option</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView>
            <View>
              {RADIO_OPTIONS.map(({ value, label }) => (
                <TouchableRipple
                  key={value}
                  testID={`dialog-radio-${value}`}
                  onPress={() => setChecked(value)}
                >
                  <View style={styles.row}>
                    <View pointerEvents="none">
                      <RadioButton
                        value={value}
                        status={checked === value ? 'checked' : 'unchecked'}
                      />
                    </View>
                    <Subheading style={styles.label}>{label}</Subheading>
                  </View>
                </TouchableRipple>
              ))}
            </View>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={() => close?.()}>Cancel</Button>
          <Button onPress={() => close?.()}>Ok</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The 170 cap makes taller content scroll.
 */
const styles = StyleSheet.create({
  area: { maxHeight: 170, paddingHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  label: { paddingLeft: 8 },
});
