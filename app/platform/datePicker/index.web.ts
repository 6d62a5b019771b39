import type { DatePickerLayer } from './types';

// The browser has no modal date picker of its own that keeps a minimum day: the kit's calendar
// stands in for it.
const layer: DatePickerLayer = { NativeDatePicker: null };
export const { NativeDatePicker } = layer;
export type { ModalDatePickerProps } from './types';
