import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useRef, useState } from 'react';
import type {
  AdminRepresentativeWiseDetailReport,
  AdminRepresentativeWiseReport,
} from '../messages/adminReports';
import { useRouteArgument } from '../nav/Navigator';
import { CardText } from '../screenKit/cardParts';
import { useLoad } from '../screenKit/useLoad';
import { AppSingleton } from '../session/AppSingleton';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { palette } from '../ui/palette';
import { steppedTab } from '../ui/useSwipe';
import { DashboardAdminRepresentativeWiseBadDebtScreen } from './DashboardAdminRepresentativeWiseBadDebtScreen';
import { DashboardAdminRepresentativeWiseReceiptScreen } from './DashboardAdminRepresentativeWiseReceiptScreen';
import { RepresentativeCategoryWiseCustomerDetailsScreen } from './RepresentativeCategoryWiseCustomerDetailsScreen';
import { Icon, Label, Percent, Rupees } from './adminParts';
import {
  adminRepresentativeBadDebt,
  adminRepresentativeBadDebtListIcon,
  adminRepresentativeCustomers,
  adminRepresentativeInvoiceAmountListIcon,
  adminRepresentativeProducts,
  adminRepresentativeReceipt,
} from './adminIcons';
import { Half, HeadingLine, ReportCard, SalesHalves, TotalRow } from './reportCards';
import { reportedRepresentative } from './representativeReport';
import { usePageScope } from '../screenKit/useScreenScope';

const tabs = [
  { label: 'Customers', icon: adminRepresentativeCustomers },
  { label: 'Products', icon: adminRepresentativeProducts },
  { label: 'Bad Debts', icon: adminRepresentativeBadDebt },
  { label: 'Receipts', icon: adminRepresentativeReceipt },
] as const;

/** A horizontal swipe of at least this many pixels changes the tab. */
const swipeDistance = 50;

function TabPage({
  report,
  tab,
  representative,
}: {
  report: AdminRepresentativeWiseDetailReport;
  tab: number;
  representative: AdminRepresentativeWiseReport;
}) {
  const { navigator } = usePageScope();
  switch (tab) {
    case 0:
      return (report.CUSTOMER_CATEGORY_ARRAY ?? []).map((category, index) => (
        <ReportCard
          key={index}
          onTap={() =>
            void navigator.pushPage(RepresentativeCategoryWiseCustomerDetailsScreen, {
              category,
              representative,
            })
          }
        >
          <HeadingLine name={category.CUSTOMER_CATEGORY_NAME} suffix={` (${category.NO_OF_CUSTOMER})`} />
          <SalesHalves
            outstandingRed
            figures={{
              sales: category.TOTAL_SALE,
              salesShare: category.SALES_CONTRIBUTION,
              outstanding: category.TOTAL_OUTSTANDING,
              outstandingShare: category.OS_CONTRIBUTION,
            }}
          />
        </ReportCard>
      ));
    case 1:
      return (report.PRODUCT_CATEGORY_ARRAY ?? []).map((product, index) => (
        <ReportCard key={index}>
          <HeadingLine name={product.PRODUCT_CATEGORY_NAME} suffix={` (${product.TOTAL_MTRS} mtrs)`} />
          <SalesHalves
            outstandingRed
            figures={{
              sales: product.TOTAL_SALE,
              salesShare: product.SALES_CONTRIBUTION,
              outstanding: product.TOTAL_OUTSTANDING,
              outstandingShare: product.OS_CONTRIBUTION,
            }}
          />
        </ReportCard>
      ));
    case 2:
      return (report.BAD_DEBT_ARRAY ?? []).map((badDebt, index) => (
        <ReportCard
          key={index}
          onTap={() =>
            void navigator.pushPage(DashboardAdminRepresentativeWiseBadDebtScreen, { representative })
          }
        >
          <HeadingLine name="Bad Debt" suffix={` (${badDebt.NO_OF_CUST} Customers)`} />
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Half icon={adminRepresentativeInvoiceAmountListIcon}>
              <Label text="Inv. Amount" />
              <Rupees amount={badDebt.INVOICE_AMOUNT} />
              <Label text="Contribution" />
              <Percent value={badDebt.BAD_DEBT_CONTRIBUTION} />
            </Half>
            <Half icon={adminRepresentativeBadDebtListIcon}>
              <Label text="Bad Debt" />
              <Rupees amount={badDebt.TOTAL_BAD_DEBT} colour={palette.red} />
            </Half>
          </Box>
        </ReportCard>
      ));
    default:
      return (report.RECEIPT_ARRAY ?? []).map((receipt, index) => (
        <ReportCard
          key={index}
          onTap={() =>
            void navigator.pushPage(DashboardAdminRepresentativeWiseReceiptScreen, { representative })
          }
        >
          <HeadingLine name="Receipts" suffix={` (${receipt.NO_OF_CUST} Customers)`} />
          <Half icon={adminRepresentativeInvoiceAmountListIcon}>
            <Label text="Receipt Amount" />
            <Rupees amount={receipt.TOTAL_AMT} />
            <Label text="Contribution" />
            <Percent value={receipt.RECEIPT_CONTRIBUTION} />
          </Half>
        </ReportCard>
      ));
  }
}

function Report({ representative }: { representative: AdminRepresentativeWiseReport }) {
  const [tab, setTab] = useState(0);
  const touchStart = useRef<number | undefined>(undefined);
  const { value: report } = useLoad<AdminRepresentativeWiseDetailReport>(async (api) => {
    const { ok, record } = await api.requestGetAdminRepresentativeWiseDetailReportFromServer(undefined, {
      REPRESENTATIVE_ID: representative.REPRESENTATIVE_ID,
    });
    return ok ? (record?.HEADER_ARRAY?.[0] ?? undefined) : undefined;
  });
  const swipe = (endX: number) => {
    const start = touchStart.current;
    touchStart.current = undefined;
    if (start === undefined || Math.abs(endX - start) < swipeDistance) return;
    setTab((now) => steppedTab(now, endX < start ? 1 : -1, tabs.length));
  };
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title={representative.REPRESENTATIVE_NAME} />
      {report && (
        <>
          <Box sx={{ bgcolor: '#F2F2F2', py: '6px' }}>
            <TotalRow label="Total Sales" value={<Rupees amount={report.TOTAL_SALES} />} />
            <TotalRow
              label="Outstanding"
              value={<Rupees amount={report.TOTAL_OUTSTANDING} colour={palette.red} />}
            />
            <TotalRow label="OS.Cont" value={<Percent value={report.OS_CONTRIBUTION} />} />
          </Box>
          <Tabs
            value={tab}
            onChange={(_event, next: number) => setTab(next)}
            variant="fullWidth"
            sx={{ bgcolor: palette.white, '& .MuiTabs-indicator': { bgcolor: palette.primary } }}
          >
            {tabs.map((entry, index) => (
              <Tab
                key={entry.label}
                icon={
                  <Icon src={entry.icon} size={22} colour={index === tab ? palette.primary : palette.black} />
                }
                label={
                  <CardText
                    text={entry.label}
                    size={12}
                    colour={index === tab ? palette.primary : palette.black}
                  />
                }
                aria-label={entry.label}
                sx={{ minWidth: 0, px: '4px' }}
              />
            ))}
          </Tabs>
          <Box
            role="tabpanel"
            aria-label={tabs[tab]?.label}
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '5px' }}
            onTouchStart={(event) => {
              touchStart.current = event.touches[0]?.clientX;
            }}
            onTouchEnd={(event) => swipe(event.changedTouches[0]?.clientX ?? 0)}
          >
            <TabPage report={report} tab={tab} representative={representative} />
          </Box>
        </>
      )}
    </Box>
  );
}

/** One representative's sales, outstanding and share, by customer and product category, bad debt and receipt. */
export function DashboardAdminRepresentativeWiseDetailReportScreen() {
  const { navigator } = usePageScope();
  const argument = useRouteArgument('dashboard_admin_representative_wise_detail_report_screen');
  const [representative] = useState(() => reportedRepresentative(AppSingleton.instance, argument));
  useEffect(() => {
    // An administrator reaching the report by address, without a representative, goes home.
    if (!representative) void navigator.pushNamedAndRemoveAll('home_screen');
  }, [navigator, representative]);
  return representative ? <Report representative={representative} /> : null;
}
