import { render, screen } from '@testing-library/react';
import { Navigator, PageKeyView } from './Navigator';
import type { PageEntry } from './routeEntry';

// A keyed page shown inside another page: its component, built with the given props, where the
// user meets its need, and nothing where not.

function Dashboard({ title }: { title?: string }) {
  return <h2>{`Dashboard ${title ?? ''}`}</h2>;
}

const pages: PageEntry[] = [
  {
    key: 'home_dashboard',
    screen: 'Dashboard',
    access: 'session',
    component: Dashboard as PageEntry['component'],
  },
];

function mount(signedIn: boolean) {
  render(
    <Navigator
      routes={[]}
      pages={pages}
      access={(need) => need !== 'session' || signedIn}
      deniedRoute="start_screen"
      initialPage={
        <main>
          <h1>Home</h1>
          <PageKeyView pageKey="home_dashboard" props={{}} />
        </main>
      }
    />,
  );
}

test('shows the page of the key inside the current page', async () => {
  mount(true);
  expect(await screen.findByRole('heading', { name: 'Dashboard' })).toBeVisible();
  expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
});

test('shows nothing of a page whose need the user does not meet', () => {
  mount(false);
  expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(screen.queryByRole('heading', { name: /Dashboard/ })).toBeNull();
});
