import { useMemo } from 'react';
import type { OrderLineItemDetail, OrderSummaryDetail } from '../messages/dashboard';
import { ListFrame } from '../screenKit/ListFrame';
import { useList, type ListScreen } from '../screenKit/useList';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { orderLineSearch } from './orderDashboards';
import { OrderLineCard } from './OrderSummaryCards';
import { LabelledCount } from '../ui/listRows';
import { recordOf } from '../server/callOutcome';

// The lines of one order, in the server's order, whichever list the order came from (the lines
// are always asked for with the flag "E").

export function OrderDetailsDashboardScreen({ order }: { order: OrderSummaryDetail }) {
  const table = useMemo<ListScreen<OrderLineItemDetail>>(
    () => ({
      load: async (api) => {
        const outcome = await api.requestOrderLineItemDtlsFromServer(undefined, {
          ORDER_NO: order.ORDER_NO,
          DASHLET_FLAG: 'E',
        });
        return recordOf(outcome)?.ORDER_LINE_ITEM_DTLS;
      },
      search: orderLineSearch,
    }),
    [order.ORDER_NO],
  );
  const list = useList(table);
  const title = `Orders: ${order.ORDER_NO}`;
  return (
    <ListFrame
      list={{ ...list, waiting: false }}
      appBar={<CustomAppBarChild title={title} />}
      label={title}
      searchWhenEmpty={false}
      header={<LabelledCount label="Total Count:" value={String(list.rows.length)} />}
      estimatedRowHeight={130}
      row={(row) => <OrderLineCard row={row} />}
    />
  );
}
