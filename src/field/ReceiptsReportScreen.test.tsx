import { screen, waitFor, within } from '@testing-library/react';
import { json } from '../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../session/AppSingleton';
import { getFormattedDate } from '../ui/appUtils/dates';
import { renderScreen } from '../ui/testing/renderScreen';
import { ui } from '../ui/UiHost';
import { ReceiptsReportScreen } from './ReceiptsReportScreen';
import { fieldServerForEachTest } from './testing/fieldServer';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

const field = fieldServerForEachTest();
const today = getFormattedDate(new Date());
const receipt = (CUSTOMER_NAME: string, AMOUNT: string, PAYMENT_DATE: string) => ({
  COMPANY_NAME: 'Pelmanto Furnishings Pvt. Ltd.',
  CUSTOMER_NAME,
  AMOUNT,
  PAYMENT_DATE,
});

describe('the receipts report', () => {
  it("asks for today's receipts at once, and an administrator's carry no representative", async () => {
    AppSingleton.instance.isAdmin = true;
    field.server.answer(
      json({
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        LAST_RECEIPT_DTLS: [
          receipt('Apex Interiors', '13020.00', today),
          receipt('Décor Lane', '12750.00', today),
        ],
      }),
    );
    const user = renderScreen(<ReceiptsReportScreen />, { controller: ui });
    await user.click(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);

    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('Rs. 13020.00');
    expect(field.bodies('getCustomerLastPaymentDetails')).toEqual([
      JSON.stringify({ FROM_DATE: today, REPRESENTATIVE_ID: '', TO_DATE: today }),
    ]);
    await user.type(screen.getByRole('textbox'), '12750');
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    expect(screen.getByRole('listitem')).toHaveTextContent('Décor Lane');
  });

  it("keeps the form with its dates after a refusal, with the server's message and the overlay gone", async () => {
    field.server.answer(
      json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'No receipts in this period', LAST_RECEIPT_DTLS: [] }),
    );
    const user = renderScreen(<ReceiptsReportScreen />, { controller: ui });
    await user.click(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);

    const error = await screen.findByRole('dialog', { name: 'Error' });
    expect(error).toHaveTextContent('No receipts in this period');
    await user.click(within(error).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(ui.getState().busyCount).toBe(0);
    expect(screen.getByRole('button', { name: 'Select date range' })).toHaveTextContent(today);
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('the bar and the list agree after the form was shown again and after a new search', async () => {
    const receipts = [receipt('Apex Interiors', '13020.00', today), receipt('Décor Lane', '12750.00', today)];
    field.server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: '', LAST_RECEIPT_DTLS: receipts }));
    const user = renderScreen(<ReceiptsReportScreen />, { controller: ui });
    const [formIcon] = screen.getAllByRole('button', { name: 'Search' });
    const rows = () => screen.queryAllByRole('listitem');
    const searchFor = async (text: string) => {
      await user.type(screen.getByRole('textbox'), text);
      await waitFor(() => expect(rows()).toHaveLength(1));
    };
    await user.click(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);
    await waitFor(() => expect(rows()).toHaveLength(2));
    await searchFor('12750');

    // The form in place of the results, and back: the bar comes back empty over every receipt.
    await user.click(formIcon!);
    await user.click(formIcon!);
    expect(screen.getByRole('textbox')).toHaveValue('');
    await waitFor(() => expect(rows()).toHaveLength(2));

    // A new search: its receipts show whole under the bar.
    await searchFor('12750');
    field.server.answer(
      json({ RESULT_CODE: 'PASS', RESULT_MSG: '', LAST_RECEIPT_DTLS: [...receipts, receipt('Royal Curtain House', '9100.00', today)] }),
    );
    await user.click(formIcon!);
    await user.click(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByRole('textbox')).toHaveValue('');
  });
});
