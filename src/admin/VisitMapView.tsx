import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import { settings } from '../settings';
import { palette } from '../ui/palette';
import type { VisitMapModel, VisitRow } from './visitMapModel';

// The street map of a day of visits, on Leaflet: the tiles of the tile server, a marker per visit
// with its card, and the path through the check-ins drawn above the markers. The map is made when
// the view mounts and released when it goes.

/** The zoom the map opens at; the zoom buttons count from their own start. */
const openingZoom = 12;
const buttonsStartZoom = 15;

const pinSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 24 24" aria-hidden="true"><path fill="${palette.primary}" d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/></svg>`;

const pin = L.divIcon({
  className: 'visit-marker',
  html: `<div style="width:60px;height:60px;display:flex;align-items:flex-end;justify-content:center">${pinSvg}</div>`,
  iconSize: [60, 60],
  iconAnchor: [30, 60],
  popupAnchor: [0, -48],
});

function line(parts: readonly [string, string][]): HTMLElement {
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;justify-content:space-between;gap:8px;font-size:12px;margin-top:6px';
  for (const [label, value] of parts) {
    const cell = document.createElement('span');
    const strong = document.createElement('span');
    strong.style.color = palette.greyText;
    strong.textContent = label;
    cell.append(strong, document.createTextNode(value));
    row.append(cell);
  }
  return row;
}

/** The marker's card, built as text: the server's values are never read as markup. */
function popupCard({ visit, spent }: VisitRow): HTMLElement {
  const card = document.createElement('div');
  card.setAttribute('data-testid', 'visit-popup');
  card.style.cssText = `width:226px;min-height:136px;font-family:inherit;color:${palette.darkText}`;
  const title = document.createElement('div');
  title.style.cssText = 'font-weight:700;font-size:14px';
  title.textContent = visit.CUSTOMER_NAME;
  card.append(
    title,
    line([
      ['Date In : ', visit.CHECK_IN_DATE],
      ['Out :', visit.CHECK_OUT_DATE],
    ]),
    line([
      ['In : ', visit.CHECK_IN_TIME],
      ['Out :', visit.CHECK_OUT_TIME],
    ]),
    line([['Time Spend: ', spent]]),
  );
  return card;
}

export function VisitMapView({ model }: { model: VisitMapModel }) {
  const container = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const zoom = useRef(buttonsStartZoom);

  useEffect(() => {
    const element = container.current;
    const centre = model.centre;
    if (!element || !centre) return;
    const map = L.map(element, { zoomControl: false, attributionControl: true }).setView(centre, openingZoom);
    mapRef.current = map;
    L.tileLayer(settings.tileServerUrl, {
      tileSize: 256,
      minZoom: 0,
      maxNativeZoom: 19,
      maxZoom: 22,
      attribution: '© OpenStreetMap contributors',
    }).addTo(map);
    for (const marker of model.markers) {
      L.marker(marker.point, { icon: pin, title: marker.card.visit.CUSTOMER_NAME, alt: `Visit ${marker.key}` })
        .bindPopup(() => popupCard(marker.card), { maxWidth: 250, minWidth: 226, autoPan: true })
        .addTo(map);
    }
    // The path runs above the markers.
    map.createPane('visitPath').style.zIndex = '650';
    L.polyline([...model.path], { color: 'blue', weight: 3, pane: 'visitPath', interactive: false }).addTo(map);
    return () => {
      map.remove();
      mapRef.current = null;
    };
  }, [model]);

  const zoomBy = (step: number) => {
    zoom.current += step;
    if (model.centre) mapRef.current?.setView(model.centre, zoom.current);
  };

  return (
    <Box sx={{ position: 'relative', height: '100%', bgcolor: '#E0E0E0' }}>
      <Box ref={container} data-testid="visit-map" sx={{ position: 'absolute', inset: 0, bgcolor: '#E0E0E0' }} />
      <Box sx={{ position: 'absolute', top: 8, right: 8, zIndex: 1000, bgcolor: palette.white, borderRadius: '6px', display: 'flex', flexDirection: 'column' }}>
        <IconButton aria-label="Zoom in" size="small" onClick={() => zoomBy(1)}>
          <AddIcon />
        </IconButton>
        <IconButton aria-label="Zoom out" size="small" onClick={() => zoomBy(-1)}>
          <RemoveIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
