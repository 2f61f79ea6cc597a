import { useMemo } from 'react';
import {
  DashboardApprovedOrderDetail,
  DashboardOnlineOrderDetail,
  DashboardPendingCutOrderDetails,
  DashboardTodayOrdersCutMadeDetail,
  PendingRollsOrderDetail,
} from '../messages/dashlets';
import { blank } from '../messages/wire';
import { ListFrame } from '../screenKit/ListFrame';
import { useList, useRehearsedRows, type List, type ListScreen } from '../screenKit/useList';
import { useLoad } from '../screenKit/useLoad';
import { useSearch } from '../screenKit/useSearch';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { indianRupeesFormat } from '../ui/appUtils/amounts';
import { Rupee } from './DashletDetailCards';
import { byWholeNumberDescending } from './numberOrder';
import {
  ApprovedOrderDashboardItem,
  ApprovedOrderSheet,
  OrderLineDashboardItem,
  OrdersTodayCutMadeDashboardItem,
  PendingRollsOrderDetailDashboardNew,
} from './OrderDashboardCards';
import {
  approvedOrders,
  cutsMadeToday,
  onlineOrders,
  pendingCutOrders,
  pendingRollsOrders,
} from './orderDashboards';
import { cutTotals, noCutTotals } from './totals';
import { LabelledCount } from '../ui/listRows';
import { recordOf } from '../server/callOutcome';
import { usePageScope } from '../screenKit/useScreenScope';

// The order dashboards on the dashboard-details call. The pending roll and cut orders and the
// cuts made today wait with their own spinner and then always show their search bar and header;
// the online and approved orders rely on the busy overlay and show nothing until rows come. The
// route's number is not read by any of them.

const byOrderNumber = <T extends { readonly ORDER_NO: string }>(rows: readonly T[]) =>
  byWholeNumberDescending(rows, (row) => row.ORDER_NO);

const pendingRolls: ListScreen<PendingRollsOrderDetail> = {
  load: async (api) => {
    const outcome = await api.requestDashboardPendingRollsOrderDetailsToServer(undefined);
    return outcome.ok && outcome.record !== undefined
      ? byOrderNumber(outcome.record.PENDING_RL_ORDER_DETAILS)
      : undefined;
  },
  search: pendingRollsOrders.search,
  example: blank(PendingRollsOrderDetail),
};

const pendingCuts: ListScreen<DashboardPendingCutOrderDetails> = {
  load: async (api) => {
    const outcome = await api.requestDashboardPendingCutOrderDetailsToServer(undefined);
    return outcome.ok && outcome.record !== undefined
      ? byOrderNumber(outcome.record.PENDING_CL_ORDER_DETAILS)
      : undefined;
  },
  search: pendingCutOrders.search,
  example: blank(DashboardPendingCutOrderDetails),
};

const cutsMade: ListScreen<DashboardTodayOrdersCutMadeDetail> = {
  load: async (api) => {
    const outcome = await api.requestDashboardTodayOrdersCutMadeToServer(undefined);
    return recordOf(outcome)?.CUTS_MADE_TODAY_DETAILS;
  },
  search: cutsMadeToday.search,
  example: blank(DashboardTodayOrdersCutMadeDetail),
};

const online: ListScreen<DashboardOnlineOrderDetail> = {
  load: async (api) => {
    const outcome = await api.requestDashboardOnlineOrders(undefined);
    return outcome.ok && outcome.record !== undefined
      ? byOrderNumber(outcome.record.ONLINE_ORDER_CNT_DETAILS)
      : undefined;
  },
  search: onlineOrders.search,
  example: blank(DashboardOnlineOrderDetail),
};

const approved: ListScreen<DashboardApprovedOrderDetail> = {
  load: async (api) => {
    const outcome = await api.requestDashboardOApprovedOrders(undefined);
    return outcome.ok && outcome.record !== undefined
      ? byOrderNumber(outcome.record.ORDER_APPR_CNT_TODAY_DETAILS)
      : undefined;
  },
  search: approvedOrders.search,
  example: blank(DashboardApprovedOrderDetail),
};

export function PendingRollsOrderDashboardScreen() {
  const list = useList(pendingRolls);
  return (
    <ListFrame
      list={list}
      appBar={<CustomAppBarChild title={pendingRollsOrders.title} />}
      label={pendingRollsOrders.title}
      header={<LabelledCount label={pendingRollsOrders.header} value={String(list.rows.length)} />}
      estimatedRowHeight={150}
      row={(row) => <PendingRollsOrderDetailDashboardNew row={row} />}
    />
  );
}

export function PendingCutOrderDashboardScreen() {
  const list = useList(pendingCuts);
  return (
    <ListFrame
      list={list}
      appBar={<CustomAppBarChild title={pendingCutOrders.title} />}
      label={pendingCutOrders.title}
      header={<LabelledCount label={pendingCutOrders.header} value={String(list.rows.length)} />}
      estimatedRowHeight={150}
      row={(row) => <OrderLineDashboardItem row={row} />}
    />
  );
}

const noRows: readonly never[] = [];

export function OrdersTodayCutMadeDashboardScreen() {
  const { waiting, value, reload, loadWith } = useLoad(cutsMade.load, useRehearsedRows(cutsMade.example));
  const rows = value ?? noRows;
  const list: List<DashboardTodayOrdersCutMadeDetail> = {
    waiting,
    rows,
    reload,
    loadWith,
    ...useSearch(rows, cutsMade.search),
  };
  // Worked out once from the answer; before it, and after a failure, both read "0.0".
  const totals = useMemo(() => (value === undefined ? noCutTotals : cutTotals(value)), [value]);
  return (
    <ListFrame
      list={list}
      appBar={<CustomAppBarChild title={cutsMadeToday.title} />}
      label={cutsMadeToday.title}
      header={
        <>
          <LabelledCount label="Total Cuts made" value={totals.cuts} />
          <LabelledCount label="Total Qty." picture={<Rupee />} value={indianRupeesFormat(totals.quantity)} />
        </>
      }
      estimatedRowHeight={100}
      row={(row) => <OrdersTodayCutMadeDashboardItem row={row} />}
    />
  );
}

export function OnlineOrderDashboardScreen() {
  const list = useList(online);
  return (
    <ListFrame
      list={{ ...list, waiting: false }}
      appBar={<CustomAppBarChild title={onlineOrders.title} />}
      label={onlineOrders.title}
      searchWhenEmpty={false}
      header={<LabelledCount label={onlineOrders.header} value={String(list.rows.length)} />}
      estimatedRowHeight={150}
      row={(row) => <OrderLineDashboardItem row={row} />}
    />
  );
}

export function ApprovedOrdersDashboardScreen() {
  const list = useList(approved);
  const { navigator } = usePageScope();
  const showOrderDetails = (row: DashboardApprovedOrderDetail) =>
    void navigator.pushSheet(ApprovedOrderSheet, { row });
  return (
    <ListFrame
      list={{ ...list, waiting: false }}
      appBar={<CustomAppBarChild title={approvedOrders.title} />}
      label={approvedOrders.title}
      searchWhenEmpty={false}
      header={<LabelledCount label={approvedOrders.header} value={String(list.rows.length)} />}
      estimatedRowHeight={55}
      row={(row) => <ApprovedOrderDashboardItem row={row} showOrderDetails={showOrderDetails} />}
    />
  );
}
