import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type {
  AdminCustomerWiseReceiptListItem,
  AdminRepresentativeWiseReceiptDetails,
  AdminRepresentativeWiseReport,
} from '../messages/adminReports';
import { usePageScope } from '../screenKit/useScreenScope';
import { CardText, TwoEnds } from '../screenKit/cardParts';
import { useLoad } from '../screenKit/useLoad';
import { useSearch } from '../screenKit/useSearch';
import { useSubmit } from '../screenKit/useSubmit';
import { AppSingleton } from '../session/AppSingleton';
import { palette } from '../ui/palette';
import { SizedPicture } from '../ui/pictures';
import { Label, Rupees } from './adminParts';
import { adminRepresentativeInvoiceAmountListIcon, pdfIcon } from './adminIcons';
import { openDocument } from './documents';
import { DrillDownFrame, OneLineTitle, TwoLineTitle } from './DrillDownFrame';
import { CountBox, ReportCard } from './reportCards';

const customerSearch = ['CUST_NAME', 'TOTAL_RECEIPT_AMT'] as const;
const receiptSearch = ['RECIEPT_NO', 'RECIEPT_AMT', 'RECIEPT_DATE'] as const;
const noCustomers: readonly AdminRepresentativeWiseReceiptDetails[] = [];
const noReceipts: readonly AdminCustomerWiseReceiptListItem[] = [];

/** A customer's receipts, with their documents on a cloud installation. */
export function CustomerWiseReceiptListScreen({
  customer,
}: {
  customer: AdminRepresentativeWiseReceiptDetails;
}) {
  const { navigator } = usePageScope();
  const cloud = AppSingleton.instance.isCloudApp;
  const { value: receipts = noReceipts } = useLoad<readonly AdminCustomerWiseReceiptListItem[]>(
    async (api) => {
      const { ok, record } = await api.requestGetAdminCustomerWiseReceiptListFromServer(undefined, {
        CUST_ID: customer.CUST_ID,
      });
      return ok ? (record?.RECEIPT_ARRAY ?? []) : undefined;
    },
  );
  const search = useSearch(receipts, receiptSearch);
  const pdf = useSubmit((api, receiptId: string) => openDocument(api, navigator, 'receipt', receiptId));
  return (
    <DrillDownFrame
      title={<TwoLineTitle heading="Receipts" name={customer.CUST_NAME} />}
      body={receipts.length > 0}
      search={search}
      searchBar
      rows={receipts}
      label="Receipts"
      row={(receipt) => (
        <ReportCard>
          <TwoEnds
            left={<CardText text={`RCP - ${receipt.RECIEPT_NO}`} colour={palette.primary} weight={700} />}
            right={<Label text="Amount" />}
          />
          <TwoEnds
            left={<CardText text={receipt.RECIEPT_DATE} size={12} colour={palette.greyText} />}
            right={<Rupees amount={receipt.RECIEPT_AMT} />}
          />
          {cloud && (
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <IconButton
                aria-label="Receipt PDF"
                sx={{ p: '2px' }}
                onClick={() => pdf.submit(receipt.RECIEPT_ID)}
              >
                <SizedPicture src={pdfIcon} size={24} />
              </IconButton>
            </Box>
          )}
        </ReportCard>
      )}
    />
  );
}

/** A representative's receipts by customer. */
export function DashboardAdminRepresentativeWiseReceiptScreen({
  representative,
}: {
  representative: AdminRepresentativeWiseReport;
}) {
  const { navigator } = usePageScope();
  const { value: customers } = useLoad<readonly AdminRepresentativeWiseReceiptDetails[]>(async (api) => {
    const { ok, record } = await api.requestGetAdminRepresentativeWiseReceiptDetailsFromServer(undefined, {
      REPRESENTATIVE_ID: representative.REPRESENTATIVE_ID,
    });
    return ok ? (record?.CUST_RECEIPT_ARRAY ?? []) : undefined;
  });
  const rows = customers ?? noCustomers;
  const search = useSearch(rows, customerSearch);
  return (
    <DrillDownFrame
      title={<OneLineTitle text={representative.REPRESENTATIVE_NAME} />}
      body={customers !== undefined}
      search={search}
      rows={rows}
      label="Receipts by customer"
      row={(customer) => (
        <ReportCard onTap={() => void navigator.pushPage(CustomerWiseReceiptListScreen, { customer })}>
          <CardText text={customer.CUST_NAME} weight={500} size={15} lines={1} />
          <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
            <SizedPicture src={adminRepresentativeInvoiceAmountListIcon} size={24} />
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '2px' }}>
              <Label text="Receipt Amount" />
              <Rupees amount={customer.TOTAL_RECEIPT_AMT} />
              <Label text="Contribution" />
              <CardText text={` ${customer.CONTRIBUTION} %`} colour={palette.primary} weight={500} />
            </Box>
            <CountBox count={customer.NO_OF_RECEIPT} word="Receipts" />
          </Box>
        </ReportCard>
      )}
    />
  );
}
