import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../ui/testing/renderScreen';
import { AdminRepresentativeCheckInCheckOutDetailScreen } from './AdminRepresentativeCheckInCheckOutDetailScreen';
import { visit } from './testing/visits';

// The map's code cannot be fetched, as after an update on a phone that has gone offline.
vi.mock('./OpenStreetMapRepresentativeCheckOutLocationListScreen', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('the visit map', () => {
  it('says so in the server-error dialog when its code cannot be loaded, and can be asked again', async () => {
    const user = renderScreen(
      <AdminRepresentativeCheckInCheckOutDetailScreen
        visits={[visit({ CUSTOMER_NAME: 'Apex Interiors', CHECK_IN_TIME: '10:05:30 AM' })]}
        displayName="Priya Sharma"
        onClose={vi.fn()}
      />,
    );
    const mapButton = screen.getByRole('button', { name: 'Visit map' });
    await user.click(mapButton);
    const error = await screen.findByRole('dialog', { name: 'Error' });
    expect(error).toHaveTextContent('Server Error Code :no response');
    await user.click(within(error).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading').textContent).toBe('Representative - Priya Sharma');
    await waitFor(() => expect(mapButton).toBeEnabled());
    await user.click(mapButton);
    expect(await screen.findByRole('dialog', { name: 'Error' })).toBeVisible();
  });
});
