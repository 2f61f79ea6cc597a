import { fireEvent, render, screen } from '@testing-library/react';
import { AnnouncementBody } from './AnnouncementScreen';

// The announcement's links go through the system's links, which refuse the app's own addresses.

describe('a link in an announcement', () => {
  it.each([
    ['a web page', 'https://www.pelmanto.example/offer', ['https://www.pelmanto.example/offer']],
    ['a saved file of the app', `${window.location.origin}/_capacitor_file_/INV-7.pdf.html`, []],
    ['the app on another port', `http://${window.location.hostname}:4999/`, []],
  ])('to %s opens outside the app or not at all, never in it', (_case, address, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<AnnouncementBody html={`<p>See <a href="${address}">the offer</a></p>`} />);
    const tap = fireEvent.click(screen.getByRole('link', { name: 'the offer' }));
    expect(tap).toBe(false);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    open.mockRestore();
  });

  it('leaves a tap on the text alone', () => {
    render(<AnnouncementBody html="<p>Festive <b>offer</b></p>" />);
    expect(fireEvent.click(screen.getByText('offer'))).toBe(true);
  });
});
