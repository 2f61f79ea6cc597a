import '@testing-library/jest-dom/vitest';
import { setEnteringTime } from '../nav/entering';
import { AppSingleton } from '../session/AppSingleton';
import { bindSessionValues } from '../ui/appUtils/sessionValues';

// The formatters read the session as the app binds it at start.
bindSessionValues(AppSingleton.instance);
// Screen tests tap a page as soon as it shows; the navigator's own tests time its entering.
setEnteringTime(0);
