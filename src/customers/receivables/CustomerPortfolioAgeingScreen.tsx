import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, useCallback } from 'react';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import type { ResCustomerProfileAgeing } from '../../messages/receivables';
import { CardText } from '../../screenKit/cardParts';
import { useLoad } from '../../screenKit/useLoad';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { CustomButton } from '../../ui/buttons';
import { useOneChoice } from '../../ui/useOneChoice';
import { palette } from '../../ui/palette';
import { ageingRows } from './ageing';
import { CustomerPageFrame } from './CustomerPageFrame';
import { CustomerPortfolioOutstandingDetailsScreen } from './CustomerPortfolioOutstandingDetailsScreen';
import { recordOf } from '../../server/callOutcome';
import { withCurrency } from '../../ui/appUtils/amounts';
import { usePageScope } from '../../screenKit/useScreenScope';

// How the customer's open invoices spread over age buckets, with the amount on account and the
// total outstanding. A readable answer whose code is not "PASS" shows seven zero buckets.

function Row({ cells, bold = false }: { cells: readonly [string, string, string]; bold?: boolean }) {
  const [left, centre, right] = cells;
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'center', py: '8px', gap: '6px' }}>
      <Box role="cell" sx={{ flex: 1 }}>
        <CardText text={left} weight={bold ? 700 : 400} />
      </Box>
      <Box role="cell" sx={{ flex: 1, textAlign: 'center' }}>
        <CardText text={centre} weight={bold ? 700 : 400} />
      </Box>
      <Box role="cell" sx={{ flex: 1 }}>
        <CardText text={right} weight={bold ? 700 : 400} align="right" />
      </Box>
    </Box>
  );
}

function Total({ caption, amount }: { caption: string; amount: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '8px', gap: '6px' }}>
      <CardText text={caption} />
      <CardText text={withCurrency(amount)} weight={700} align="right" />
    </Box>
  );
}

function AgeingCard({ answer }: { answer: ResCustomerProfileAgeing }) {
  const rows = ageingRows(answer);
  if (rows.length === 0) return null;
  return (
    <Box sx={{ m: '10px', p: '10px', bgcolor: palette.white, borderRadius: '7px' }}>
      <Box role="table" aria-label="Ageing">
        <Row cells={['In Days', 'Invoices', 'Amount']} bold />
        <Divider sx={{ borderColor: palette.lightGrey }} />
        {rows.map((row, index) => (
          <Fragment key={index}>
            <Row cells={[row.AGEING, row.INV_COUNT, row.INV_AMOUNT]} />
            <Divider sx={{ borderColor: palette.lightGrey }} />
          </Fragment>
        ))}
      </Box>
      <Total caption="On Account" amount={answer.ON_ACCOUNT} />
      <Divider sx={{ borderColor: palette.lightGrey }} />
      <Total caption="Total O/S is " amount={answer.FINAL_OS} />
    </Box>
  );
}

export function AgeingPage({ customer }: { customer: HomeOptionCustomerDetail }) {
  const { navigator } = usePageScope();
  const load = useCallback(
    async (api: WebApiRequest) =>
      recordOf(await api.requestCustomerProfileAgeingToServer(customer.CUST_ID, undefined)),
    [customer.CUST_ID],
  );
  const ageing = useLoad(load);
  const leave = useOneChoice(true);
  const gotoOutStandingInvoices = () => {
    // The outstanding invoices take this page's place, once.
    if (!leave()) return;
    navigator.pop();
    void navigator.pushPage(CustomerPortfolioOutstandingDetailsScreen, { customer });
  };
  return (
    <CustomerPageFrame
      title="Ageing"
      customer={customer}
      foot={<CustomButton label="Go to Outstanding Invoices" onClick={gotoOutStandingInvoices} />}
    >
      {ageing.value !== undefined && <AgeingCard answer={ageing.value} />}
    </CustomerPageFrame>
  );
}
