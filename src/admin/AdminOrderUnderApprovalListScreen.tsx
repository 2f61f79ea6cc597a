import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { OrderArray } from '../messages/approval';
import { customerByHand } from '../messages/customers';
import { ListFrame } from '../screenKit/ListFrame';
import { CardGap, CardText, TwoEnds } from '../screenKit/cardParts';
import { useList } from '../screenKit/useList';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { tapTarget } from '../ui/buttons';
import { ListItem } from '../ui/listRows';
import { CustomRightArrow } from '../ui/pictures';
import { palette } from '../ui/palette';
import { AdminOrderApprovalSheet } from './AdminOrderApprovalSheet';
import { AgeingButton, Label, PageSheet } from './adminParts';
import { amountShown, orderWithId } from './approvalDecision';
import { useBusyCall } from './useBusyCall';
import { usePageScope } from '../screenKit/useScreenScope';
import { withCurrency } from '../ui/appUtils/amounts';

const searchFields = ['CUSTOMER_NAME', 'STATUS'] as const;

function OrderCard({ order, onOpen, onAgeing }: { order: OrderArray; onOpen: () => void; onAgeing: () => void }) {
  const withAmount = amountShown(order);
  return (
    <ListItem>
      <ButtonBase
        onClick={onOpen}
        sx={{ width: '100%', minHeight: tapTarget, justifyContent: 'space-between', textAlign: 'left' }}
      >
        <CardText text={`#${order.ORDER_NO}`} colour={palette.countGreen} weight={700} size={16} />
        <CustomRightArrow />
      </ButtonBase>
      <CardText text={order.ORDER_DATE} colour={palette.greyText} size={12} />
      <CardGap />
      <TwoEnds left={<Label text="Customer" />} right={withAmount ? <Label text="Order Amount" /> : null} />
      <TwoEnds
        left={<CardText text={order.CUSTOMER_NAME} weight={500} />}
        right={withAmount ? <CardText text={withCurrency(order.ORDER_AMT)} weight={500} align="right" /> : null}
      />
      <CardGap />
      <TwoEnds left={<Label text="Status" />} right={<AgeingButton onTap={onAgeing} />} />
      <CardText text={order.STATUS} />
    </ListItem>
  );
}

/** Every order waiting for the administrator's decision. */
export function AdminOrderUnderApprovalListScreen() {
  const { ui, navigator } = usePageScope();
  const [openOrder, setOpenOrder] = useState<string | undefined>(undefined);
  // The direct calls show no overlay of their own: the list shows it.
  const load = useBusyCall(async (api) => {
    const { ok, record } = await api.requestPendingForApproveOrderListAdminFromServer(undefined);
    return ok ? record?.orderArray : undefined;
  });
  const list = useList({ load, search: searchFields });

  const showAgeing = (orderId: string) => {
    const order = orderWithId(list.rows, orderId);
    if (order) void navigator.pushNamed('customer_portfolio_ageing_screen', customerByHand(order.CUSTOMER_ID, order.CUSTOMER_NAME));
  };
  // A decision closes its own order's sheet, never another opened since, and loads the list again.
  const decided = (orderId: string) => {
    setOpenOrder((open) => (open === orderId ? undefined : open));
    list.reload();
  };

  return (
    <>
      <ListFrame
        list={list}
        appBar={<CustomAppBarChild title="Order Approval" />}
        label="Order Approval"
        searchWhenEmpty={false}
        estimatedRowHeight={170}
        row={(order) => (
          <OrderCard order={order} onOpen={() => setOpenOrder(order.ORDER_ID)} onAgeing={() => showAgeing(order.ORDER_ID)} />
        )}
      />
      <PageSheet open={openOrder !== undefined} onClose={() => setOpenOrder(undefined)} dismissible label="Order Approval Detail" height="90dvh">
        {openOrder !== undefined && (
          <AdminOrderApprovalSheet orderId={openOrder} orders={list.rows} listScreen={ui} onDecided={decided} onClose={() => setOpenOrder(undefined)} />
        )}
      </PageSheet>
    </>
  );
}
