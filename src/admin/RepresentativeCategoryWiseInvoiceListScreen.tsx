import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { AdminRepresentativeCategoryWiseInvoiceDetail } from '../messages/adminReports';
import { customerByHand } from '../messages/customers';
import { usePageScope } from '../screenKit/useScreenScope';
import { CardText, TwoEnds } from '../screenKit/cardParts';
import { useLoad } from '../screenKit/useLoad';
import { useSearch } from '../screenKit/useSearch';
import { useSubmit } from '../screenKit/useSubmit';
import { AppSingleton } from '../session/AppSingleton';
import { palette } from '../ui/palette';
import { SizedPicture } from '../ui/pictures';
import { knockOffInfo, pdfIcon, quickInfo } from './adminIcons';
import { openDocument } from './documents';
import { DrillDownFrame, TwoLineTitle } from './DrillDownFrame';
import { AmountAndOutstanding, ReportCard } from './reportCards';

const searchFields = ['INVOICE_NO', 'INVOICE_AMOUNT', 'OUTSTANDING_AMOUNT', 'INV_DATE'] as const;
const none: readonly AdminRepresentativeCategoryWiseInvoiceDetail[] = [];

export interface CustomerInvoicesProps {
  customerName: string;
  customerId: string;
}

/** One customer's invoices, with their documents, knock-off details and the customer's quick view. */
export function RepresentativeCategoryWiseInvoiceListScreen({
  customerName,
  customerId,
}: CustomerInvoicesProps) {
  const { navigator } = usePageScope();
  const cloud = AppSingleton.instance.isCloudApp;
  const { value: invoices = none } = useLoad<readonly AdminRepresentativeCategoryWiseInvoiceDetail[]>(
    async (api) => {
      const { ok, record } = await api.requestGetAdminRepresentativeCategoryWiseInvoiceListFromServer(
        undefined,
        {
          CUSTOMER_ID: customerId,
        },
      );
      return ok ? (record?.INVOICE_ARRAY ?? []) : undefined;
    },
  );
  const search = useSearch(invoices, searchFields);
  const pdf = useSubmit((api, invoiceId: string) => openDocument(api, navigator, 'invoice', invoiceId));
  return (
    <DrillDownFrame
      title={<TwoLineTitle heading="Invoices" name={customerName} />}
      body={invoices.length > 0}
      search={search}
      searchBar
      rows={invoices}
      label="Invoices"
      above={
        cloud && (
          <ButtonBase
            onClick={() =>
              void navigator.pushPageKey('customer_portfolio_quick_view', {
                customer: customerByHand(customerId, customerName),
              })
            }
            sx={{ alignSelf: 'flex-end', gap: '5px', px: '15px', py: '4px' }}
          >
            <SizedPicture src={quickInfo} size={20} />
            <CardText text="Quick View" colour={palette.primary} weight={500} />
          </ButtonBase>
        )
      }
      row={(invoice) => (
        <ReportCard>
          <TwoEnds
            left={<CardText text={`Inv - ${invoice.INVOICE_NO}`} colour={palette.primary} weight={700} />}
            right={
              <Box sx={{ display: 'flex' }}>
                {cloud && (
                  <IconButton
                    aria-label="Knock-off details"
                    sx={{ p: '2px' }}
                    onClick={() =>
                      void navigator.pushPageKey('customer_portfolio_knock_off_info', {
                        invoiceId: invoice.INVOICE_ID,
                      })
                    }
                  >
                    <SizedPicture src={knockOffInfo} size={24} />
                  </IconButton>
                )}
                <IconButton
                  aria-label="Invoice PDF"
                  sx={{ p: '2px' }}
                  onClick={() => pdf.submit(invoice.INVOICE_ID)}
                >
                  <SizedPicture src={pdfIcon} size={24} />
                </IconButton>
              </Box>
            }
          />
          <CardText text={invoice.INV_DATE} size={12} colour={palette.greyText} />
          <AmountAndOutstanding amount={invoice.INVOICE_AMOUNT} outstanding={invoice.OUTSTANDING_AMOUNT} />
        </ReportCard>
      )}
    />
  );
}
