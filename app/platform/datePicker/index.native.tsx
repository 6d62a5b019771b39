/*
 * Chooses, once as the module loads, which of two components serves as the modal date picker. Both
 * take the same props and leave visibility to their owner, who has to clear visible in onConfirm
 * and onCancel. On Android the dialog's answer goes straight to onConfirm; on iOS a picked day
 * waits in local state until the confirm button hands it over.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isIOS } from '../os';
import type { DatePickerLayer, ModalDatePickerProps } from './types';

// Android's picker is a dialog of its own that opens when the element mounts and reports once.
function AndroidDatePicker({
  visible,
  value,
  minimumDate,
  onConfirm,
  onCancel,
}: ModalDatePickerProps) {
  // Mounting the element is what opens the dialog, so hidden means rendering nothing, and the next
  // change to visible mounts and opens it anew.
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="date"
      value={value}
      minimumDate={minimumDate}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}

// iOS draws the picker in place, so it gets a sheet with a header and the two buttons.
function IOSDatePicker(props: ModalDatePickerProps) {
  const { visible, value, minimumDate, title, confirmText, cancelText, onConfirm, onCancel } =
    props;
  const [picked, setPicked] = useState(value);
  const [shownFor, setShownFor] = useState(value);
  // Follows a new value during render, so the sheet never paints the old day first. Dates are
  // compared by identity: an owner that builds a new Date on each of its renders resets the user's
  // pick each time. Updating shownFor is what ends the repeated render.
  if (shownFor !== value) {
    setShownFor(value);
    setPicked(value);
  }
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel}>
      <Pressable style={styles.veil} onPress={onCancel} />
      <View style={styles.sheet}>
        <Text style={styles.title}>{title}</Text>
        <DateTimePicker
          mode="date"
          display="inline"
          value={picked}
          minimumDate={minimumDate}
          onValueChange={(_event, date) => setPicked(date)}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable onPress={() => onConfirm(picked)} style={styles.button}>
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const layer: DatePickerLayer = { NativeDatePicker: isIOS() ? IOSDatePicker : AndroidDatePicker };
export const { NativeDatePicker } = layer;
export type { ModalDatePickerProps } from './types';

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '600', padding: 12, color: '#333' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  button: { flex: 1, alignItems: 'center', padding: 14 },
  cancel: { fontSize: 17, color: '#888' },
  confirm: { fontSize: 17, fontWeight: '600', color: '#007aff' },
});
