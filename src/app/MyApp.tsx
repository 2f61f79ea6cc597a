import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRef } from 'react';
import { Navigator, type NavigatorHandle } from '../nav/Navigator';
import type { Access } from '../nav/routeEntry';
import { OnlineSplashImageScreen } from '../shell/OnlineSplashImageScreen';
import { CAppTheme } from '../ui/theme';
import { UiHost, ui } from '../ui/UiHost';
import { pageTable } from './pages';
import { currentRouteUser, meetsNeed } from './routeAccess';
import { routeTable } from './routes';
// The three cart stores live as long as the app: loading them here registers their emptying at
// logout and at a change of company code before any screen opens.
import { CartItemProvider } from '../orders/cartStores';
import { registerOrderCart } from '../session/orderCart';
import './app.css';

/** The app's navigator, for the sheets that plain code opens. */
const appNavigator = createRef<NavigatorHandle>();

// The customer portfolio shows the order cart's badge and guards its back arrow with it; its cart
// icon opens the order cart sheet, whose confirmation goes on the app's page stack.
registerOrderCart({
  store: CartItemProvider,
  showItemCartScreen: (customer) => {
    const navigator = appNavigator.current;
    // The sheets' code loads with the first cart opened, not with the first screen.
    if (navigator !== null) {
      void import('../orders/orderSheets').then(({ showItemCartScreen }) =>
        showItemCartScreen({ ui, navigator }, customer),
      );
    }
  },
});

const hasAccess = (need: Access) => meetsNeed(need, currentRouteUser());

// The application view: theme, the UI host (dialogs, sheets, busy overlay) and the page stack.
export function MyApp() {
  return (
    <ThemeProvider theme={CAppTheme.myAppTheme}>
      <CssBaseline />
      <UiHost>
        <Navigator
          ref={appNavigator}
          routes={routeTable}
          pages={pageTable}
          initialPage={<OnlineSplashImageScreen />}
          access={hasAccess}
          deniedRoute="home_screen"
        />
      </UiHost>
    </ThemeProvider>
  );
}
