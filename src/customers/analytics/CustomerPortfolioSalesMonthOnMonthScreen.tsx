import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useCallback } from 'react';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import type {
  CustomerPortfolioMonthOnMonthSaleItem,
  ResCustomerPortfolioMonthOnMonthSale,
} from '../../messages/portfolioAnalytics';
import { CardText } from '../../screenKit/cardParts';
import { useLoad } from '../../screenKit/useLoad';
import { whileBusy } from '../../screenKit/whileBusy';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { AppSingleton } from '../../session/AppSingleton';
import { palette } from '../../ui/palette';
import { CustomerPageFrame } from '../receivables/CustomerPageFrame';
import { recordOf } from '../../server/callOutcome';
import {
  amountText,
  chipColours,
  growthState,
  growthText,
  lakhNote,
  monthCaption,
  percentText,
  rowsInMonthOrder,
  targetState,
  type TargetState,
} from './monthOnMonth';
import { usePageScope } from '../../screenKit/useScreenScope';

// One customer's sales against target month by month, April to March, with the growth over the
// previous year. The figures are the server's; the screen orders, scales and colours them.

interface Shown {
  readonly answer: ResCustomerPortfolioMonthOnMonthSale;
  readonly rows: readonly CustomerPortfolioMonthOnMonthSaleItem[];
}

function Chip({ state, text }: { state: TargetState; text: string }) {
  const colours = chipColours[state];
  const Arrow = state === 'achieved' ? ArrowUpward : state === 'missed' ? ArrowDownward : null;
  return (
    <Box
      data-state={state}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '2px',
        px: '6px',
        py: '2px',
        borderRadius: '12px',
        bgcolor: colours.background,
        color: colours.text,
      }}
    >
      <CardText text={text} size={12} weight={700} colour={colours.text} />
      {Arrow !== null && <Arrow aria-label={state === 'achieved' ? 'Up' : 'Down'} sx={{ fontSize: 14 }} />}
    </Box>
  );
}

function GrowthSummary({ answer }: { answer: ResCustomerPortfolioMonthOnMonthSale }) {
  const [summary] = answer.SUMMARY_DATA_LIST;
  if (summary === undefined) return null;
  return (
    <Box role="region" aria-label="Sales Growth Summery" sx={{ p: '12px' }}>
      <CardText text="Sales Growth Summery" weight={700} size={16} />
      <Box sx={{ display: 'flex', justifyContent: 'space-around', my: '10px' }}>
        {[
          ['Previous Year', summary.PRE_YEAR],
          ['Current Year', summary.CURR_YEAR],
        ].map(([caption = '', amount = '']) => (
          <Box key={caption} sx={{ textAlign: 'center' }}>
            <CardText text={caption} colour={palette.greyText} />
            <CardText text={amountText(amount)} weight={700} size={16} colour={palette.primary} />
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CardText text="Overall Growth till today " />
        <Chip state={growthState(summary)} text={growthText(summary)} />
      </Box>
    </Box>
  );
}

const columns = ['Month', 'Target', 'Achieved', ''] as const;

function MonthTable({ rows }: { rows: readonly CustomerPortfolioMonthOnMonthSaleItem[] }) {
  return (
    <Box
      role="table"
      aria-label="Months"
      sx={{ height: '45dvh', display: 'flex', flexDirection: 'column', px: '12px' }}
    >
      <Box role="row" sx={{ display: 'flex', py: '6px' }}>
        {columns.map((head, index) => (
          <Box role="columnheader" key={index} sx={{ flex: 1 }}>
            <CardText text={head} weight={700} size={13} />
          </Box>
        ))}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {rows.map((row, index) => (
          <Box key={index}>
            <Divider />
            <Box role="row" sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
              <Box role="cell" sx={{ flex: 1 }}>
                <CardText text={monthCaption(row.MONTH_YEAR)} />
              </Box>
              <Box role="cell" sx={{ flex: 1 }}>
                <CardText text={amountText(row.TARGET)} size={13} />
              </Box>
              <Box role="cell" sx={{ flex: 1 }}>
                <CardText text={amountText(row.SALES)} size={13} />
              </Box>
              <Box role="cell" sx={{ flex: 1 }}>
                <Chip state={targetState(row)} text={percentText(row)} />
              </Box>
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export function SalesMonthOnMonthPage({ customer }: { customer: HomeOptionCustomerDetail }) {
  const { ui } = usePageScope();
  const load = useCallback(
    async (api: WebApiRequest): Promise<Shown | undefined> => {
      const answer = recordOf(
        await whileBusy(ui, () => api.requestCustomerSalesMonthOnMonthToServer(customer.CUST_ID, undefined)),
      );
      if (answer === undefined) return undefined;
      const rows = rowsInMonthOrder(answer.ITEM_DATA_LIST);
      // An answer without a row in the month order holds nothing new.
      return rows.length > 0 ? { answer, rows } : undefined;
    },
    [customer.CUST_ID, ui],
  );
  const sales = useLoad(load);
  const shown = sales.value;
  return (
    <CustomerPageFrame title="Sales Month on Month" customer={customer}>
      {!sales.waiting && (
        <Box sx={{ m: '10px', bgcolor: palette.white, borderRadius: '12px', overflow: 'hidden' }}>
          {shown !== undefined && (
            <>
              <GrowthSummary answer={shown.answer} />
              <MonthTable rows={shown.rows} />
              <Box sx={{ p: '12px' }}>
                <CardText
                  text={AppSingleton.instance.salesTargetFormat === 'L' ? lakhNote : ''}
                  size={12}
                  colour={palette.red}
                />
              </Box>
            </>
          )}
          <Box sx={{ height: 30 }} />
        </Box>
      )}
    </CustomerPageFrame>
  );
}
