import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import type {
  DashboardCancelInvoiceDetail,
  DashboardInActiveCustomer,
  DashboardOutstandingDetail,
  DashboardTodaySaleDetail,
  TodayCollectionDetails,
} from '../messages/dashlets';
import { AppSingleton } from '../session/AppSingleton';
import { AppUtils } from '../ui/appUtils/AppUtils';
import { DateContainer, ListItem } from '../ui/listRows';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';
import type { DashletCardProps } from './dashletScreen';
import ageingIcon from './images/ic_customer_portfolio_ageing.svg';

// The cards of the dashlet lists, one per row. Amounts are shown as the server sent them, but
// for the collection's voucher amount, which is shown in lakhs.

const green = '#4CAF50';

interface TextProps {
  text: string;
  size?: number;
  weight?: number;
  colour?: string;
  /** Cut with an ellipsis after this many lines. */
  lines?: number;
  align?: 'left' | 'right';
}

/** A text of the cards, its blanks kept. */
function CardText({
  text,
  size = 14,
  weight = 400,
  colour = palette.darkText,
  lines,
  align = 'left',
}: TextProps) {
  const clamp =
    lines === undefined
      ? {}
      : lines === 1
        ? ({ whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' } as const)
        : ({
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: lines,
            overflow: 'hidden',
          } as const);
  return (
    <Box
      sx={{
        fontFamily: appFont,
        fontSize: size,
        fontWeight: weight,
        color: colour,
        lineHeight: 1.3,
        textAlign: align,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        minWidth: 0,
        ...clamp,
      }}
    >
      {text}
    </Box>
  );
}

/** A line with one text at the left and one at the right. */
function TwoEnds({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: '10px' }}>
      <Box sx={{ minWidth: 0, flex: 1 }}>{left}</Box>
      <Box sx={{ flexShrink: 0, maxWidth: '50%' }}>{right}</Box>
    </Box>
  );
}

const Gap = () => <Box sx={{ height: 5 }} />;

/** Today's sale: the invoice number and amount, then the customer. */
export function TodaySaleDetailDashboard({ row }: DashletCardProps<DashboardTodaySaleDetail>) {
  return (
    <ListItem>
      <TwoEnds
        left={<CardText text={row.INVOICE_NO} colour={green} weight={500} />}
        right={<CardText text={`Rs. ${row.INVOICE_AMOUNT}`} weight={500} align="right" />}
      />
      <Gap />
      <CardText text={row.CUSTOMER_NAME} />
    </ListItem>
  );
}

export function CollectionItemDetailDashboardNew({ row }: DashletCardProps<TodayCollectionDetails>) {
  return (
    <ListItem>
      <CardText text={row.COMPANY_NAME} weight={700} />
      <Gap />
      <TwoEnds
        left={<CardText text={`Voucher No: ${row.VOUCHER_NO}`} />}
        right={
          <CardText
            text={AppUtils.convertAmountInLac(row.VOUCHER_AMOUNT)}
            colour={green}
            weight={500}
            align="right"
          />
        }
      />
      <Gap />
      <CardText text={`Customer Name: ${row.CUSTOMER_NAME}`} lines={2} />
      <Gap />
      <CardText text={`Payment Mode: ${row.PAYMENT_MODE}`} />
    </ListItem>
  );
}

/** One line, "name (code )", and the ageing picture; a tap anywhere opens the customer's ageing. */
export function InactiveCustomerDashboardItem({ row, onTap }: DashletCardProps<DashboardInActiveCustomer>) {
  return (
    <Box sx={{ m: '5px' }}>
      <ButtonBase
        onClick={() => onTap?.(row)}
        sx={{
          width: '100%',
          p: '10px',
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          textAlign: 'left',
          bgcolor: palette.white,
          borderRadius: '7px',
          border: `1px solid ${palette.lightGrey}`,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CardText text={[row.CUSTOMER_NAME, ' (', row.CUSTOMER_CODE, ' )'].join('')} lines={1} />
        </Box>
        <Tooltip title="Go to Ageing">
          <Box component="span" sx={{ display: 'inline-flex', flexShrink: 0 }}>
            <Box component="img" src={ageingIcon} alt="" sx={{ width: 25, height: 25 }} />
          </Box>
        </Tooltip>
      </ButtonBase>
    </Box>
  );
}

export function CancelInvoicesDashboardItem({ row }: DashletCardProps<DashboardCancelInvoiceDetail>) {
  const amount = `${AppSingleton.instance.currencyName} ${row.INV_AMOUNT} `;
  return (
    <ListItem>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <DateContainer date={row.INVOICE_DATE} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TwoEnds
            left={<CardText text={`#Inv-${row.INV_NO}`} colour={green} weight={500} />}
            right={<CardText text={amount} weight={500} lines={3} align="right" />}
          />
          <Gap />
          <CardText text={`Customer Name: ${row.CUSTOMER_NAME}`} lines={3} />
        </Box>
      </Box>
    </ListItem>
  );
}

export function OutstandingDetailDashboard({ row }: DashletCardProps<DashboardOutstandingDetail>) {
  const balance = `${AppSingleton.instance.currencyName} ${row.CL_BALANCE} ${row.CLOSING_CRDR}`;
  return (
    <ListItem>
      <CardText text={row.CUSTOMER_NAME} colour={green} weight={500} />
      <Gap />
      <TwoEnds
        left={<CardText text="Total Outstanding" />}
        right={<CardText text={balance} colour={palette.red} weight={500} align="right" />}
      />
      <Gap />
      <CardText text={row.COMPANY} colour={palette.greyText} />
    </ListItem>
  );
}
