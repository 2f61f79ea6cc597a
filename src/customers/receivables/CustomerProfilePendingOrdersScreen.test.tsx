import { act, screen, waitFor, within } from '@testing-library/react';
import { afterTheCalls, hold, holdAnswer } from '../../server/testing/heldAnswer';
import { json } from '../../server/testing/httpTestServer.mjs';
import { PendingOrdersPage } from './CustomerProfilePendingOrdersScreen';
import { customer, mountPage, receivableHarness } from './testing/receivableHarness';

// The date picker answers with the day the test chose, at once, or, while `held`, when the test
// picks it.
const picker = vi.hoisted(() => ({
  day: new Date(2024, 2, 5),
  held: false,
  pick: undefined as ((date: Date) => void) | undefined,
}));
vi.mock('../../ui/appUtils/dateSelector', () => ({
  showDateSelector: (onPicked: (date: Date) => void) => {
    if (picker.held) picker.pick = onPicked;
    else onPicked(picker.day);
  },
}));
beforeEach(() => {
  picker.held = false;
  picker.pick = undefined;
});

const h = receivableHarness();

const line = (ORDER_NO: string, ORDER_DATE: string, SERIAL_NO: string, ORDER_QTY = '10') => ({
  COLLECTION_NAME: 'Aurora Sheers',
  REF_ORDER_NO: `PO-${ORDER_NO}`,
  ORDER_DATE,
  EDD: '12/03/2024',
  SERIAL_NO,
  DESIGN_NAME: 'Aurora',
  ORDER_TYPE: 'RL',
  ORDER_NO,
  PRODUCT_NAME: `Aurora ${SERIAL_NO}`,
  QUALITY_NAME: 'Aurora Sheers',
  ORDER_QTY,
  COURIER_NAME: 'Blue Dart',
  STATUS: 'PENDING',
  ORDER_ID: `id-${ORDER_NO}`,
  DISPATCH_DTLS: '',
  COURIER_MODE: 'Air',
  SHADE_NAME: 'Ivory',
});

const answer = (lines: object[]) => ({ RESULT_CODE: 'PASS', RESULT_MSG: '', ITEM_DATA_LIST: lines });
const rows = () => within(screen.getByRole('list', { name: 'Pending orders' })).queryAllByRole('listitem');
const orderNumbers = () => rows().map((row) => within(row).getByText(/^#/).textContent);

async function open(lines: object[]) {
  h.answers.getPendingOrderDetails = answer(lines);
  const mounted = mountPage(<PendingOrdersPage customer={customer} />);
  await screen.findByRole('list', { name: 'Pending orders' });
  return mounted;
}

describe('the pending orders', () => {
  it('one row per order, its first line; a tap lists every line of the order', async () => {
    const { user } = await open([
      line('A', '05/03/2024', 'a1', '50'),
      line('B', '06/03/2024', 'b1'),
      line('A', '05/03/2024', 'a2'),
    ]);
    expect(orderNumbers()).toEqual(['#A', '#B']);
    expect(rows()[0]!.textContent).toContain('Aurora Sheers / a1');
    expect(rows()[0]!.textContent).toContain('Qty. 50');
    await user.click(screen.getByRole('button', { name: 'Lines of A' }));
    const sheet = await screen.findByRole('dialog', { name: 'Pending Order Details' });
    const lines = within(within(sheet).getByRole('list', { name: 'Order lines' })).getAllByRole('listitem');
    expect(lines.map((l) => within(l).getByText(/^Aurora a/).textContent)).toEqual([
      'Aurora a1',
      'Aurora a2',
    ]);
    expect(lines[0]!.textContent).toContain('EDD: 12/03/2024');
    expect(lines[0]!.textContent).toContain('Aurora Sheersa1RL50  ');
  });

  it.each([
    { place: 'the order number', text: '#A' },
    { place: 'the order date', text: '05/03/2024' },
    { place: 'the reference', text: 'Ref-PO-A' },
    { place: 'the collection line', text: 'Aurora Sheers / a1' },
  ])('a tap on $place opens the order\'s lines', async ({ text }) => {
    const { user } = await open([line('A', '05/03/2024', 'a1'), line('B', '06/03/2024', 'b1')]);
    await user.click(within(rows()[0]!).getByText(text));
    const sheet = await screen.findByRole('dialog', { name: 'Pending Order Details' });
    expect(within(sheet).getByText('Aurora a1')).toBeInTheDocument();
  });

  it('the date search filters the whole order list each time; a day without orders keeps the rows', async () => {
    const { user } = await open([
      line('A', '05/03/2024', 'a1'),
      line('B', '6/3/2024', 'b1'),
      line('C', '05/03/2024', 'c1'),
    ]);
    picker.day = new Date(2024, 2, 6);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(orderNumbers()).toEqual(['#B']));
    picker.day = new Date(2024, 2, 5);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(orderNumbers()).toEqual(['#A', '#C']));
    picker.day = new Date(2024, 2, 7);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const dialog = await screen.findByRole('dialog', { name: 'Search Result' });
    expect(within(dialog).getByText(/No Order found/).textContent).toBe(
      'No Order found for  date 07/03/2024',
    );
    await user.click(within(dialog).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(orderNumbers()).toEqual(['#A', '#C']));
  });

  it('refresh asks the server again and shows every order', async () => {
    const { user } = await open([line('A', '05/03/2024', 'a1'), line('B', '06/03/2024', 'b1')]);
    picker.day = new Date(2024, 2, 6);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(orderNumbers()).toEqual(['#B']));
    h.answers.getPendingOrderDetails = answer([
      line('A', '05/03/2024', 'a1'),
      line('B', '06/03/2024', 'b1'),
      line('D', '06/03/2024', 'd1'),
    ]);
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(orderNumbers()).toEqual(['#A', '#B', '#D']));
    expect(h.requestsOf('getPendingOrderDetails')).toHaveLength(2);
  });

  it('a refresh while a load runs sends nothing more and shows one answer', async () => {
    const { user } = await open([line('A', '05/03/2024', 'a1')]);
    // The server now refuses, once the taps are in: each load that went out would open its own sheet.
    const refused = hold();
    h.server.answer({ ...json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'None' }), held: refused.held });
    const refresh = screen.getByRole('button', { name: 'Refresh' });
    act(() => {
      // Two taps within one frame.
      refresh.click();
      refresh.click();
    });
    await screen.findByRole('progressbar', { name: 'Waiting' });
    await user.click(refresh);
    refused.release();
    await screen.findByRole('dialog', { name: 'No records found' });
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Waiting' })).toBeNull());
    expect(screen.getAllByRole('dialog', { name: 'No records found' })).toHaveLength(1);
    expect(h.requestsOf('getPendingOrderDetails')).toHaveLength(2);
  });

  it.each([
    ['after the load has ended', true],
    ['while it still runs', false],
  ])(
    'a date search opened while the list loads compares the day picked %s with the orders loaded',
    async (_when, afterTheLoad) => {
      const loaded = hold();
      h.server.answer({
        ...json(answer([line('A', '05/03/2024', 'a1'), line('B', '06/03/2024', 'b1')])),
        held: loaded.held,
      });
      const { user } = mountPage(<PendingOrdersPage customer={customer} />);
      await screen.findByRole('progressbar', { name: 'Waiting' });
      picker.held = true;
      await user.click(screen.getByRole('button', { name: 'Search' }));
      if (afterTheLoad) {
        loaded.release();
        await screen.findByRole('list', { name: 'Pending orders' });
      }
      act(() => picker.pick?.(new Date(2024, 2, 6)));
      loaded.release();
      await waitFor(() => expect(orderNumbers()).toEqual(['#B']));
      expect(screen.queryByRole('dialog', { name: 'Search Result' })).toBeNull();
      expect(h.requestsOf('getPendingOrderDetails')).toHaveLength(1);
    },
  );

  it('the PDF icon asks for the order by its id', async () => {
    h.answers.getSaleOrderPdf = {
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      ORDER_PDF_PATH: 'documents/sales-orders/SO-A.pdf',
    };
    const { user } = await open([line('A', '05/03/2024', 'a1')]);
    await user.click(screen.getByRole('button', { name: 'Sales order PDF A' }));
    await screen.findByRole('heading', { name: /^pdf_viewer_screen/ });
    expect(JSON.parse(h.requestsOf('getSaleOrderPdf')[0]!.body)).toEqual({ ORDERNO: 'id-A' });
    expect(screen.queryByRole('dialog', { name: 'Pending Order Details' })).toBeNull();
  });

  describe('the sales-order PDF', () => {
    const document = json({ RESULT_CODE: 'PASS', RESULT_MSG: '', ORDER_PDF_PATH: 'documents/SO-A.pdf' });

    /** Answers the list at once and the document when the test lets it go. */
    function holdDocument() {
      const held = holdAnswer(document);
      h.server.answer((request) =>
        h.server.reqCode(request) === 'getSaleOrderPdf' ? held.answer : json(answer([line('A', '05/03/2024', 'a1')])),
      );
      return held;
    }

    it('two taps in one frame ask for the document once', async () => {
      const held = holdDocument();
      mountPage(<PendingOrdersPage customer={customer} />);
      const pdf = await screen.findByRole('button', { name: 'Sales order PDF A' });
      act(() => {
        pdf.click();
        pdf.click();
      });
      held.release();
      await screen.findByRole('heading', { name: /^pdf_viewer_screen/ });
      await act(afterTheCalls);
      expect(h.requestsOf('getSaleOrderPdf')).toHaveLength(1);
      expect(screen.getAllByRole('heading', { name: /^pdf_viewer_screen/ })).toHaveLength(1);
    });

    it('a document answered after the page was left opens no viewer over the page shown', async () => {
      const held = holdDocument();
      const { user } = mountPage(<PendingOrdersPage customer={customer} />);
      await user.click(await screen.findByRole('button', { name: 'Sales order PDF A' }));
      await waitFor(() => expect(h.requestsOf('getSaleOrderPdf')).toHaveLength(1));
      // The first back hides the busy overlay, the second leaves the page.
      act(() => void h.fakes.backButton.press());
      act(() => void h.fakes.backButton.press());
      expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
      held.release();
      await act(afterTheCalls);
      expect(screen.queryByRole('heading', { name: /^pdf_viewer_screen/ })).toBeNull();
      expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    });
  });
});
