import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CustomElevatedDropDown } from '../inputs/Dropdowns';
import { CAppTheme } from '../theme';
import { dropOpenModals } from '../testing/dropOpenModals';
import { ui, UiHost } from '../UiHost';

// jsdom lays nothing out: the list is given a size so the virtualiser draws rows.
vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

beforeEach(() => {
  // The clock also runs on its own, so the waits of Testing Library still end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  act(() => {
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
  dropOpenModals();
});

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

function Form({ items, onChanged }: { items: readonly string[]; onChanged: (text: string) => void }) {
  const [selected, setSelected] = useState('');
  return (
    <CustomElevatedDropDown
      selected={selected}
      title="Select Collection"
      items={items}
      onChanged={(text) => {
        onChanged(text);
        setSelected(text);
      }}
    />
  );
}

async function openDropdown(items: readonly string[]) {
  const onChanged = vi.fn();
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  render(
    <ThemeProvider theme={CAppTheme.myAppTheme}>
      <UiHost>
        <Form items={items} onChanged={onChanged} />
      </UiHost>
    </ThemeProvider>,
  );
  await user.click(screen.getByRole('button', { name: 'Select Collection' }));
  await advance(0);
  const sheet = screen.getByRole('dialog');
  const rows = () => within(sheet).queryAllByRole('option').map((row) => row.textContent);
  const search = within(sheet).getByRole('textbox', { name: 'Search' });
  return { user, onChanged, sheet, rows, search };
}

describe('the searchable dropdown', () => {
  it('shows its title as value until a pick, then the picked text', async () => {
    const { user, onChanged, rows, sheet } = await openDropdown(['Pune Depot', 'Mumbai']);
    // The sheet keeps the page out of reach while it is open.
    expect(screen.getByRole('button', { name: 'Select Collection', hidden: true })).toHaveTextContent('Select Collection');
    expect(rows()).toEqual(['Pune Depot', 'Mumbai']);
    await user.click(within(sheet).getByRole('option', { name: 'Mumbai' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Mumbai');
    await advance(500);
    expect(screen.getByRole('button', { name: 'Select Collection' })).toHaveTextContent('Mumbai');
  });

  it('filters once, 500 ms after the last keystroke, with the last text', async () => {
    const { user, rows, search } = await openDropdown(['abx', 'abc1', 'zzz']);
    await user.type(search, 'ab');
    await advance(300);
    await user.type(search, 'c');
    await advance(400);
    // The filter for "ab" never ran: "zzz" is still there.
    expect(rows()).toEqual(['abx', 'abc1', 'zzz']);
    await advance(100);
    expect(rows()).toEqual(['abc1']);
  });

  it.each([
    ['PUNE', ['Pune Depot']],
    [' ', ['Pune Depot', 'Navi Mumbai']],
  ])('the search %j keeps the items containing it, whatever the case', async (text, kept) => {
    const { user, rows, search } = await openDropdown(['Pune Depot', 'Nagpur', 'Navi Mumbai']);
    await user.type(search, text);
    await advance(500);
    expect(rows()).toEqual(kept);
  });

  it('says "No data found" for no match and shows every item again once the box is cleared', async () => {
    const { user, rows, search, sheet } = await openDropdown(['Pune', 'Nagpur']);
    await user.type(search, 'xyz');
    await advance(500);
    expect(within(sheet).getByText('No data found')).toBeInTheDocument();
    await user.clear(search);
    await advance(500);
    expect(rows()).toEqual(['Pune', 'Nagpur']);
  });

  it('closes the popup before the change callback runs; picking the chosen item again still reports it', async () => {
    const { user, onChanged, sheet } = await openDropdown(['Pune', 'Nagpur']);
    onChanged.mockImplementation(() => {
      expect(ui.getState().modals.every((modal) => !modal.open)).toBe(true);
    });
    await user.click(within(sheet).getByRole('option', { name: 'Pune' }));
    await advance(500);
    await user.click(screen.getByRole('button', { name: 'Select Collection' }));
    await advance(0);
    await user.click(within(screen.getByRole('dialog')).getByRole('option', { name: 'Pune' }));
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith('Pune');
  });

  it('closing within 500 ms of a keystroke calls nothing and fails nowhere', async () => {
    const errors = vi.spyOn(console, 'error');
    const { user, onChanged, search } = await openDropdown(['Pune', 'Nagpur']);
    await user.type(search, 'Pu');
    await user.keyboard('{Escape}');
    await advance(1000);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    // Only React's notes about updates outside act (the sheet's own timers) may show.
    const failures = errors.mock.calls.filter(([text]) => !String(text).includes('not wrapped in act'));
    expect(failures).toEqual([]);
    expect(screen.getByRole('button', { name: 'Select Collection' })).toHaveTextContent('Select Collection');
  });

  it('opens and filters 10,000 items drawing only the rows in view', async () => {
    const items = Array.from({ length: 10_000 }, (_each, index) => `Customer ${index}`);
    const { user, rows, search } = await openDropdown(items);
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(40);
    await user.type(search, '9999');
    await advance(500);
    expect(rows()).toEqual(['Customer 9999']);
  });
});
