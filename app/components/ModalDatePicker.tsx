// One modal date picker for every platform: the platform's own where it has one, else the kit's
// calendar. A picked day keeps the time of day of the value, and no day before the minimum is offered.
import dayjs from 'dayjs';

import { NativeDatePicker, type ModalDatePickerProps } from '../platform/datePicker';
import { DatePicker } from './DatePicker';

export type { ModalDatePickerProps };

const DAY = 'YYYY-MM-DD';

/** The picked day at the time of day of `value`. */
export function atTimeOf(day: { year: number; month: number; day: number }, value: Date): Date {
  return new Date(
    day.year,
    day.month - 1,
    day.day,
    value.getHours(),
    value.getMinutes(),
    value.getSeconds(),
    value.getMilliseconds(),
  );
}

export function ModalDatePicker(props: ModalDatePickerProps) {
  if (NativeDatePicker) return <NativeDatePicker {...props} />;
  const { visible, value, minimumDate, onConfirm, onCancel } = props;
  return (
    <DatePicker
      visible={visible}
      currentDate={dayjs(value).format(DAY)}
      minDate={minimumDate ? dayjs(minimumDate).format(DAY) : undefined}
      onDayPress={(day) => onConfirm(atTimeOf(day, value))}
      onDismiss={onCancel}
    />
  );
}
