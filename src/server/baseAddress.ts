import { platform } from '../platform/current';
import { isHttpAddress } from './http';
import { serverSession } from './serverSession';

// The company server's base address: the session's, or, while that is empty, the saved one,
// which then becomes the session's. The text "null" (nothing saved) is never taken as an address.

export const CLIENT_URL_KEY = '_CLIENT_URL';

export async function companyBaseAddress(): Promise<string> {
  const session = serverSession();
  if (session.clientURL === '') {
    const saved = await platform.preferences.getString(CLIENT_URL_KEY);
    if (saved !== null && isHttpAddress(saved)) session.clientURL = saved;
  }
  return session.clientURL;
}
