import { render } from '@testing-library/react';
import L from 'leaflet';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import { visit } from './testing/visits';
import { visitMapModel } from './visitMapModel';
import { VisitMapView } from './VisitMapView';

describe('the visit map view', () => {
  it('draws a marker per placed visit on the tile server of the settings, and releases the map when it goes', () => {
    const remove = vi.spyOn(L.Map.prototype, 'remove');
    const tiles = vi.spyOn(L, 'tileLayer');
    const model = visitMapModel([
      visit({ CUSTOMER_NAME: 'Nair Furnishing Mart', CHECK_IN_LATITUDE: '9.9894', CHECK_IN_LONGITUDE: '76.2875' }),
      visit({ CUSTOMER_NAME: 'No position' }),
      visit({ CUSTOMER_NAME: 'Décor Lane', CHECK_IN_LATITUDE: '9.9660', CHECK_IN_LONGITUDE: '76.2849' }),
    ]);
    const { container, unmount } = render(<VisitMapView model={model} />);
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(2);
    expect(tiles).toHaveBeenCalledWith(settings.tileServerUrl, expect.objectContaining({ maxNativeZoom: 19 }));
    expect(remove).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
