import Box from '@mui/material/Box';
import type {
  AdminRepresentativeCategoryWiseCustomerDetails,
  AdminRepresentativeWiseDetailReportCustomerCategory,
  AdminRepresentativeWiseReport,
} from '../messages/adminReports';
import { CardText } from '../screenKit/cardParts';
import { useLoad } from '../screenKit/useLoad';
import { useSearch } from '../screenKit/useSearch';
import { palette } from '../ui/palette';
import { RepresentativeCategoryWiseInvoiceListScreen } from './RepresentativeCategoryWiseInvoiceListScreen';
import { Label, Percent, Rupees } from './adminParts';
import { outstanding, totalSales } from './adminIcons';
import { DrillDownFrame, OneLineTitle } from './DrillDownFrame';
import { CountBox, Half, ReportCard, TotalRow } from './reportCards';
import { indianRupeesFormat } from '../ui/appUtils/amounts';
import { usePageScope } from '../screenKit/useScreenScope';

const searchFields = [
  'RECIEPT_AMT',
  'TOTAL_OUTSTANDING',
  'TOTAL_SALE',
  'CUSTOMER_NAME',
  'SALES_CONTRIBUTION',
  'NO_OF_INVOICE',
] as const;

interface Answer {
  readonly sales: string;
  readonly outstanding: string;
  readonly receipt: string;
  readonly customers: readonly AdminRepresentativeCategoryWiseCustomerDetails[];
}

const none: readonly AdminRepresentativeCategoryWiseCustomerDetails[] = [];

export interface CategoryCustomersProps {
  category: AdminRepresentativeWiseDetailReportCustomerCategory;
  representative: AdminRepresentativeWiseReport;
}

/** A representative's customers of one customer category, with the category's totals. */
export function RepresentativeCategoryWiseCustomerDetailsScreen({
  category,
  representative,
}: CategoryCustomersProps) {
  const { navigator } = usePageScope();
  const { value } = useLoad<Answer>(async (api) => {
    const { ok, record } = await api.requestGetAdminRepresentativeCategoryWiseCustomerDetailsFromServer(
      undefined,
      {
        REPRESENTATIVE_ID: representative.REPRESENTATIVE_ID,
        CUST_CATEGORY_ID: category.CUSTOMER_CATAGORY_ID,
      },
    );
    if (!ok || !record) return undefined;
    return {
      sales: record.TOTAL_SALE,
      outstanding: record.TOTAL_OUTSTANDING,
      receipt: record.TOTAL_RECEIPT,
      customers: record.CATEGORY_WISE_CUST_ARRAY ?? [],
    };
  });
  const customers = value?.customers ?? none;
  const search = useSearch(customers, searchFields);
  return (
    <DrillDownFrame
      title={<OneLineTitle text={representative.REPRESENTATIVE_NAME} />}
      body
      search={search}
      searchBar
      rows={customers}
      label="Customers"
      above={
        <>
          <TotalRow label="Total Sales" value={<Rupees amount={value?.sales ?? ''} />} />
          <TotalRow
            label="Total Outstanding"
            value={<Rupees amount={value?.outstanding ?? ''} colour={palette.red} />}
          />
          <TotalRow label="Total Receipt" value={<Rupees amount={value?.receipt ?? ''} />} />
        </>
      }
      row={(customer) => (
        <ReportCard
          onTap={() =>
            void navigator.pushPage(RepresentativeCategoryWiseInvoiceListScreen, {
              customerName: customer.CUSTOMER_NAME,
              customerId: customer.CUSTOMER_ID,
            })
          }
        >
          <CardText text={customer.CUSTOMER_NAME} weight={600} size={15} lines={1} />
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Half icon={totalSales}>
              <Label text="Total Sales" />
              <Rupees amount={customer.TOTAL_SALE} />
              <Label text="Contribution" />
              <Percent value={customer.SALES_CONTRIBUTION} />
              <CountBox count={customer.NO_OF_INVOICE} word="Invoices" />
            </Half>
            <Half icon={outstanding}>
              <Label text="Outstanding" />
              <Rupees amount={customer.TOTAL_OUTSTANDING} colour={palette.red} />
              <Label text="Receipt Amt." />
              <CardText text={indianRupeesFormat(customer.RECIEPT_AMT)} weight={500} />
            </Half>
          </Box>
        </ReportCard>
      )}
    />
  );
}
