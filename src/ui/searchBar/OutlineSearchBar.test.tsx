import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetSearchBar, GetSearchOnBarSubmit } from '../inputs/SearchBars';
import { OutlineSearchBar } from './OutlineSearchBar';

function renderBar() {
  const reports: string[] = [];
  render(
    <OutlineSearchBar
      onKeywordChanged={(text) => reports.push(`changed:${text}`)}
      onClearButtonPressed={(text) => reports.push(`clear:${text}`)}
      onSearchButtonPressed={(text) => reports.push(`search:${text}`)}
    />,
  );
  return { reports, field: screen.getByRole('textbox', { name: 'Search here' }) };
}

describe('OutlineSearchBar', () => {
  it('reports each typed letter at once, with the text so far', async () => {
    const { reports, field } = renderBar();
    await userEvent.type(field, 'abc');
    expect(reports).toEqual(['changed:a', 'changed:ab', 'changed:abc']);
  });

  it('clear reports the cleared text, then the empty text, and fades the button out', async () => {
    const { reports, field } = renderBar();
    const clear = screen.getByLabelText('Clear');
    expect(clear).not.toBeVisible();
    await userEvent.type(field, 'abc');
    await waitFor(() => expect(clear).toBeVisible());
    reports.length = 0;
    await userEvent.click(clear);
    expect(reports).toEqual(['clear:abc', 'changed:']);
    expect(field).toHaveValue('');
    await waitFor(() => expect(clear).not.toBeVisible());
  });

  it('the search key and the search button each report once with the current text, also empty', async () => {
    const { reports, field } = renderBar();
    await userEvent.type(field, '{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(reports).toEqual(['search:', 'search:']);
    await userEvent.type(field, 'x{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(reports.slice(2)).toEqual(['changed:x', 'search:x', 'search:x']);
    expect(field).not.toHaveFocus();
  });

  it('keeps the typing to itself, but lets Escape and Tab reach what holds it', async () => {
    const reached: string[] = [];
    render(
      <div onKeyDown={(event) => reached.push(event.key)}>
        <OutlineSearchBar />
      </div>,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Search here' }), 'ab{Enter}{Escape}{Tab}');
    expect(reached).toEqual(['Escape', 'Tab']);
  });
});

describe('the search bar builders', () => {
  it('GetSearchBar reports every change and the clear button as (reset, keyword)', async () => {
    const reports: [boolean, string][] = [];
    render(<GetSearchBar onSearch={(reset, keyword) => reports.push([reset, keyword])} />);
    const field = screen.getByRole('textbox', { name: 'Search here' });
    await userEvent.type(field, 'ab{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(reports).toEqual([
      [false, 'a'],
      [false, 'ab'],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(reports.slice(2)).toEqual([
      [true, 'ab'],
      [true, ''],
    ]);
    await userEvent.type(field, 'c{Backspace}');
    expect(reports.slice(4)).toEqual([
      [false, 'c'],
      [true, ''],
    ]);
  });

  it('GetSearchOnBarSubmit reports nothing while typing, the search as (false, text) and the clear as (true, text)', async () => {
    const reports: [boolean, string][] = [];
    render(
      <GetSearchOnBarSubmit
        hint="Search Customer"
        onSearch={(reset, keyword) => reports.push([reset, keyword])}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Search Customer' });
    await userEvent.type(field, '{Enter}');
    await userEvent.type(field, 'pune');
    expect(reports).toEqual([[false, '']]);
    await userEvent.type(field, '{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(reports.slice(1)).toEqual([
      [false, 'pune'],
      [true, 'pune'],
    ]);
  });
});
