/*
 * Holds the sign-in form and runs a login attempt from the tap to the home screen. The typed name,
 * the password and the mask live in component state, while the outcome of the attempt goes into
 * the session. The button and the password field start the same submit function. Its steps depend
 * on their order: input problems end it before any question or request, and the reply is in the
 * session before the warehouses are asked for. An early return leaves the page open with the typed
 * text still in it.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import loginBackground from '../assets/images/img_login_bg.svg';
import { useNavigator } from '../nav/Navigator';
import { useSubmit } from '../screenKit/useSubmit';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { loginInputProblems } from '../session/credentialChecks';
import { applyLoginReply } from '../session/login';
import { requestUserWiseLinkedWarehouseDetailsFromServer } from '../session/MiscOperations';
import { UserLocation } from '../session/UserLocation';
import { AppUtils } from '../ui/appUtils/AppUtils';
import { CustomButton } from '../ui/buttons';
import { LoginInputPasswordWithoutElevation, LoginInputUserNameWithoutElevation } from '../ui/textFields';
import { useUi } from '../ui/UiHost';

// Signs a user in: the checks, the administrator question, the login request with a new device
// number, then the reply into the session, one location upload for a representative, the linked
// warehouses, and the home screen. One attempt at a time: taps while one runs start nothing.
export function LoginScreen() {
  const navigator = useNavigator();
  const port = useUi();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [obscured, setObscured] = useState(true);

  const attempt = useSubmit(async (api: WebApiRequest) => {
    const problems = loginInputProblems(userName, password);
    if (problems !== '') {
      await port.showAlertDialogWithOneButton('Error', problems);
      return;
    }
    AppUtils.hideKeyboard();
    // Comparing with true makes any other result of the dialog count as "No", so the attempt then
    // goes on with IMIADMIN set to 'NO'.
    const isAdmin =
      (await port.showAlertDialogWithTwoButton('User Type', 'Are you an Admin ?', 'No', 'Yes')) === true;
    AppSingleton.instance.isAdmin = isAdmin;
    // The number is made once per attempt and used twice: the server receives it as DEVICE_ID and
    // applyLoginReply gets the same value, so both sides agree on it.
    const deviceID = AppUtils.uniqueDeiceID();
    const { ok, record } = await api.requestLoginToServer(undefined, {
      LOGIN_NAME: userName,
      LOGIN_PWD: password,
      DEVICE_ID: deviceID,
      IMIADMIN: isAdmin ? 'YES' : 'NO',
    });
    if (!ok || record === undefined) return;
    // Awaited so that the location upload and the warehouse request start with the reply already
    // applied.
    await applyLoginReply(record, { userName, deviceID, isAdmin });
    // Not awaited: a slow position fix must not hold back the home screen.
    if (!isAdmin) void UserLocation.instance.fetchUserLocation(port);
    if (await requestUserWiseLinkedWarehouseDetailsFromServer(port))
      void navigator.replaceNamed('home_screen');
  });
  const logIn = attempt.submit;

  return (
    <Box
      data-testid="login-screen"
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <Box
        component="img"
        src={loginBackground}
        alt=""
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', zIndex: -1 }}
      />
      <Box sx={{ px: '30px', pb: '10px', display: 'flex', flexDirection: 'column' }}>
        <Box component="h1" sx={{ m: 0, color: '#000000', fontSize: 20, fontWeight: 'normal' }}>
          Sign In
        </Box>
        <LoginInputUserNameWithoutElevation value={userName} onChange={setUserName} />
        <Box sx={{ height: 10 }} />
        <LoginInputPasswordWithoutElevation
          value={password}
          onChange={setPassword}
          obscured={obscured}
          onEye={() => setObscured((masked) => !masked)}
          onSubmit={() => logIn()}
        />
        <Box sx={{ height: 10 }} />
        <CustomButton label="Log In" onClick={() => logIn()} />
        <Box sx={{ height: 60 }} />
      </Box>
    </Box>
  );
}
