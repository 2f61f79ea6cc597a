import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { Navigator, type NavigatorHandle } from '../../nav/Navigator';
import type { RouteEntry } from '../../nav/routeEntry';
import { CAppTheme } from '../theme';
import { ui, UiHost } from '../UiHost';

// Screen tests: the page of a route opened with its argument above a "Portfolio" page,
// under the app's own UI port (the sheets show there).

/** The routes of the screens under test, each its name and component. */
export function testRoutes(screens: Record<string, RouteEntry['component']>): RouteEntry[] {
  return Object.entries(screens).map(([name, component]) => ({
    name,
    screen: name,
    access: 'session',
    component,
  }));
}

/** Renders the navigator and pushes `name` with `argument`; answers a user-event session. */
export async function openRoutePage(routes: RouteEntry[], name: string, argument: unknown) {
  const navigator = createRef<NavigatorHandle>();
  render(
    <ThemeProvider theme={CAppTheme.myAppTheme}>
      <UiHost controller={ui}>
        <Navigator
          ref={navigator}
          routes={routes}
          access={() => true}
          deniedRoute={name}
          initialPage={<h1>Portfolio</h1>}
        />
      </UiHost>
    </ThemeProvider>,
  );
  await act(async () => {
    void navigator.current!.pushNamed(name, argument);
    await Promise.resolve();
  });
  return userEvent.setup();
}
