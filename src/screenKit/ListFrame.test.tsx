import { act, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../ui/testing/renderScreen';
import { ListFrame, type ListFrameProps } from './ListFrame';
import { useList, type List, type ListScreen } from './useList';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 600),
);

interface Contact {
  NAME: string;
  CITY: string;
}

const contacts: Contact[] = [
  { NAME: 'Prakash Shah', CITY: 'Surat' },
  { NAME: 'Meera Iyer', CITY: 'Kochi' },
];

function screenOf(rows: readonly Contact[] | undefined): ListScreen<Contact> {
  return { load: () => Promise.resolve(rows), search: ['NAME', 'CITY'] };
}

function Contacts({
  table,
  ...frame
}: { table: ListScreen<Contact> } & Pick<
  ListFrameProps<Contact>,
  'searchWhenEmpty' | 'empty' | 'countLine' | 'header'
>) {
  const list = useList(table);
  return (
    <ListFrame
      list={list}
      appBar={<h1>Contacts</h1>}
      label="Contacts"
      row={(contact) => <span>{`${contact.NAME}, ${contact.CITY}`}</span>}
      {...frame}
    />
  );
}

const rows = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

test('shows the rows once loaded, with the count of the whole list', async () => {
  renderScreen(<Contacts table={screenOf(contacts)} countLine />);
  expect(screen.getByLabelText('Waiting')).toBeInTheDocument();
  await waitFor(() => expect(rows()).toEqual(['Prakash Shah, Surat', 'Meera Iyer, Kochi']));
  expect(screen.getByText('Total Count').nextSibling).toHaveTextContent('2');
});

test('a search that finds nothing keeps its bar and shows the empty state', async () => {
  const user = renderScreen(
    <Contacts table={screenOf(contacts)} searchWhenEmpty={false} empty={<p>No contacts</p>} />,
  );
  await waitFor(() => expect(rows()).toHaveLength(2));
  await user.type(screen.getByRole('textbox'), 'pune');
  await waitFor(() => expect(screen.getByText('No contacts')).toBeInTheDocument());
  expect(screen.getByRole('textbox')).toBeInTheDocument();
  await user.clear(screen.getByRole('textbox'));
  await waitFor(() => expect(rows()).toHaveLength(2));
});

test.each([
  ['an empty answer', []],
  ['a failed call', undefined],
])('%s before any search shows no bar where the screen says so', async (_case, answer) => {
  renderScreen(<Contacts table={screenOf(answer)} searchWhenEmpty={false} empty={<p>No contacts</p>} />);
  await waitFor(() => expect(screen.getByText('No contacts')).toBeInTheDocument());
  expect(screen.queryByRole('textbox')).toBeNull();
});

test('by default the bar shows over an empty list too', async () => {
  renderScreen(<Contacts table={screenOf([])} />);
  await waitFor(() => expect(screen.queryByLabelText('Waiting')).toBeNull());
  expect(screen.getByRole('textbox')).toBeInTheDocument();
  expect(rows()).toEqual([]);
});

test.each([
  ['rows', contacts, true],
  ['no rows, where the bar stays', [], true],
])('the header lines show with the bar: %s', async (_case, answer, searchWhenEmpty) => {
  renderScreen(
    <Contacts table={screenOf(answer)} searchWhenEmpty={searchWhenEmpty} header={<p>Total Contacts: 2</p>} />,
  );
  await waitFor(() => expect(screen.queryByLabelText('Waiting')).toBeNull());
  expect(screen.getByText('Total Contacts: 2')).toBeInTheDocument();
});

test('the header lines go with the bar over a list that is empty before any search', async () => {
  renderScreen(<Contacts table={screenOf([])} searchWhenEmpty={false} header={<p>Total Contacts: 0</p>} />);
  await waitFor(() => expect(screen.queryByLabelText('Waiting')).toBeNull());
  expect(screen.queryByText('Total Contacts: 0')).toBeNull();
  expect(screen.queryByRole('textbox')).toBeNull();
});

// A list whose answers the test gives one by one, with a button that loads it again the way a
// screen does after a decision (`loadWith`: the rows go at once) or a return (`reload`).
function answeredOneByOne() {
  const answers: ((rows: readonly Contact[]) => void)[] = [];
  const table: ListScreen<Contact> = {
    load: () => new Promise((resolve) => answers.push(resolve)),
    search: ['NAME', 'CITY'],
  };
  const answer = async (rows: readonly Contact[]) => {
    await act(async () => answers.shift()!(rows));
  };
  return { table, answer };
}

type Again = (list: List<Contact>, load: ListScreen<Contact>['load']) => void;

function Decided({ table, again }: { table: ListScreen<Contact>; again: Again }) {
  const list = useList(table);
  return (
    <>
      <button onClick={() => again(list, table.load)}>Decide</button>
      <ListFrame
        list={list}
        appBar={<h1>Contacts</h1>}
        label="Contacts"
        searchWhenEmpty={false}
        row={(contact) => <span>{`${contact.NAME}, ${contact.CITY}`}</span>}
      />
    </>
  );
}

const stillBlocked: Contact[] = [
  { NAME: 'Meera Iyer', CITY: 'Kochi' },
  { NAME: 'Anil Rao', CITY: 'Pune' },
];

test.each<[string, Again]>([
  ['a load for a decision', (list, load) => list.loadWith(load)],
  ['a reload', (list) => list.reload()],
])('%s keeps the bar with its text and shows the whole new list', async (_case, again) => {
  const { table, answer } = answeredOneByOne();
  const user = renderScreen(<Decided table={table} again={again} />);
  await answer(contacts);
  await user.type(screen.getByRole('textbox'), 'surat');
  await waitFor(() => expect(rows()).toEqual(['Prakash Shah, Surat']));

  await user.click(screen.getByRole('button', { name: 'Decide' }));
  // While the new answer is awaited the bar stays, holding its text.
  expect(screen.getByLabelText('Waiting')).toBeInTheDocument();
  expect(screen.getByRole('textbox')).toHaveValue('surat');
  await answer(stillBlocked);
  await waitFor(() => expect(rows()).toEqual(['Meera Iyer, Kochi', 'Anil Rao, Pune']));
  expect(screen.getByRole('textbox')).toHaveValue('surat');

  // The next change of the text filters the new list.
  await user.type(screen.getByRole('textbox'), '{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}pune');
  await waitFor(() => expect(rows()).toEqual(['Anil Rao, Pune']));
});
