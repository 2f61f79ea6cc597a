/*
 * Opens the feedback list through test routes, against a local server that gives every request the
 * same two feedbacks, and goes on from there to the detail page and the picture sheet. beforeEach
 * sets the session, the image host and the server's answer; afterEach puts the image host back,
 * because the settings object is shared. openFeedback returns only once the cards are drawn, so
 * both tests can query the list straight away.
 */
import { setUpCustomerScreens } from '../testing/customerScreens';
import { openRoutePage, testRoutes } from '../../ui/testing/openRoutePage';
import { fireEvent, screen, within } from '@testing-library/react';
import { customerByHand } from '../../messages/customers';
import { json } from '../../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../../session/AppSingleton';
import { settings } from '../../settings';
import { CustomerPortfolioFeedbackDetailScreen } from './CustomerPortfolioFeedbackDetailScreen';
import { CustomerPortfolioFeedbackScreen } from './CustomerPortfolioFeedbackScreen';

// The feedback list and a feedback's detail: the picture count, the date and time, and pictures
// only from the image host.

const part = (name: string, pictures: string[]) => ({
  CAT_TYPE_ID: '1',
  CAT_TYPE_NAME: name,
  FEEDBACK_BRIEF: `${name} brief`,
  IMG_URL: pictures,
});
/**
 * The first feedback has 2 + 3 = 5 pictures in two parts and a time after the date. The second has
 * a part without pictures and a date alone, which covers the count 0 and the missing clock. The
 * file numbers run on across the parts, so an address tells which part it belongs to.
 */
const feedback = [
  {
    SUBJECT: 'Sheers fading in the display window',
    DATE_TIME: '22/12/2026 11:20',
    FEEDBACK_DTLS_ARRAY: [
      part('Product quality', ['feedback-images/1.png', 'feedback-images/2.png']),
      part('Display', ['feedback-images/3.png', 'feedback-images/4.png', 'feedback-images/5.png']),
    ],
  },
  { SUBJECT: 'Late delivery', DATE_TIME: '25/12/2026', FEEDBACK_DTLS_ARRAY: [part('Delivery', [])] },
];

const routes = testRoutes({
  customer_portfolio_feed_back_screen: CustomerPortfolioFeedbackScreen,
  customer_portfolio_feed_back_detail_screen: CustomerPortfolioFeedbackDetailScreen,
});

const { server } = setUpCustomerScreens();
/**
 * Read while the module loads, before beforeEach replaces the value, so afterEach has the original
 * to restore.
 */
const host = settings.feedbackImageHost;

beforeEach(() => {
  // With an administrator signed in, the request expected below must still carry the session's own
  // representative id, 0042.
  AppSingleton.instance.isAdmin = true;
  settings.feedbackImageHost = 'https://img.pelmanto.example/';
  server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Feedback found', FEEDBACK_HEADER_LIST: feedback }));
});
afterEach(() => {
  settings.feedbackImageHost = host;
});

async function openFeedback() {
  const user = await openRoutePage(
    routes,
    'customer_portfolio_feed_back_screen',
    customerByHand('5001', 'Shree Ganesh Furnishings'),
  );
  await screen.findByText('Late delivery');
  return user;
}

describe('customer feedback', () => {
  it('asks with the customer and the representative, and counts every part’s pictures', async () => {
    await openFeedback();
    expect(server.received.map((request) => request.url)).toEqual([
      '/commonWSAction.do?reqCode=getFeddbackDetails&customerID=5001&representativeID=0042',
    ]);
    const cards = within(screen.getByRole('list', { name: 'Feedback' })).getAllByRole('listitem');
    // The badge text is the total over the parts, and a feedback without pictures shows "0"
    // instead of nothing.
    expect(cards.map((card) => within(card).getByLabelText(/pictures$/).textContent)).toEqual(['5', '0']);
    expect(cards[0]).toHaveTextContent('22/12/2026');
    expect(within(cards[0]!).getByLabelText('Time')).toBeInTheDocument();
    // "25/12/2026" has no blank, so dateAndTime gives no time and no clock icon is drawn.
    expect(within(cards[1]!).queryByLabelText('Time')).toBeNull();
  });

  it('shows a feedback’s parts with pictures from the image host only', async () => {
    const user = await openFeedback();
    await user.click(screen.getByText('Sheers fading in the display window'));
    expect(await screen.findByRole('heading', { name: 'Feedback Details' })).toBeVisible();
    const display = screen.getByRole('region', { name: 'Display' });
    expect(display).toHaveTextContent('Display brief');
    // With hidden: true the query also takes in images that are left out of the accessibility
    // tree.
    const sources = within(display)
      .getAllByRole('img', { hidden: true })
      .map((img) => img.getAttribute('src'));
    expect(sources).toEqual(
      [3, 4, 5].map((n) => `https://img.pelmanto.example/feedback-images/${String(n)}.png`),
    );
    // A picture the host cannot give shows the broken mark in its place.
    fireEvent.error(within(display).getAllByRole('img', { hidden: true })[1]!);
    // Index 1 is the part's second picture, feedback-images/4.png; the label counts from 1 within
    // the part, not over the whole feedback.
    expect(within(display).getByLabelText('Picture 2 of Display cannot be shown')).toBeInTheDocument();

    await user.click(
      within(screen.getByRole('region', { name: 'Product quality' })).getByRole('button', {
        name: 'Picture 2 of Product quality',
      }),
    );
    const sheet = await screen.findByRole('dialog', { name: 'Picture 2 of Product quality' });
    // 70% of what a modal sheet may use, which is 9/16 of the screen.
    expect(sheet).toHaveStyle({ height: 'calc(calc(100dvh * 9 / 16) * 0.7)' });
    expect(within(sheet).getByRole('img', { hidden: true })).toHaveAttribute(
      'src',
      'https://img.pelmanto.example/feedback-images/2.png',
    );
    // The detail page works from the feedback handed over as its route argument, so the list's
    // request stays the only one.
    expect(server.received).toHaveLength(1);
  });
});
