import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type {
  DashboardApprovedOrderDetail,
  DashboardPendingCutOrderDetails,
  DashboardTodayOrdersCutMadeDetail,
  PendingRollsOrderDetail,
} from '../messages/dashlets';
import { useRoute } from '../nav/Navigator';
import { CardText } from '../screenKit/cardParts';
import { ListItem } from '../ui/listRows';
import { palette } from '../ui/palette';
import { CustomRightArrow } from '../ui/pictures';
import { appFont } from '../ui/theme';

// The cards of the order dashboards. An order line shows its customer, its order number after
// "SO-" with the order date, its item and its quantities.

type OrderLine = DashboardPendingCutOrderDetails;

function Labelled({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, pt: '4px' }}>
      <CardText text={label} colour={palette.grey} size={11} />
      <CardText text={value} weight={600} lines={lines} />
    </Box>
  );
}

function OrderNumberLine({ row }: { row: OrderLine }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'baseline',
        flexWrap: 'wrap',
        fontFamily: appFont,
        whiteSpace: 'pre-wrap',
      }}
    >
      <Box component="span" sx={{ color: palette.numberGreen, fontSize: 15, fontWeight: 600 }}>
        {`SO-${row.ORDER_NO}`}
      </Box>
      <Box component="span" sx={{ color: palette.grey, fontSize: 12 }}>
        {` (${row.ORDER_DT})`}
      </Box>
    </Box>
  );
}

function ItemLine({ row }: { row: OrderLine }) {
  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      <Labelled label="Collection/Serial No" value={`${row.COLLECTION_NAME}/${row.SERIAL_NO}`} lines={2} />
      <Labelled label="Product" value={row.PRODUCT_NAME} lines={2} />
    </Box>
  );
}

function StockLine({ row }: { row: OrderLine }) {
  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      <Labelled label="Qty" value={row.ORDER_QTY} />
      <Labelled label="Stock In Hand" value={row.STOCK_IN_HAND} />
    </Box>
  );
}

export function PendingRollsOrderDetailDashboardNew({ row }: { row: PendingRollsOrderDetail }) {
  return (
    <ListItem>
      <CardText text={row.CUSTOMER_NAME} weight={700} />
      <OrderNumberLine row={row} />
      <ItemLine row={row} />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Labelled label="Qty" value={row.ORDER_QTY} />
        <Labelled label="Stock" value={row.STOCK_IN_HAND} />
        <Labelled label="Roll(No.)" value={row.NO_OF_ROLLS} />
        <Labelled label="Roll(Pcs)" value={row.ROLL_PC_STK} />
      </Box>
    </ListItem>
  );
}

/** Pending cut orders and online orders. */
export function OrderLineDashboardItem({ row }: { row: OrderLine }) {
  return (
    <ListItem>
      <CardText text={row.CUSTOMER_NAME} weight={700} />
      <OrderNumberLine row={row} />
      <StockLine row={row} />
      <ItemLine row={row} />
    </ListItem>
  );
}

export function OrdersTodayCutMadeDashboardItem({ row }: { row: DashboardTodayOrdersCutMadeDetail }) {
  return (
    <ListItem>
      <CardText text={row.COMPANY_NAME} colour={palette.numberGreen} weight={600} />
      <CardText text={`Warehouse : ${row.WAREHOUSE_NAME}`} />
      <Divider sx={{ my: '6px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <CardText text={`QTY: ${row.TOT_QTY}`} />
        <CardText text={`Cuts: ${row.NO_OF_CUT}`} />
        <CardText text={`Sale Type: ${row.SALETYPE}`} />
      </Box>
    </ListItem>
  );
}

export function ApprovedOrderDashboardItem({
  row,
  showOrderDetails,
}: {
  row: DashboardApprovedOrderDetail;
  showOrderDetails: (row: DashboardApprovedOrderDetail) => void;
}) {
  return (
    <Box sx={{ m: '5px' }}>
      <ButtonBase
        onClick={() => showOrderDetails(row)}
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          bgcolor: palette.white,
          borderRadius: '7px',
          p: '12px',
        }}
      >
        <CardText text={`#SO-${row.ORDER_NO}`} colour={palette.numberGreen} weight={600} size={15} />
        <CustomRightArrow />
      </ButtonBase>
    </Box>
  );
}

/**
 * The order line of an approved order, in a sheet four tenths of the screen high, pushed as a page
 * drawn as a sheet over the list: a tap outside it, a drag downwards or the back action closes it,
 * and the list stays as it was.
 */
export function ApprovedOrderSheet({ row }: { row: DashboardApprovedOrderDetail }) {
  const { pop } = useRoute();
  return (
    <SwipeableDrawer
      anchor="bottom"
      open
      onClose={() => pop()}
      onOpen={() => undefined}
      disableSwipeToOpen
      disablePortal
      slotProps={{
        paper: { role: 'dialog', 'aria-label': `SO-${row.ORDER_NO}`, sx: { height: '40vh', p: '15px' } },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}>
        <CardText text={row.CUSTOMER_NAME} weight={700} />
        <Chip label={row.STATUS} size="small" sx={{ bgcolor: palette.numberGreen, color: palette.white }} />
      </Box>
      <OrderNumberLine row={row} />
      <StockLine row={row} />
      <ItemLine row={row} />
    </SwipeableDrawer>
  );
}
