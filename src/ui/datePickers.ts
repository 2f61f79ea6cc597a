import {
  endPickerBounds,
  rangePickerBounds,
  startPickerBounds,
  type DatePickerBounds,
} from './datePickerBounds';
import { ui } from './UiHost';

// The three calendar pickers of the date fields. The calendar is loaded on first use, so it is
// not part of the first screen's code. A picked day reaches `onPicked` at local midnight; a
// cancelled or dismissed picker calls nothing.

type OnPicked = (date: Date) => void;

function openPicker(bounds: DatePickerBounds, onPicked: OnPicked): void {
  void import('./DatePickerDialog').then(({ datePickerModal }) =>
    ui.showModal(datePickerModal(bounds, onPicked)),
  );
}

/** The date-range picker: the last year and this one up to today, opening five days back. */
export function openDatePicker(onPicked: OnPicked): void {
  openPicker(rangePickerBounds(new Date()), onPicked);
}

/** The start-date picker, opening on `initial`. */
export function openDatePickerWithoutConstraintStartDate(initial: Date, onPicked: OnPicked): void {
  openPicker(startPickerBounds(new Date(), initial), onPicked);
}

/** The end-date picker: no day before `first`, the start day already chosen. */
export function openDatePickerWithoutConstraintEndDate(first: Date, onPicked: OnPicked): void {
  openPicker(endPickerBounds(new Date(), first), onPicked);
}
