// Pictures and the reverse geocoder: the splash picture, map tiles, feedback pictures and postal
// addresses of positions.
import { readFileSync } from 'node:fs';
import { encodePng } from './lib/png.mjs';

export const splashSvg = readFileSync(new URL('./assets/splash.svg', import.meta.url));

const tileCache = new Map();

/** A plain 256 x 256 tile: a pale ground with a faint grid, alternating shade like a chessboard. */
export function tilePng(z, x, y) {
  const shade = (x + y) % 2;
  const key = `${shade}`;
  if (!tileCache.has(key)) {
    const ground = shade ? [238, 234, 222] : [232, 228, 214];
    tileCache.set(
      key,
      encodePng(256, 256, (px, py) => {
        if (px === 0 || py === 0) return [205, 200, 186];
        if (px % 64 === 0 || py % 64 === 0) return [222, 218, 204];
        return ground;
      }),
    );
  }
  return tileCache.get(key);
}

/** Valid tile coordinates: zoom 0 to 19, x and y inside the zoom's square. */
export function isTile(z, x, y) {
  return Number.isInteger(z) && z >= 0 && z <= 19 && [x, y].every((v) => Number.isInteger(v) && v >= 0 && v < 2 ** z);
}

const pictureCache = new Map();

/** A striped swatch picture whose colours follow the name, for customer feedback. */
export function feedbackPng(name) {
  if (!pictureCache.has(name)) {
    let hash = 0;
    for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
    const base = [80 + (hash % 150), 80 + ((hash >> 8) % 150), 80 + ((hash >> 16) % 150)];
    const light = base.map((c) => Math.min(255, c + 60));
    pictureCache.set(name, encodePng(320, 240, (px, py) => (Math.floor((px + py) / 20) % 2 ? base : light)));
  }
  return pictureCache.get(name);
}

const places = [
  { lat: 19.0596, lon: 72.8295, name: 'Pelmanto House', street: '14, Link Road', subLocality: 'Bandra West', locality: 'Mumbai', administrativeArea: 'Maharashtra', postalCode: '400050' },
  { lat: 19.1136, lon: 72.8697, name: 'Asha Estate', street: 'Saki Vihar Road', subLocality: 'Andheri East', locality: 'Mumbai', administrativeArea: 'Maharashtra', postalCode: '400072' },
  { lat: 18.5308, lon: 73.8475, name: 'Shivajinagar', street: 'FC Road', subLocality: 'Shivajinagar', locality: 'Pune', administrativeArea: 'Maharashtra', postalCode: '411005' },
  { lat: 23.0258, lon: 72.5304, name: 'Shivranjani', street: '132 Feet Ring Road', subLocality: 'Satellite', locality: 'Ahmedabad', administrativeArea: 'Gujarat', postalCode: '380015' },
  { lat: 9.9658, lon: 76.2851, name: 'Ravipuram', street: 'MG Road', subLocality: 'Ravipuram', locality: 'Kochi', administrativeArea: 'Kerala', postalCode: '682016' },
  { lat: 12.9719, lon: 77.6412, name: 'Indiranagar', street: '12th Main Road', subLocality: 'Indiranagar', locality: 'Bengaluru', administrativeArea: 'Karnataka', postalCode: '560038' },
  { lat: 26.9196, lon: 75.8236, name: 'Johari Bazar', street: 'Johari Bazar Road', subLocality: 'Pink City', locality: 'Jaipur', administrativeArea: 'Rajasthan', postalCode: '302003' },
  { lat: 13.0418, lon: 80.2341, name: 'T. Nagar', street: 'Usman Road', subLocality: 'T. Nagar', locality: 'Chennai', administrativeArea: 'Tamil Nadu', postalCode: '600017' },
  { lat: 17.4326, lon: 78.4071, name: 'Jubilee Hills', street: 'Road No. 36', subLocality: 'Jubilee Hills', locality: 'Hyderabad', administrativeArea: 'Telangana', postalCode: '500033' },
];

function distanceKm(aLat, aLon, bLat, bLon) {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** The postal address nearest a position, or null when no known place lies within 300 km. */
export function geocode(lat, lon) {
  const nearest = places
    .map((place) => ({ place, km: distanceKm(lat, lon, place.lat, place.lon) }))
    .sort((a, b) => a.km - b.km)[0];
  if (nearest.km > 300) return null;
  const { name, street, subLocality, locality, administrativeArea, postalCode } = nearest.place;
  return { name, street, subLocality, locality, administrativeArea, postalCode, country: 'India' };
}
