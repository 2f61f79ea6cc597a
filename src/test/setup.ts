import '@testing-library/jest-dom/vitest';
import { AppSingleton } from '../session/AppSingleton';
import { bindSessionValues } from '../ui/appUtils/sessionValues';

// The formatters read the session as the app binds it at start.
bindSessionValues(AppSingleton.instance);
