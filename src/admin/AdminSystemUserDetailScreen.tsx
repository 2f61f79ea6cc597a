import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import type { ReactNode } from 'react';
import type { SystemUserDetail } from '../messages/adminUsers';
import { useNavigator } from '../nav/Navigator';
import { CardText } from '../screenKit/cardParts';
import { useSubmit } from '../screenKit/useSubmit';
import { CustomAppBarChildWithBackEvent } from '../ui/appBars/appBars';
import { CustomRightArrow } from '../ui/pictures';
import { useUi } from '../ui/UiHost';
import { palette } from '../ui/palette';
import { Picture } from './adminParts';
import { downloadExcel, userActiveInactive, userPasswordReset } from './adminIcons';
import { tellResult } from './tellResult';
import { useServerSwitch } from './useServerSwitch';

/** A white band with a divider and the name centred in the primary colour. */
export function NameBand({ name, group }: { name: string; group?: string }) {
  return (
    <Box sx={{ bgcolor: palette.white, pb: '10px' }}>
      <Divider />
      <Box sx={{ pt: '10px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CardText text={name} colour={palette.primary} weight={700} size={18} />
        {group !== undefined && <CardText text={group} size={12} colour={palette.greyText} />}
      </Box>
    </Box>
  );
}

/** A tile of a detail page: an icon, a label and whatever stands at its right end. */
export function DetailTile({ icon, label, end, onTap }: { icon: string; label: string; end: ReactNode; onTap?: () => void }) {
  const content = (
    <>
      <Picture src={icon} size={30} />
      <Box sx={{ flex: 1, textAlign: 'left' }}>
        <CardText text={label} size={15} weight={500} />
      </Box>
      {end}
    </>
  );
  const frame = { width: '100%', display: 'flex', alignItems: 'center', gap: '12px', p: '12px', bgcolor: palette.white, borderRadius: '7px' } as const;
  return (
    <Box sx={{ m: '8px' }}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={frame} aria-label={label}>
          {content}
        </ButtonBase>
      ) : (
        <Box sx={frame}>{content}</Box>
      )}
    </Box>
  );
}

/** One system user: on or off, the Excel right, the password reset. */
export function AdminSystemUserDetailScreen({ user }: { user: SystemUserDetail }) {
  const ui = useUi();
  const navigator = useNavigator();
  const active = useServerSwitch(user.STATUS === 'ACTIVE', (api, on) =>
    tellResult(ui, (callback) =>
      api.updateSystemUserStatusOnServer(callback, { USER_ID: user.USER_ID, STATUS: on ? 'ACTIVE' : 'INACTIVE' }),
    ),
  );
  const excel = useServerSwitch(user.EXPORT_TO_EXCEL === 'YES', (api, on) =>
    tellResult(ui, (callback) =>
      api.updateSystemUserExportToExcelFeatureOnServer(callback, { USER_ID: user.USER_ID, EXPORT_TO_EXCEL: on ? 'YES' : 'NO' }),
    ),
  );
  const reset = useSubmit(async (api) => {
    const yes = await ui.showAlertDialogWithTwoButton('Confirmation', 'Would you like to reset  password?', 'No', 'Yes');
    if (yes !== true) return;
    await tellResult(ui, (callback) => api.resetSystemUserPasswordOnServer(callback, { USER_ID: user.USER_ID }));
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
