import Box from '@mui/material/Box';
import { useCallback } from 'react';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import type { CustomerPortfolioAvgPaymentItem } from '../../messages/portfolioAnalytics';
import { CardText } from '../../screenKit/cardParts';
import { useLoad } from '../../screenKit/useLoad';
import { whileBusy } from '../../screenKit/whileBusy';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { palette } from '../../ui/palette';
import { gradeColour } from './ageing';
import { CustomerPageFrame } from './CustomerPageFrame';
import { recordOf } from '../../server/callOutcome';
import { usePageScope } from '../../screenKit/useScreenScope';

// The average number of days the customer took to pay, per financial year, with its grade.

function YearBlock({ item }: { item: CustomerPortfolioAvgPaymentItem }) {
  return (
    <Box role="listitem" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
        <CardText text={item.AVG_PAYMENT_DAYS_REQUIRED} size={40} weight={700} />
        <CardText text="Days" size={18} />
      </Box>
      <Box
        sx={{
          width: 150,
          height: 40,
          mt: '8px',
          borderRadius: '20px',
          bgcolor: gradeColour(item.FY_YEAR_PERFORMANCE),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CardText text={item.FY_YEAR_PERFORMANCE} colour={palette.white} weight={700} />
      </Box>
    </Box>
  );
}

export function AvgPaymentPage({ customer }: { customer: HomeOptionCustomerDetail }) {
  const { ui } = usePageScope();
  const load = useCallback(
    async (api: WebApiRequest) => {
      const answer = await whileBusy(ui, () =>
        api.requestCustomerAvgPaymentDetailsToServer(customer.CUST_ID, undefined),
      );
      return recordOf(answer)?.ITEM_DATA_LIST;
    },
    [customer.CUST_ID, ui],
  );
  const payments = useLoad(load);
  return (
    <CustomerPageFrame title="Avg. Payment Days" customer={customer}>
      {!payments.waiting && (
        <Box role="list" aria-label="Payment days">
          {(payments.value ?? []).map((item, index) => (
            <YearBlock key={index} item={item} />
          ))}
        </Box>
      )}
    </CustomerPageFrame>
  );
}
