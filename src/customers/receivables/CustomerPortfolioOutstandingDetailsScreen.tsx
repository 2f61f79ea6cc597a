import Box from '@mui/material/Box';
import { useCallback } from 'react';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import { useLoad } from '../../screenKit/useLoad';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { CustomButton } from '../../ui/buttons';
import { useOneChoice } from '../../ui/useOneChoice';
import { CustomerPageFrame } from './CustomerPageFrame';
import { InvoicesSheet } from './InvoicesSheet';
import { OutstandingCompanyCard } from './OutstandingCompanyCard';
import { useSheet } from './PageSheet';
import { recordOf } from '../../server/callOutcome';
import { usePageScope } from '../../screenKit/useScreenScope';

// What one customer owes, company by company, with the statements of each company; from here
// the customer's outstanding invoices, all invoices of the last 180 days, and the ageing.

export function CustomerPortfolioOutstandingDetailsScreen({
  customer,
}: {
  customer: HomeOptionCustomerDetail;
}) {
  const { navigator } = usePageScope();
  const load = useCallback(
    async (api: WebApiRequest) =>
      recordOf(await api.requestCustomerProfileOutstandingDetailsFromServer(undefined, customer.CUST_ID)),
    [customer.CUST_ID],
  );
  const outstanding = useLoad(load);
  const invoices = useSheet<true>();
  const leave = useOneChoice(true);
  const answer = outstanding.value;

  return (
    <CustomerPageFrame
      title="Outstanding Invoices"
      customer={customer}
      foot={
        <>
          {answer !== undefined && (
            <CustomButton label="Outstanding Invoices" onClick={() => invoices.open(true)} />
          )}
          <CustomButton
            label="All invoices ( 180 days )"
            onClick={() =>
              void navigator.pushPageKey('representative_category_wise_invoice_list', {
                customerName: customer.CUST_NAME,
                customerId: customer.CUST_ID,
              })
            }
          />
          <CustomButton
            label="Go to Ageing"
            onClick={() => {
              // This page goes once; a second tap while it goes opens nothing more.
              if (leave()) void navigator.replaceNamed('customer_portfolio_ageing_screen', customer);
            }}
          />
        </>
      }
    >
      {answer !== undefined && (
        <Box role="list" aria-label="Companies" sx={{ py: '4px' }}>
          {answer.PAYMENT_DTLS.map((detail, index) => (
            <Box role="listitem" key={index}>
              <OutstandingCompanyCard detail={detail} email={answer.EMAILID} customerId={customer.CUST_ID} />
            </Box>
          ))}
        </Box>
      )}
      <InvoicesSheet
        customerId={customer.CUST_ID}
        open={invoices.shown !== undefined}
        onClose={invoices.close}
      />
    </CustomerPageFrame>
  );
}
