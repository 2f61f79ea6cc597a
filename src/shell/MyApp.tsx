import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Navigator } from '../nav/Navigator';
import { AppSingleton } from '../session/AppSingleton';
import { CAppTheme } from '../ui/theme';
import { UiHost } from '../ui/UiHost';
import { OnlineSplashImageScreen } from './OnlineSplashImageScreen';
import { routeTable, type RouteAccess } from './routes';
// The three cart stores live as long as the app: loading them here registers their emptying at
// logout and at a change of company code before any screen opens.
import '../orders/cartStores';
import './app.css';

function hasAccess(need: RouteAccess): boolean {
  const session = AppSingleton.instance;
  const { signedIn } = session;
  switch (need) {
    case 'open':
      return true;
    case 'session':
      return signedIn;
    case 'admin':
      return signedIn && session.isAdmin;
    case 'adminLevel':
      return signedIn && session.isAdmin && session.isZOVUserLevelAdmin;
  }
}

// The application view: theme, the UI host (dialogs, sheets, busy overlay) and the page stack.
export function MyApp() {
  return (
    <ThemeProvider theme={CAppTheme.myAppTheme}>
      <CssBaseline />
      <UiHost>
        <Navigator
          routes={routeTable}
          initialPage={<OnlineSplashImageScreen />}
          access={hasAccess}
          deniedRoute="home_screen"
        />
      </UiHost>
    </ThemeProvider>
  );
}
