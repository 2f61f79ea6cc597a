import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Tooltip from '@mui/material/Tooltip';
import type { OrderLineItemDetail, OrderSummaryDetail } from '../messages/dashboard';
import { CardText } from '../screenKit/cardParts';
import { PictureButton } from '../ui/buttons';
import { ListItem } from '../ui/listRows';
import { palette } from '../ui/palette';
import ageingIcon from './images/ic_customer_portfolio_ageing.svg';

// The row of an order summary (and of the orders waiting for approval), and the card of one
// order line.

export function OrderDetailNeedApprovalDashboardDetail({
  row,
  showOrderDetails,
}: {
  row: OrderSummaryDetail;
  showOrderDetails: (args: { obj: OrderSummaryDetail; gotoAgeing: boolean }) => void;
}) {
  return (
    <Box sx={{ position: 'relative', m: '5px' }}>
      <ButtonBase
        onClick={() => showOrderDetails({ obj: row, gotoAgeing: false })}
        aria-label={`Order ${row.ORDER_NO}`}
        sx={{
          width: '100%',
          display: 'block',
          textAlign: 'left',
          bgcolor: palette.white,
          borderRadius: '7px',
          p: '10px',
        }}
      >
        <CardText text={`#SO-${row.ORDER_NO}`} colour={palette.numberGreen} size={18} weight={600} />
        <Divider sx={{ my: '6px' }} />
        <Box sx={{ minHeight: 25, display: 'flex', alignItems: 'center', pr: '35px' }}>
          <CardText text={row.ORDER_DATE} colour={palette.greyText} />
        </Box>
        <CardText text={row.CUSTOMER_NAME} weight={700} />
      </ButtonBase>
      {/* The icon stays beside the order date; its tap area reaches round it. */}
      <Box sx={{ position: 'absolute', right: 0, top: 36 }}>
        <Tooltip title="Go to Ageing">
          <PictureButton
            icon={ageingIcon}
            size={25}
            label="Go to Ageing"
            onTap={() => showOrderDetails({ obj: row, gotoAgeing: true })}
          />
        </Tooltip>
      </Box>
    </Box>
  );
}

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ pt: '4px' }}>
      <CardText text={label} colour={palette.grey} size={11} />
      <CardText text={value} weight={700} lines={2} />
    </Box>
  );
}

export function OrderLineCard({ row }: { row: OrderLineItemDetail }) {
  return (
    <ListItem>
      <CardText text={row.COLLECTION} colour={palette.primary} weight={700} lines={2} />
      <Divider sx={{ my: '6px' }} />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Labelled label="Serial No." value={row.SERIAL_NO} />
          <Labelled label="Product" value={row.PRODUCT_NAME} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Labelled label="Qty." value={row.QUANTITY} />
          <Labelled label="Stock In Hand." value={row.STOCK_IN_HAND} />
        </Box>
      </Box>
    </ListItem>
  );
}
