import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import type {
  DashboardCancelInvoiceDetail,
  DashboardInActiveCustomer,
  DashboardOutstandingDetail,
  DashboardTodaySaleDetail,
  TodayCollectionDetails,
} from '../messages/dashlets';
import { CardGap, CardText, TapCard, TwoEnds } from '../screenKit/cardParts';
import { withCurrency } from '../ui/appUtils/amounts';
import { AppUtils } from '../ui/appUtils/AppUtils';
import { DateContainer, ListItem } from '../ui/listRows';
import { palette } from '../ui/palette';
import type { DashletCardProps } from './dashletScreen';
import ageingIcon from './images/ic_customer_portfolio_ageing.svg';

// The cards of the dashlet lists, one per row. Amounts are shown as the server sent them, but
// for the collection's voucher amount, which is shown in lakhs.

/** Today's sale: the invoice number and amount, then the customer. */
export function TodaySaleDetailDashboard({ row }: DashletCardProps<DashboardTodaySaleDetail>) {
  return (
    <ListItem>
      <TwoEnds
        left={<CardText text={row.INVOICE_NO} colour={palette.numberGreen} weight={500} />}
        right={<CardText text={withCurrency(row.INVOICE_AMOUNT, 'Rs.')} weight={500} align="right" />}
      />
      <CardGap />
      <CardText text={row.CUSTOMER_NAME} />
    </ListItem>
  );
}

export function CollectionItemDetailDashboardNew({ row }: DashletCardProps<TodayCollectionDetails>) {
  return (
    <ListItem>
      <CardText text={row.COMPANY_NAME} weight={700} />
      <CardGap />
      <TwoEnds
        left={<CardText text={`Voucher No: ${row.VOUCHER_NO}`} />}
        right={
          <CardText
            text={AppUtils.convertAmountInLac(row.VOUCHER_AMOUNT)}
            colour={palette.numberGreen}
            weight={500}
            align="right"
          />
        }
      />
      <CardGap />
      <CardText text={`Customer Name: ${row.CUSTOMER_NAME}`} lines={2} />
      <CardGap />
      <CardText text={`Payment Mode: ${row.PAYMENT_MODE}`} />
    </ListItem>
  );
}

/** One line, "name (code )", and the ageing picture; a tap anywhere opens the customer's ageing. */
export function InactiveCustomerDashboardItem({ row, onTap }: DashletCardProps<DashboardInActiveCustomer>) {
  return (
    <TapCard onTap={() => onTap?.(row)}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CardText text={[row.CUSTOMER_NAME, ' (', row.CUSTOMER_CODE, ' )'].join('')} lines={1} />
      </Box>
      <Tooltip title="Go to Ageing">
        <Box component="span" sx={{ display: 'inline-flex', flexShrink: 0 }}>
          <Box component="img" src={ageingIcon} alt="" sx={{ width: 25, height: 25 }} />
        </Box>
      </Tooltip>
    </TapCard>
  );
}

/**
 * A cancelled invoice: its date tile, "#Inv-" and the number, the currency name, the amount as
 * received and a blank, and the customer's name.
 */
export function CancelledInvoiceCard({
  date,
  number,
  amount,
  customer,
}: {
  date: string;
  number: string;
  amount: string;
  customer: string;
}) {
  return (
    <ListItem>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <DateContainer date={date} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TwoEnds
            left={<CardText text={`#Inv-${number}`} colour={palette.numberGreen} weight={500} />}
            right={<CardText text={`${withCurrency(amount)} `} weight={500} lines={3} align="right" />}
          />
          <CardGap />
          <CardText text={`Customer Name: ${customer}`} lines={3} />
        </Box>
      </Box>
    </ListItem>
  );
}

export function CancelInvoicesDashboardItem({ row }: DashletCardProps<DashboardCancelInvoiceDetail>) {
  return (
    <CancelledInvoiceCard
      date={row.INVOICE_DATE}
      number={row.INV_NO}
      amount={row.INV_AMOUNT}
      customer={row.CUSTOMER_NAME}
    />
  );
}

export function OutstandingDetailDashboard({ row }: DashletCardProps<DashboardOutstandingDetail>) {
  const balance = `${withCurrency(row.CL_BALANCE)} ${row.CLOSING_CRDR}`;
  return (
    <ListItem>
      <CardText text={row.CUSTOMER_NAME} colour={palette.numberGreen} weight={500} />
      <CardGap />
      <TwoEnds
        left={<CardText text="Total Outstanding" />}
        right={<CardText text={balance} colour={palette.red} weight={500} align="right" />}
      />
      <CardGap />
      <CardText text={row.COMPANY} colour={palette.greyText} />
    </ListItem>
  );
}
