import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { blank, reply, text, type Shape } from '../messages/wire';
import { useIsTopPage, useRoute } from '../nav/Navigator';
import { setRehearsalsAllowed, useRehearsalAct } from '../nav/rehearsal';
import type { RouteEntry } from '../nav/routeEntry';
import { testRoutes } from '../ui/testing/openRoutePage';
import { rehearsed, Rehearser } from '../ui/testing/rehearsed';
import { renderScreen } from '../ui/testing/renderScreen';
import { createUiController } from '../ui/uiController';
import { ListFrame } from './ListFrame';
import { useList, type ListScreen } from './useList';
import { usePageScope } from './useScreenScope';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 600),
);

const Contact = reply({ NAME: text.required, CITY: text.or('Surat') });
type Contact = Shape<typeof Contact>;

const load = vi.fn(() => Promise.resolve<readonly Contact[]>([{ NAME: 'Meera Iyer', CITY: 'Kochi' }]));
const contacts: ListScreen<Contact> = { load, search: ['NAME'], example: blank(Contact) };

// A list page that, once mounted, also shows a toast and opens another page through its scope.
const drawnWaiting: boolean[] = [];
function Contacts() {
  const list = useList(contacts);
  drawnWaiting.push(list.waiting);
  const { ui, navigator } = usePageScope();
  useEffect(() => {
    ui.toast('Contacts opened');
    void navigator.pushNamed('reports_screen');
  }, [ui, navigator]);
  return (
    <ListFrame
      list={list}
      appBar={<h1>Contacts</h1>}
      label="Contacts"
      row={(contact) => <span>{`${contact.NAME} of ${contact.CITY}`}</span>}
    />
  );
}

const seen: { name: string | null; top: boolean; act: string | null }[] = [];
function Watched() {
  const { name } = useRoute();
  seen.push({ name, top: useIsTopPage(), act: useRehearsalAct() });
  return <h1>Watched</h1>;
}

function Broken(): never {
  throw new Error('drawn with a fault');
}

function Home() {
  return (
    <>
      <Rehearser />
      <h1>Home</h1>
    </>
  );
}

const routes: RouteEntry[] = [
  ...testRoutes({
    contacts: Contacts,
    watched: Watched,
    broken: Broken,
    reports_screen: () => <h1>Reports</h1>,
  }),
  {
    name: 'needs_argument',
    screen: 'Watched',
    access: 'session',
    component: Watched,
    argumentRequired: true,
  },
];

describe('a rehearsal', () => {
  let ui = createUiController();
  beforeEach(() => {
    setRehearsalsAllowed(true);
    seen.length = 0;
    load.mockClear();
    ui = createUiController();
    renderScreen(<Home />, { routes, controller: ui });
  });
  afterEach(() => setRehearsalsAllowed(false));

  it('draws a list page with rows of its example, out of sight, and leaves nothing behind', () => {
    const before = document.body.innerHTML;
    const { drew, nodes } = rehearsed('contacts');
    expect(drew).toBe(true);
    const stage = nodes.find((node) => node.querySelector('[role="list"]') !== null);
    expect(stage).toBeDefined();
    expect(stage).toHaveAttribute('aria-hidden', 'true');
    expect(stage).toHaveStyle({ visibility: 'hidden' });
    const rows = stage!.querySelectorAll('[role="listitem"]');
    expect(rows.length).toBeGreaterThan(1);
    expect(rows[0]).toHaveTextContent(/^of Surat$/);
    expect(document.body.innerHTML).toBe(before);
  });

  it('loads nothing, shows nothing and opens nothing, and the real opening then loads', async () => {
    rehearsed('contacts');
    await act(async () => {
      await Promise.resolve();
    });
    expect(load).not.toHaveBeenCalled();
    expect(ui.getState().toast).toBeNull();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Reports' })).toBeNull();

    await act(async () => {
      location.hash = '#/contacts';
    });
    expect(await screen.findByText('Meera Iyer of Kochi')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the page under its route, as the page on top, knowing it rehearses, waiting and then answered', () => {
    expect(rehearsed('watched').drew).toBe(true);
    expect(seen).toEqual([
      { name: 'watched', top: true, act: 'waiting' },
      { name: 'watched', top: true, act: 'answered' },
    ]);
  });

  it('draws a list page waiting for its answer first, as it opens, then with its rows', () => {
    drawnWaiting.length = 0;
    expect(rehearsed('contacts').drew).toBe(true);
    expect(drawnWaiting).toEqual([true, false]);
  });

  it('takes a page that fails for nothing drawn, and the app stays as it was', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = document.body.innerHTML;
    expect(rehearsed('broken').drew).toBe(true);
    expect(document.body.innerHTML).toBe(before);
  });

  it.each([
    ['an unknown route', 'nowhere', true],
    ['a route that needs its argument', 'needs_argument', true],
    ['any route while rehearsals are off', 'watched', false],
  ])('draws nothing for %s', (_case, name, allowed) => {
    setRehearsalsAllowed(allowed);
    expect(rehearsed(name)).toEqual({ drew: false, nodes: [] });
    expect(seen).toEqual([]);
  });
});
