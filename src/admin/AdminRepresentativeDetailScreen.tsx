import Box from '@mui/material/Box';
import { useState } from 'react';
import type { RepresentativeItemDetail } from '../messages/adminUsers';
import { useSubmit } from '../screenKit/useSubmit';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { CustomRightArrow } from '../ui/pictures';
import { palette } from '../ui/palette';
import { AdminRepresentativeLocationDetailScreen } from './AdminRepresentativeLocationDetailScreen';
import { AdminRepresentativeMTDYTDSaleDetailScreen } from './AdminRepresentativeMTDYTDSaleDetailScreen';
import { DetailTile, NameBand } from './detailParts';
import { PageSheet } from './adminParts';
import { checkInCheckout, deviceId, mtdYtdSales, repLocation, userPasswordReset } from './adminIcons';
import { RepresentativeVisitDatesSheet } from './RepresentativeVisitDatesSheet';
import { tellResult } from './tellResult';
import { usePageScope } from '../screenKit/useScreenScope';

const resetQuestion =
  "you are about to reset the password and user's name shall become their password, are you sure you want to continue ?";

/** One representative: visits by date, recorded places, sales, password reset, device id. */
export function AdminRepresentativeDetailScreen({ representative }: { representative: RepresentativeItemDetail }) {
  const { ui, navigator } = usePageScope();
  const [visitDates, setVisitDates] = useState(false);
  const id = representative.REPRESENTATIVE_ID;

  const resetPassword = useSubmit(async (api) => {
    const yes = await ui.showAlertDialogWithTwoButton('Confirmation', resetQuestion, 'No', 'Yes');
    if (yes !== true) return;
    await tellResult(ui, () => api.resetRepresentativePasswordOnServer(undefined, { REPRESENTIVE_ID: id }));
  });
  const clearDeviceId = useSubmit((api) =>
    tellResult(ui, () => api.requestMakeDeviceIdBlankFromServer(undefined, { LOGIN_ID: id })),
  );

  const tiles = [
    { label: 'Check In / Out', icon: checkInCheckout, onTap: () => setVisitDates(true) },
    { label: 'Location', icon: repLocation, onTap: () => void navigator.pushPage(AdminRepresentativeLocationDetailScreen, { representative }) },
    { label: 'MTD / YTD Sales', icon: mtdYtdSales, onTap: () => void navigator.pushPage(AdminRepresentativeMTDYTDSaleDetailScreen, { representative }) },
    { label: 'Password Reset', icon: userPasswordReset, onTap: () => resetPassword.submit() },
    { label: 'Clear Device ID', icon: deviceId, onTap: () => clearDeviceId.submit() },
  ];
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title="Representative Details" />
      <NameBand name={representative.DISPLAY_NAME} group={representative.GROUP_NAME.trim()} />
      {tiles.map((tile) => (
        <DetailTile key={tile.label} icon={tile.icon} label={tile.label} end={<CustomRightArrow />} onTap={tile.onTap} />
      ))}
      <PageSheet open={visitDates} onClose={() => setVisitDates(false)} label="Check-In / Check-Out">
        {visitDates && (
          <RepresentativeVisitDatesSheet
            representativeId={id}
            displayName={representative.DISPLAY_NAME}
            onClose={() => setVisitDates(false)}
          />
        )}
      </PageSheet>
    </Box>
  );
}
