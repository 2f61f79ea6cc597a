import { settings } from '../settings';
import { httpUrl } from './httpUrl';
import { maxReplyBytes, type Geocoder, type Http, type PostalAddress } from './platform';

// The geocoder service answers GET <geocoderUrl>?lat=<latitude>&lon=<longitude> with one JSON
// object naming the first place found there, each part optional:
//   {"name": "...", "street": "...", "subLocality": "...", "locality": "...",
//    "administrativeArea": "...", "postalCode": "...", "country": "..."}
// and with a status other than 2xx (or JSON null) when it knows no place.

function part(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

function readAddress(body: unknown): PostalAddress | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const record = body as Partial<Record<keyof PostalAddress, unknown>>;
  return {
    name: part(record.name),
    street: part(record.street),
    subLocality: part(record.subLocality),
    locality: part(record.locality),
    administrativeArea: part(record.administrativeArea),
    postalCode: part(record.postalCode),
    country: part(record.country),
  };
}

/** The lookup address, or null when the setting is empty or not an absolute http(s) address. */
function geocoderAddress(base: string, latitude: number, longitude: number): URL | null {
  const url = httpUrl(base);
  if (url === null) return null;
  url.searchParams.set('lat', String(latitude));
  url.searchParams.set('lon', String(longitude));
  return url;
}

/** Reverse geocoding over the platform's HTTP, bounded by the geocoder's own time-out and the reply bound. */
export function createHttpGeocoder(http: () => Http): Geocoder {
  return {
    async addressOf({ latitude, longitude }) {
      const url = geocoderAddress(settings.geocoderUrl, latitude, longitude);
      if (url === null) return null;
      const answer = await http().send({
        method: 'GET',
        url: url.href,
        headers: {},
        timeoutMs: settings.geocoderTimeoutMs,
        maxBytes: maxReplyBytes,
      });
      if (!answer.ok || answer.status < 200 || answer.status > 299) return null;
      try {
        return readAddress(JSON.parse(new TextDecoder().decode(answer.bytes)));
      } catch {
        return null;
      }
    },
  };
}
