import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Navigator, type NavigatorHandle } from './Navigator';

// A file of its own: the window's history is fresh here, as when the app is opened.
it('keeps a base entry below the first page, so the back on the last page stays in the app', async () => {
  const ref = createRef<NavigatorHandle>();
  const routes = [
    { name: 'home_screen', screen: 'Home', access: 'session' as const, component: () => <h1>Home</h1> },
  ];
  render(
    <Navigator
      ref={ref}
      routes={routes}
      access={() => true}
      deniedRoute="home_screen"
      initialPage={<h1>Splash</h1>}
    />,
  );
  act(() => {
    void ref.current?.replaceNamed('home_screen');
  });
  expect(window.history.length).toBe(2);
  const entry: unknown = window.history.state;

  await act(async () => {
    window.history.back();
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  expect(screen.getByRole('heading')).toHaveTextContent('Home');
  expect(window.history.state).toEqual(entry);
  expect(window.location.hash).toBe('#/home_screen');
  expect(window.history.length).toBe(2);
});
