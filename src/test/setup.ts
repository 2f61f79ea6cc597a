import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { setEnteringTime } from '../nav/entering';
import { setRehearsalsAllowed } from '../nav/rehearsal';
import { AppSingleton } from '../session/AppSingleton';
import { bindSessionValues } from '../ui/appUtils/sessionValues';

// The formatters read the session as the app binds it at start.
bindSessionValues(AppSingleton.instance);
// Screen tests tap a page as soon as it shows; the navigator's own tests time its entering.
setEnteringTime(0);
// Nor do they draw the rehearsals of home's pages; the rehearsal's own tests do.
setRehearsalsAllowed(false);

// The suite runs on shared machines, side by side with other suites: a find or waitFor waits for
// what it means, and on a busy machine the page may take seconds to get there. One generous
// bound for every file, well inside the test's own time-out (vite.config.ts).
configure({ asyncUtilTimeout: 30_000 });
