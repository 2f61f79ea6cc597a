import { settings } from '../settings';
import { httpUrl } from './httpUrl';
import { systemLinks } from './links';
import type { Maps } from './platform';

// A postal address on a map: the phone's maps application by a "geo:" address, or a map search
// page in the browser. The address only ever travels as an encoded query value.

/** The "geo:" address that Android hands to the maps application: a search for the address. */
export function geoAddress(address: string): string {
  return `geo:0,0?q=${encodeURIComponent(address)}`;
}

/** The map search page of the address: the setting's page with the address as its query value. */
export function mapSearchAddress(address: string, page = settings.mapSearchUrl): string | null {
  const url = httpUrl(page);
  if (url === null) return null;
  url.searchParams.set(settings.mapSearchQueryKey, address);
  return url.href;
}

export const nativeMaps: Maps = {
  openAddress(address) {
    // The WebView passes addresses of other schemes to the system, which opens the maps app.
    window.location.href = geoAddress(address);
    return Promise.resolve();
  },
};

export const webMaps: Maps = {
  openAddress(address) {
    const page = mapSearchAddress(address);
    return page === null ? Promise.resolve() : systemLinks.open(page);
  },
};
