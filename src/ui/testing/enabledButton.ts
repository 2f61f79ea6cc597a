import { screen, waitFor } from '@testing-library/react';

/**
 * The button of that name once it takes taps: a drop-down waiting for its entries is drawn
 * disabled ("aria-disabled" on it or around it), and a tap on it then does nothing.
 */
export function enabledButton(name: string): Promise<HTMLElement> {
  return waitFor(() => {
    const button = screen.getByRole('button', { name });
    expect(button.closest('[aria-disabled="true"]')).toBeNull();
    return button;
  });
}
