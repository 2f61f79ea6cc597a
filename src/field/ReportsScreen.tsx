import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useState } from 'react';
import type { CompanyDetail } from '../messages/fieldTools';
import { usePageScope } from '../screenKit/useScreenScope';
import { useSubmit } from '../screenKit/useSubmit';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { showSelectionSheet } from '../ui/dropdown/showSelectionSheet';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';
import { SizedPicture } from '../ui/pictures';
import { AccountReceivableReportScreen } from './AccountReceivableReportScreen';
import pinIcon from './images/ic_dash_pin.svg';
import { reportTilesFor, type ReportTile } from './reports';

// The home screen's fourth page (and, on a page of its own, the route "reports_screen"): the
// report tiles, two a row.
// The receivables tile first asks for the companies: one opens its report at once, several are
// offered in the sheet "Select Company".

function CompanySheet({
  companies,
  onChosen,
}: {
  companies: readonly CompanyDetail[];
  onChosen: (company: CompanyDetail) => void;
}) {
  return (
    <Box sx={{ height: 'calc(100vh * 9 / 16 * 0.3)', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="h2"
        sx={{ m: 0, p: '12px 16px 6px', fontFamily: appFont, fontSize: 16, fontWeight: 600 }}
      >
        Select Company
      </Box>
      <Box role="list" aria-label="Select Company" sx={{ flex: 1, overflowY: 'auto' }}>
        {companies.map((company, index) => (
          <ButtonBase
            role="listitem"
            key={index}
            onClick={() => onChosen(company)}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              p: '10px 16px',
              fontFamily: appFont,
              fontSize: 14,
              whiteSpace: 'pre-wrap',
              textAlign: 'left',
            }}
          >
            {company.COMPANY_NAME}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

function ReportTileCard({ tile, onTap }: { tile: ReportTile; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={tile.title}
      sx={{
        position: 'relative',
        aspectRatio: '1',
        bgcolor: palette.white,
        borderRadius: '7px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        p: '10px',
      }}
    >
      <Box sx={{ position: 'absolute', top: 8, left: 8 }}>
        <SizedPicture src={pinIcon} size={16} />
      </Box>
      <SizedPicture src={tile.imagePath} size={50} />
      <Box sx={{ fontFamily: appFont, fontSize: 14, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {tile.title}
      </Box>
    </ButtonBase>
  );
}

/** The report tiles: the body of the home screen's "Reports" tab. */
export function ReportsTab() {
  const scope = usePageScope();
  const { navigator } = scope;
  const [tiles] = useState(() => reportTilesFor(AppSingleton.instance.isCloudApp));

  const openReceivables = useCallback(
    (company: CompanyDetail) =>
      void navigator.pushPage(AccountReceivableReportScreen, { companyId: company.COMPANY_ID }),
    [navigator],
  );

  // One tap, one company list (and at most one sheet).
  const { submit: chooseCompany } = useSubmit(
    useCallback(
      async (api: WebApiRequest) => {
        let companies: readonly CompanyDetail[] = [];
        await api.getCompanyListFromServer((ok, _message, record) => {
          if (ok) companies = record?.COMPANY_NAME_LIST ?? [];
        });
        if (!scope.alive) return;
        const [only] = companies;
        if (only === undefined) return;
        if (companies.length === 1) {
          openReceivables(only);
          return;
        }
        let chosen: CompanyDetail | undefined;
        await showSelectionSheet((close) => (
          <CompanySheet
            companies={companies}
            onChosen={(company) => {
              chosen = company;
              close();
            }}
          />
        ));
        if (chosen !== undefined && scope.alive) openReceivables(chosen);
      },
      [scope, openReceivables],
    ),
  );

  const tap = (tile: ReportTile) => {
    if (tile.opens === 'companyChoice') chooseCompany();
    else void navigator.pushNamed(tile.opens);
  };

  return (
    <Box sx={{ p: '10px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
      {tiles.map((tile) => (
        <ReportTileCard key={tile.id} tile={tile} onTap={() => tap(tile)} />
      ))}
    </Box>
  );
}

/** The route "reports_screen": the same tiles on a page of their own, under a bar with a way back. */
export function ReportsScreen() {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title="Reports" />
      <ReportsTab />
    </Box>
  );
}
