import { type ComponentType } from 'react';

export interface DateOfBirthPickerProps {
  visible: boolean;
  /** Where the picker opens. */
  value: Date;
  /** The latest date that can be chosen. */
  maximumDate: Date;
  /** A date the shopper chose (the form decides whether it differs from `value`). */
  onPicked: (date: Date) => void;
  onClose: () => void;
}

export type DateOfBirthPickerView = ComponentType<DateOfBirthPickerProps>;
