import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  endPickerBounds,
  rangePickerBounds,
  startPickerBounds,
  type DatePickerBounds,
} from './datePickerBounds';
import { openDatePickerWithoutConstraintEndDate } from './datePickers';
import { CAppTheme } from './theme';
import { UiHost } from './UiHost';

const ymd = ({ first, initial, last }: DatePickerBounds) =>
  [first, initial, last].map((date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`);

describe('date picker bounds', () => {
  const now = new Date(2024, 2, 10, 15, 30);
  const newYear = new Date(2024, 0, 3, 9);

  it.each([
    [
      'range: last year to today, five days back',
      now,
      rangePickerBounds(now),
      ['2023-1-1', '2024-3-5', '2024-3-10'],
    ],
    [
      'range across the new year',
      newYear,
      rangePickerBounds(newYear),
      ['2023-1-1', '2023-12-29', '2024-1-3'],
    ],
    ['start', now, startPickerBounds(now, new Date(2024, 1, 1)), ['2023-1-1', '2024-2-1', '2025-1-1']],
    [
      'start, an initial day before the first is moved up',
      now,
      startPickerBounds(now, new Date(2020, 4, 5)),
      ['2023-1-1', '2023-1-1', '2025-1-1'],
    ],
    [
      'end: from the given day to next new year',
      now,
      endPickerBounds(now, new Date(2024, 11, 31)),
      ['2024-12-31', '2024-12-31', '2025-1-1'],
    ],
    [
      'end, given after next new year, never ends before it',
      now,
      endPickerBounds(now, new Date(2025, 1, 1)),
      ['2025-2-1', '2025-2-1', '2025-2-1'],
    ],
  ])('%s', (_case, today, bounds, expected) => {
    expect(ymd(bounds)).toEqual(expected);
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    expect(bounds.last.getTime()).toBeGreaterThanOrEqual(midnight.getTime());
  });
});

// The calendar is loaded on demand; its first import in a test run takes a while.
describe('end-date picker', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 10, 15, 30));
  });
  afterEach(() => vi.useRealTimers());

  async function openOn(first: Date, onPicked: (date: Date) => void) {
    render(
      <ThemeProvider theme={CAppTheme.myAppTheme}>
        <UiHost />
      </ThemeProvider>,
    );
    act(() => openDatePickerWithoutConstraintEndDate(first, onPicked));
    return screen.findByRole('dialog', { name: 'Select date' });
  }

  it('offers no day before the given one and hands over the picked day at midnight', async () => {
    const onPicked = vi.fn();
    const dialog = await openOn(new Date(2024, 2, 12, 18), onPicked);
    expect(within(dialog).getByRole('gridcell', { name: '11' })).toBeDisabled();
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '14' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
    expect(onPicked).toHaveBeenCalledExactlyOnceWith(new Date(2024, 2, 14));
  });

  it('draws its header, the selected day, the days and its buttons in the primary colour, on white', async () => {
    const dialog = await openOn(new Date(2024, 2, 12), vi.fn());
    const primary = 'rgb(21, 147, 147)';
    const header = dialog.querySelector('.MuiPickersLayout-toolbar');
    expect(header).not.toBeNull();
    expect(getComputedStyle(header!).backgroundColor).toBe(primary);
    expect(getComputedStyle(within(header as HTMLElement).getByText('Select date')).color).toBe('rgb(255, 255, 255)');
    const selected = within(dialog).getByRole('gridcell', { name: '12' });
    expect(selected).toHaveAttribute('aria-selected', 'true');
    expect(getComputedStyle(selected).backgroundColor).toBe(primary);
    expect(getComputedStyle(within(dialog).getByRole('gridcell', { name: '20' })).color).toBe(primary);
    expect(within(dialog).getByRole('button', { name: 'OK' })).toHaveClass('MuiButton-colorPrimary');
    expect(getComputedStyle(dialog).backgroundColor).toBe('rgb(255, 255, 255)');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
  });

  it('calls nothing when cancelled', async () => {
    const onPicked = vi.fn();
    const dialog = await openOn(new Date(2024, 2, 12), onPicked);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
    expect(onPicked).not.toHaveBeenCalled();
  });
});
