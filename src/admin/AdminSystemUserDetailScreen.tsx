import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import type { SystemUserDetail } from '../messages/adminUsers';
import { useSubmit } from '../screenKit/useSubmit';
import { CustomAppBarChildWithBackEvent } from '../ui/appBars/appBars';
import { CustomRightArrow } from '../ui/pictures';
import { palette } from '../ui/palette';
import { DetailTile, NameBand } from './detailParts';
import { downloadExcel, userActiveInactive, userPasswordReset } from './adminIcons';
import { tellResult } from './tellResult';
import { useServerSwitch } from './useServerSwitch';
import { usePageScope } from '../screenKit/useScreenScope';

/** One system user: on or off, the Excel right, the password reset. */
export function AdminSystemUserDetailScreen({ user }: { user: SystemUserDetail }) {
  const { ui, navigator } = usePageScope();
  const active = useServerSwitch(user.STATUS === 'ACTIVE', (api, on) =>
    tellResult(ui, () =>
      api.updateSystemUserStatusOnServer(undefined, { USER_ID: user.USER_ID, STATUS: on ? 'ACTIVE' : 'INACTIVE' }),
    ),
  );
  const excel = useServerSwitch(user.EXPORT_TO_EXCEL === 'YES', (api, on) =>
    tellResult(ui, () =>
      api.updateSystemUserExportToExcelFeatureOnServer(undefined, { USER_ID: user.USER_ID, EXPORT_TO_EXCEL: on ? 'YES' : 'NO' }),
    ),
  );
  const reset = useSubmit(async (api) => {
    const yes = await ui.showAlertDialogWithTwoButton('Confirmation', 'Would you like to reset  password?', 'No', 'Yes');
    if (yes !== true) return;
    await tellResult(ui, () => api.resetSystemUserPasswordOnServer(undefined, { USER_ID: user.USER_ID }));
  });

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChildWithBackEvent title="User Details" onBack={() => navigator.pop()} />
      <NameBand name={user.DISP_NAME} />
      <DetailTile
        icon={userActiveInactive}
        label="Active / Inactive"
        end={<Switch checked={active.on} disabled={active.busy} onChange={active.flip} slotProps={{ input: { 'aria-label': 'Active / Inactive' } }} />}
      />
      <DetailTile icon={userPasswordReset} label="Password Reset" end={<CustomRightArrow />} onTap={() => reset.submit()} />
      <DetailTile
        icon={downloadExcel}
        label="Download Excel"
        end={<Switch checked={excel.on} disabled={excel.busy} onChange={excel.flip} slotProps={{ input: { 'aria-label': 'Download Excel' } }} />}
      />
    </Box>
  );
}
