import { useCallback, useMemo } from 'react';
import { customerByHand } from '../messages/customers';
import { OrderSummaryDetail } from '../messages/dashboard';
import { blank } from '../messages/wire';
import { ListFrame } from '../screenKit/ListFrame';
import { useList, type ListScreen } from '../screenKit/useList';
import { AppSingleton } from '../session/AppSingleton';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { byWholeNumberDescending } from './numberOrder';
import { orderSummaryRequest, orderSummarySearch } from './orderDashboards';
import { OrderDetailNeedApprovalDashboardDetail } from './OrderSummaryCards';
import { OrderDetailsDashboardScreen } from './OrderDetailsDashboardScreen';
import { LabelledCount } from '../ui/listRows';
import { usePageScope } from '../screenKit/useScreenScope';

// The orders of one dashlet flag, largest order number first: the order summaries of the
// transactions dashboard and the list of orders waiting for approval. A row opens the order's
// lines, its ageing icon the customer's ageing; coming back finds the list as it was.

interface OrderSummaryListProps {
  title: string;
  flag: string;
  /** The label of the count above the rows. */
  countLabel: string;
}

export function OrderSummaryList({ title, flag, countLabel }: OrderSummaryListProps) {
  const { navigator } = usePageScope();
  const table = useMemo<ListScreen<OrderSummaryDetail>>(
    () => ({
      load: async (api) => {
        const outcome = await api.requestOrderSummaryDtlsFromServer(
          undefined,
          orderSummaryRequest(flag, AppSingleton.instance),
        );
        return outcome.ok && outcome.record !== undefined
          ? byWholeNumberDescending(outcome.record.ORDER_SUMMARY_DTLS, (row) => row.ORDER_NO)
          : undefined;
      },
      search: orderSummarySearch,
      example: blank(OrderSummaryDetail),
    }),
    [flag],
  );
  const list = useList(table);
  const showOrderDetails = useCallback(
    ({ obj, gotoAgeing }: { obj: OrderSummaryDetail; gotoAgeing: boolean }) => {
      if (gotoAgeing)
        void navigator.pushNamed(
          'customer_portfolio_ageing_screen',
          customerByHand(obj.CUSTOMER_ID, obj.CUSTOMER_NAME),
        );
      else void navigator.pushPage(OrderDetailsDashboardScreen, { order: obj });
    },
    [navigator],
  );
  return (
    <ListFrame
      list={{ ...list, waiting: false }}
      appBar={<CustomAppBarChild title={title} />}
      label={title}
      searchWhenEmpty={false}
      header={<LabelledCount label={countLabel} value={String(list.rows.length)} />}
      estimatedRowHeight={110}
      row={(row) => <OrderDetailNeedApprovalDashboardDetail row={row} showOrderDetails={showOrderDetails} />}
    />
  );
}

/** The order summary of a flag ("E", "H" or "I"), pushed by the transactions dashboard's tiles. */
export function OrderSummaryDashboardScreen({ title, flag }: { title: string; flag: string }) {
  return <OrderSummaryList title={title} flag={flag} countLabel="Total Count" />;
}
