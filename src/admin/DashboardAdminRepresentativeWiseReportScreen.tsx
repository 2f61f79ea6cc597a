import Box from '@mui/material/Box';
import type { AdminRepresentativeWiseReport } from '../messages/adminReports';
import { ListSearchBar } from '../screenKit/ListSearchBar';
import { VirtualList } from '../screenKit/VirtualList';
import { useLoad } from '../screenKit/useLoad';
import { useSearch } from '../screenKit/useSearch';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { palette } from '../ui/palette';
import { Rupees } from './adminParts';
import { HeadingLine, ReportCard, SalesHalves, TotalRow } from './reportCards';
import { usePageScope } from '../screenKit/useScreenScope';

const searchFields = [
  'REPRESENTATIVE_NAME',
  'TOTAL_OUTSTANDING',
  'TOTAL_SALES',
  'NO_OF_CUSTOMER',
  'OS_CONTRIBUTION',
  'SALES_CONTRIBUTION',
] as const;

interface Report {
  readonly sales: string;
  readonly outstanding: string;
  readonly representatives: readonly AdminRepresentativeWiseReport[];
}

const noRows: readonly AdminRepresentativeWiseReport[] = [];

/** Every representative's sales and outstanding, with the company's totals. */
export function DashboardAdminRepresentativeWiseReportScreen() {
  const { navigator } = usePageScope();
  const { value: report } = useLoad<Report>(async (api) => {
    const { ok, record } = await api.getAdminRepresentativeWiseReportListFromServer(undefined);
    if (!ok || !record) return undefined;
    return {
      sales: record.COMPANY_SALE,
      outstanding: record.COMPANY_OUTSTANDING,
      representatives: record.REPRESENTATIVE_INFO_ARRAY ?? [],
    };
  });
  const rows = report?.representatives ?? noRows;
  const search = useSearch(rows, searchFields);

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title="Representative wise" />
      {report && (
        <>
          <Box sx={{ p: '10px' }}>
            <ListSearchBar search={search} />
          </Box>
          <TotalRow label="Total Sales" value={<Rupees amount={report.sales} />} />
          <TotalRow
            label="Total Outstanding"
            value={<Rupees amount={report.outstanding} colour={palette.red} />}
          />
          <VirtualList
            rows={search.shown}
            label="Representatives"
            estimatedRowHeight={130}
            row={(representative) => (
              <ReportCard
                onTap={() =>
                  void navigator.pushNamed(
                    'dashboard_admin_representative_wise_detail_report_screen',
                    representative,
                  )
                }
              >
                <HeadingLine
                  name={representative.REPRESENTATIVE_NAME}
                  suffix={` (${representative.NO_OF_CUSTOMER})`}
                />
                <SalesHalves
                  figures={{
                    sales: representative.TOTAL_SALES,
                    salesShare: representative.SALES_CONTRIBUTION,
                    outstanding: representative.TOTAL_OUTSTANDING,
                    outstandingShare: representative.OS_CONTRIBUTION,
                  }}
                />
              </ReportCard>
            )}
          />
        </>
      )}
    </Box>
  );
}
