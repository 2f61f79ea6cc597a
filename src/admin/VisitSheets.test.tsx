import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../ui/testing/renderScreen';
import { AdminCheckInCheckOutRepresentativeListScreen } from './AdminCheckInCheckOutRepresentativeListScreen';
import { AdminRepresentativeCheckInCheckOutDetailScreen } from './AdminRepresentativeCheckInCheckOutDetailScreen';
import { visit } from './testing/visits';

describe('the visits sheet', () => {
  it('orders the visits by check-in time and shows the given name on every card', () => {
    const visits = [
      visit({ CUSTOMER_NAME: 'Sai Textiles', CHECK_IN_TIME: '1:20:00 PM', REPRESNTATIVE: 'someone else' }),
      visit({ CUSTOMER_NAME: 'Décor Lane', CHECK_IN_TIME: '9:15:00 AM' }),
      visit({ CUSTOMER_NAME: 'Apex Interiors', CHECK_IN_TIME: '10:05:30 AM' }),
    ];
    renderScreen(<AdminRepresentativeCheckInCheckOutDetailScreen visits={visits} displayName="Priya Sharma" onClose={vi.fn()} />);
    expect(screen.getByRole('heading').textContent).toBe('Representative - Priya Sharma');
    const cards = within(screen.getByRole('list', { name: 'Visits' })).getAllByRole('listitem');
    expect(cards.map((card) => card.firstChild?.textContent)).toEqual(['Décor Lane', 'Apex Interiors', 'Sai Textiles']);
    expect(cards.every((card) => card.textContent?.includes('Priya Sharma'))).toBe(true);
    expect(screen.queryByText('someone else')).toBeNull();
  });
});

describe('the representatives of a date', () => {
  const visits = [
    visit({ REPRESENTATIVE_ID: '0043', REPRESNTATIVE: 'Priya Sharma' }),
    visit({ REPRESENTATIVE_ID: '0044', REPRESNTATIVE: 'Arjun Mehta' }),
    visit({ REPRESENTATIVE_ID: '0043', REPRESNTATIVE: 'Priya Sharma' }),
  ];

  it('lists each once, by name; the count follows the search and the bar stays when nothing matches', async () => {
    const onOpen = vi.fn();
    const user = renderScreen(
      <AdminCheckInCheckOutRepresentativeListScreen date="24/12/2026" visits={visits} onOpen={onOpen} onClose={vi.fn()} />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Check-In Date - 24/12/2026');
    const rows = () => within(screen.getByRole('list', { name: 'Representatives' })).queryAllByRole('listitem');
    expect(rows().map((row) => row.textContent)).toEqual(['Arjun Mehta', 'Priya Sharma']);
    const search = screen.getByRole('textbox');
    await user.type(search, 'zz');
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Total Count').nextSibling?.textContent).toBe('0');
    await user.clear(search);
    await user.type(search, 'pri');
    expect(rows().map((row) => row.textContent)).toEqual(['Priya Sharma']);
    await user.click(screen.getByRole('button', { name: 'Priya Sharma' }));
    expect(onOpen.mock.calls[0]?.[0].visits).toHaveLength(2);
  });
});
