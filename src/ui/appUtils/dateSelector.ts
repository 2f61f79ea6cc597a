import type { DatePickerBounds } from '../datePickerBounds';
import { ui } from '../UiHost';
import { startOfDay } from './dates';

// The plain date picker: every day from 1 January 2010 to 1 January of next year, opening on
// today. The calendar is loaded on first use.

const firstSelectableDay = () => new Date(2010, 0, 1);

export function dateSelectorBounds(now: Date): DatePickerBounds {
  return {
    first: firstSelectableDay(),
    initial: startOfDay(now),
    last: new Date(now.getFullYear() + 1, 0, 1),
  };
}

/** Shows the picker; a confirmed day reaches `onPicked` at local midnight, a cancel calls nothing. */
export function showDateSelector(onPicked: (date: Date) => void): void {
  const bounds = dateSelectorBounds(new Date());
  void import('../DatePickerDialog').then(({ datePickerModal }) =>
    ui.showModal(datePickerModal(bounds, onPicked)),
  );
}
