import type { ComponentType } from 'react';

export interface ModalDatePickerProps {
  visible: boolean;
  /** The date the picker opens at; its time of day is what a picked day keeps. */
  value: Date;
  /** No day before this one can be picked. */
  minimumDate?: Date;
  /** Header and button texts, where the platform's picker shows them (iOS). */
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export interface DatePickerLayer {
  /** The platform's own modal date picker; null where the app draws its own calendar. */
  NativeDatePicker: ComponentType<ModalDatePickerProps> | null;
}
