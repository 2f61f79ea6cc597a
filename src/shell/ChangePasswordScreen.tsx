import Box from '@mui/material/Box';
import { useState } from 'react';
import { useSubmit } from '../screenKit/useSubmit';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { changePasswordProblem } from '../session/credentialChecks';
import { CustomAppBarChildWithoutActionButtons } from '../ui/appBars/appBars';
import { CustomButton } from '../ui/buttons';
import { palette } from '../ui/palette';
import { InputChangePasswordWithoutElevation } from '../ui/textFields';
import { usePageScope } from '../screenKit/useScreenScope';
import { useSessionEnd } from '../screenKit/useSessionEnd';

// The keyboard's done key does nothing on this page.
const ignoreDoneKey = () => undefined;

// Replaces the signed-in user's password, then logs out so that the user signs in again. One
// change at a time: taps while one runs, up to its logout, send nothing. The checks and a refusal
// belong to this page; an accepted change is carried through on whatever page is shown by then,
// even once the user has left this one: "Information", then the logout and the login screen.
export function ChangePasswordScreen() {
  const { ui: port } = usePageScope();
  const sessionEnd = useSessionEnd();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const change = useSubmit(async (api: WebApiRequest) => {
    const problem = changePasswordProblem(oldPassword, newPassword, confirmation);
    if (problem !== undefined) {
      await port.showAlertDialogWithOneButton('Error', problem);
      return;
    }
    const session = AppSingleton.instance;
    let accepted: string | undefined;
    await api.requestChangePasswordOnServer(
      (success, message) => {
        if (success) accepted = message;
      },
      {
        USER_ID: session.representativeID,
        OLD_PASSWORD: oldPassword,
        NEW_PASSWORD: newPassword,
        USER_NAME: session.representativeName,
        IASADMIN: session.isAdmin ? 'YES' : 'NO',
      },
    );
    if (accepted !== undefined) await sessionEnd.tellThenLogout('Information', accepted);
  });

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChildWithoutActionButtons title="Change Password" />
      <Box
        sx={{
          m: '10px',
          p: '10px',
          height: 300,
          boxSizing: 'border-box',
          bgcolor: palette.white,
          borderRadius: '8px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <InputChangePasswordWithoutElevation
          value={oldPassword}
          onChange={setOldPassword}
          hint="Old Password"
          onSubmit={ignoreDoneKey}
        />
        <Box sx={{ height: 15 }} />
        <InputChangePasswordWithoutElevation
          value={newPassword}
          onChange={setNewPassword}
          hint="New Password"
          onSubmit={ignoreDoneKey}
        />
        <Box sx={{ height: 15 }} />
        <InputChangePasswordWithoutElevation
          value={confirmation}
          onChange={setConfirmation}
          hint="Confirm Password"
          onSubmit={ignoreDoneKey}
        />
        <Box sx={{ height: 20 }} />
        <CustomButton label="Change Password" onClick={() => change.submit()} />
      </Box>
    </Box>
  );
}
