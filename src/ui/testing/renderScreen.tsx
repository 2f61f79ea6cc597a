import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { Navigator } from '../../nav/Navigator';
import type { PageEntry, RouteEntry } from '../../nav/routeEntry';
import { CAppTheme } from '../theme';
import { createUiController, type UiController } from '../uiController';
import { UiHost } from '../UiHost';

// Screen tests: a page rendered as the app renders it, inside the theme, a UI host and a
// navigator that lets every route open.

interface ScreenSetup {
  /** The pages the screen may open by name. */
  routes?: RouteEntry[];
  /** The pages the screen may open by key. */
  pages?: PageEntry[];
  /** Where a refused route leads. */
  deniedRoute?: string;
  /** The host's state: a fresh one unless the test watches another (e.g. the app's `ui`). */
  controller?: UiController;
}

/** Renders `page` as the first page and answers a user-event session for it. */
export function renderScreen(
  page: ReactElement,
  { routes = [], pages = [], deniedRoute = 'home_screen', controller = createUiController() }: ScreenSetup = {},
) {
  render(
    <ThemeProvider theme={CAppTheme.myAppTheme}>
      <UiHost controller={controller}>
        <Navigator routes={routes} pages={pages} access={() => true} deniedRoute={deniedRoute} initialPage={page} />
      </UiHost>
    </ThemeProvider>,
  );
  return userEvent.setup();
}
