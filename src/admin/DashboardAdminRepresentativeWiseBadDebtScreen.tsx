import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type {
  AdminCustomerWiseBadDebtInvoiceDetails,
  AdminRepresentativeWiseBadDebt,
  AdminRepresentativeWiseReport,
} from '../messages/adminReports';
import { usePageScope } from '../screenKit/useScreenScope';
import { CardText } from '../screenKit/cardParts';
import { useLoad } from '../screenKit/useLoad';
import { useSearch } from '../screenKit/useSearch';
import { useSubmit } from '../screenKit/useSubmit';
import { palette } from '../ui/palette';
import { SizedPicture } from '../ui/pictures';
import { Icon, Label, Rupees } from './adminParts';
import {
  adminRepresentativeBadDebtListIcon,
  adminRepresentativeInvoiceAmountListIcon,
  pdfIcon,
  upArrow,
} from './adminIcons';
import { openDocument } from './documents';
import { DrillDownFrame, OneLineTitle, TwoLineTitle } from './DrillDownFrame';
import { AmountAndOutstanding, CountBox, Half, HeadingLine, ReportCard } from './reportCards';

const noCustomers: readonly AdminRepresentativeWiseBadDebt[] = [];
const noInvoices: readonly AdminCustomerWiseBadDebtInvoiceDetails[] = [];
const invoiceSearch = [
  'INVOICE_NO',
  'INVOICE_AMT',
  'BADDEBT_ON',
  'OS_AMT',
  'BADDEBT_BY',
  'INVOICE_DATE',
] as const;

/** A customer's invoices written off as bad debt, with their documents. */
export function CustomerWiseBadDebtListScreen({ customer }: { customer: AdminRepresentativeWiseBadDebt }) {
  const { navigator } = usePageScope();
  const { value: invoices = noInvoices } = useLoad<readonly AdminCustomerWiseBadDebtInvoiceDetails[]>(
    async (api) => {
      const { ok, record } = await api.requestGetAdminCustomerWiseBadDebtInvoiceListFromServer(undefined, {
        CUST_ID: customer.CUST_ID,
      });
      return ok ? (record?.INV_BAD_DEBT_ARRAY ?? []) : undefined;
    },
  );
  const search = useSearch(invoices, invoiceSearch);
  const pdf = useSubmit((api, invoiceId: string) => openDocument(api, navigator, 'invoice', invoiceId));
  return (
    <DrillDownFrame
      title={<TwoLineTitle heading="Invoices" name={customer.CUST_NAME} />}
      body={invoices.length > 0}
      search={search}
      searchBar
      rows={invoices}
      label="Invoices"
      row={(invoice) => (
        <ReportCard>
          <CardText text={`Inv - ${invoice.INVOICE_NO}`} colour={palette.primary} weight={700} />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline' }}>
            <CardText text={invoice.INVOICE_DATE} size={12} colour={palette.greyText} />
            <CardText text="   Bad Debt by " size={12} colour={palette.greyText} />
            <CardText text={invoice.BADDEBT_BY} size={12} weight={500} />
            <CardText text={`  (${invoice.BADDEBT_ON}) `} size={12} colour={palette.greyText} />
          </Box>
          <AmountAndOutstanding
            amount={invoice.INVOICE_AMT}
            outstanding={invoice.OS_AMT}
            end={
              <IconButton
                aria-label="Invoice PDF"
                sx={{ p: '2px' }}
                onClick={() => pdf.submit(invoice.INVOICE_ID)}
              >
                <SizedPicture src={pdfIcon} size={24} />
              </IconButton>
            }
          />
        </ReportCard>
      )}
    />
  );
}

/** A representative's bad debt by customer. */
export function DashboardAdminRepresentativeWiseBadDebtScreen({
  representative,
}: {
  representative: AdminRepresentativeWiseReport;
}) {
  const { navigator } = usePageScope();
  const { value: customers = noCustomers } = useLoad<readonly AdminRepresentativeWiseBadDebt[]>(
    async (api) => {
      const { ok, record } = await api.requestGetAdminRepresentativeWiseBadDebtFromServer(undefined, {
        REPRESENTATIVE_ID: representative.REPRESENTATIVE_ID,
      });
      return ok ? (record?.CUST_BAD_DEBT_ARRAY ?? []) : undefined;
    },
  );
  return (
    <DrillDownFrame
      title={<OneLineTitle text={representative.REPRESENTATIVE_NAME} />}
      body
      rows={customers}
      label="Bad debts"
      row={(customer) => (
        <ReportCard onTap={() => void navigator.pushPage(CustomerWiseBadDebtListScreen, { customer })}>
          <HeadingLine name={customer.CUST_NAME} suffix={` (${customer.CITY_NAME} )`} />
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Half icon={adminRepresentativeInvoiceAmountListIcon}>
              <Label text="Inv. Amount" />
              <Rupees amount={customer.TOTAL_INVOICE_AMT} />
              <Label text="Contribution" />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
                <Icon src={upArrow} size={12} />
                <CardText
                  text={`${customer.BAD_DEBT_CONTRIBUTION} %`}
                  colour={palette.primary}
                  weight={500}
                />
              </Box>
            </Half>
            <Half icon={adminRepresentativeBadDebtListIcon}>
              <Label text="Bad Debt" />
              <Rupees amount={customer.BAD_DEPT_AMT} colour={palette.red} />
              <CountBox count={customer.NO_OF_INVOICE} word="Invoices" />
            </Half>
          </Box>
        </ReportCard>
      )}
    />
  );
}
