import { Network as CapacitorNetwork } from '@capacitor/network';
import type { Network } from './platform';

/** The browser's own view of its connection (it follows Playwright's `context.setOffline`). */
export const webNetwork: Network = {
  isConnected: () => Promise.resolve(navigator.onLine),
};

export const nativeNetwork: Network = {
  isConnected: async () => (await CapacitorNetwork.getStatus()).connected,
};
