import { platform } from '../platform/current';

// The reachability check of the request layer, which the session's own services use too.

export const OFFLINE_TOAST = 'Check Internet Connection';

export interface Toaster {
  toast(message: string): void;
}

/**
 * Answers whether the internet can be reached. `onAnswer` hears the answer first; without
 * access the offline toast follows.
 */
export async function isInternetAvailable(
  port: Toaster,
  onAnswer?: (available: boolean) => void,
): Promise<boolean> {
  const connected = await platform.network.isConnected().catch(() => false);
  onAnswer?.(connected);
  if (!connected) port.toast(OFFLINE_TOAST);
  return connected;
}
