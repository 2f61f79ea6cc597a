import { App } from '@capacitor/app';
import type { BackButton } from './platform';

/** The browser's back action moves through history, which the navigator follows itself. */
export const webBackButton: BackButton = {
  onBack: () => () => undefined,
};

/** Android's back action; while a handler is registered the app no longer closes by itself. */
export const nativeBackButton: BackButton = {
  onBack(handler) {
    const registration = App.addListener('backButton', () => handler());
    return () => {
      void registration.then((listener) => listener.remove());
    };
  },
};
