import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ListSearchBar } from './ListSearchBar';
import { useSearch } from './useSearch';

// A list's search bar drawn anew, as when a form takes its place and goes again: the bar starts
// empty, and so does the search, so the whole list shows under it.

interface Row {
  readonly name: string;
}
const rows: readonly Row[] = [{ name: 'Apex Interiors' }, { name: 'Décor Lane' }, { name: 'Sai Textiles' }];
const fields = ['name'] as const;

function ListWithForm() {
  const search = useSearch(rows, fields);
  const [formShown, setFormShown] = useState(false);
  return (
    <>
      <button onClick={() => setFormShown((shown) => !shown)}>
        {formShown ? 'Close form' : 'Open form'}
      </button>
      {formShown ? <p>The form</p> : <ListSearchBar search={search} />}
      <ul aria-label="Rows">
        {search.shown.map((row) => (
          <li key={row.name}>{row.name}</li>
        ))}
      </ul>
    </>
  );
}

const shownRows = () => screen.getAllByRole('listitem').map((item) => item.textContent);

test('the bar filters the list; drawn anew it is empty and the whole list shows', async () => {
  const user = userEvent.setup();
  render(<ListWithForm />);
  await user.type(screen.getByPlaceholderText('Search here'), 'apex');
  await waitFor(() => expect(shownRows()).toEqual(['Apex Interiors']));

  await user.click(screen.getByRole('button', { name: 'Open form' }));
  await user.click(screen.getByRole('button', { name: 'Close form' }));
  expect(screen.getByPlaceholderText('Search here')).toHaveValue('');
  expect(shownRows()).toEqual(['Apex Interiors', 'Décor Lane', 'Sai Textiles']);

  // The new bar searches as the first did.
  await user.type(screen.getByPlaceholderText('Search here'), 'lane');
  await waitFor(() => expect(shownRows()).toEqual(['Décor Lane']));
});
