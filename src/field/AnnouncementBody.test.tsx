import { fireEvent, render, screen } from '@testing-library/react';
import { AnnouncementBody } from './AnnouncementScreen';

// The announcement's links go through the system's links; a link to the app's own address is
// no link at all.

describe('a link in an announcement', () => {
  it('to a web page opens outside the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<AnnouncementBody html='<p>See <a href="https://www.pelmanto.example/offer">the offer</a></p>' />);
    expect(fireEvent.click(screen.getByRole('link', { name: 'the offer' }))).toBe(false);
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://www.pelmanto.example/offer']);
    open.mockRestore();
  });

  it.each([
    ['a saved file of the app', `${window.location.origin}/_capacitor_file_/INV-7.pdf.html`],
    ['the app on another port', `http://${window.location.hostname}:4999/`],
  ])('to %s is shown as its text, and a tap on it opens nothing', (_case, address) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<AnnouncementBody html={`<p>See <a href="${address}">the offer</a></p>`} />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByText('the offer'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('leaves a tap on the text alone', () => {
    render(<AnnouncementBody html="<p>Festive <b>offer</b></p>" />);
    expect(fireEvent.click(screen.getByText('offer'))).toBe(true);
  });
});
