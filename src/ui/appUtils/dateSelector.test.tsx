import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CAppTheme } from '../theme';
import { UiHost } from '../UiHost';
import { AppUtils } from './AppUtils';
import { dateSelectorBounds } from './dateSelector';

const ymd = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

describe('the date selector bounds', () => {
  it.each([
    ['an afternoon', new Date(2024, 2, 10, 15, 30), ['2010-1-1 0:0', '2024-3-10 0:0', '2025-1-1 0:0']],
    [
      'the last minute of a year',
      new Date(2031, 11, 31, 23, 59),
      ['2010-1-1 0:0', '2031-12-31 0:0', '2032-1-1 0:0'],
    ],
    ['the first day', new Date(2010, 0, 1, 8), ['2010-1-1 0:0', '2010-1-1 0:0', '2011-1-1 0:0']],
  ])('%s: from 1 January 2010, opening on today, to 1 January of next year', (_case, now, expected) => {
    const { first, initial, last } = dateSelectorBounds(now);
    expect([first, initial, last].map(ymd)).toEqual(expected);
  });
});

// The calendar is loaded on demand; its first import in a test run takes a while.
describe('AppUtils.showDateSelector', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 10, 15, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('opens on today and hands over the picked day at midnight', async () => {
    render(
      <ThemeProvider theme={CAppTheme.myAppTheme}>
        <UiHost />
      </ThemeProvider>,
    );
    const onPicked = vi.fn();
    act(() => AppUtils.showDateSelector(onPicked));
    const dialog = await screen.findByRole('dialog', { name: 'Select date' });
    expect(within(dialog).getByRole('gridcell', { name: '10' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '3' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
    expect(onPicked).toHaveBeenCalledExactlyOnceWith(new Date(2024, 2, 3));
  });
});
