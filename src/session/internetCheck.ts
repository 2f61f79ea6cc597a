import { platform } from '../platform/current';

// The reachability check that plain session services share with the request layer.

export interface Toaster {
  toast(message: string): void;
}

export const offlineToast = 'Check Internet Connection';

/** Answers whether the internet can be reached; without access it also shows the offline toast. */
export async function isInternetAvailable(port: Toaster): Promise<boolean> {
  const connected = await platform.network.isConnected().catch(() => false);
  if (!connected) port.toast(offlineToast);
  return connected;
}
