import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { HomeOptionCustomerDetail } from '../messages/customers';
import { usePageScope } from '../screenKit/useScreenScope';
import { useSubmit } from '../screenKit/useSubmit';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { UserLocation, type ModelLocationData } from '../session/UserLocation';
import { palette } from '../ui/palette';
import { CustomRightArrow, SizedPicture } from '../ui/pictures';
import { appFont } from '../ui/theme';
import { SheetAppBar } from '../ui/appBars/AppBarFrame';
import { checkInRequest, type VisitEvent } from './checkIn';
import checkInIcon from './images/ic_check_in.svg';
import checkOutIcon from './images/ic_checkout.svg';

// The visit sheet of a customer: one position fix with its address when it opens, then the two
// tiles that record the start or the end of the visit there. Every tap sends the fix of this
// opening; a new fix needs the sheet to be opened again. The server decides whether an event
// fits (a check-out without a check-in is sent as it is).

const tiles: readonly { readonly flag: VisitEvent; readonly caption: string; readonly icon: string }[] = [
  { flag: 'CHECKIN', caption: 'Check-in', icon: checkInIcon },
  { flag: 'CHECKOUT', caption: 'Checkout', icon: checkOutIcon },
];

export interface CheckInCheckoutProps {
  readonly customer: HomeOptionCustomerDetail;
  /** Closes the sheet (the back arrow, or after a recorded visit's "Message"). */
  readonly close: () => void;
}

export function CheckInCheckoutScreen({ customer, close }: CheckInCheckoutProps) {
  const scope = usePageScope();
  const { ui } = scope;
  const [fix, setFix] = useState<ModelLocationData | undefined>(undefined);

  const asked = useRef(false);
  useEffect(() => {
    // One fix per opening of the sheet.
    if (asked.current) return;
    asked.current = true;
    void UserLocation.instance.fetchUserLocationWithCallback((ok, location, why) => {
      // A fix that arrives after the sheet was closed is dropped.
      if (!scope.alive) return;
      if (ok && location !== undefined) setFix(location);
      else void ui.showAlertDialogWithOneButton('Message', why);
    });
  }, [scope, ui]);

  const { submit } = useSubmit(
    useCallback(
      async (api: WebApiRequest, request: ReturnType<typeof checkInRequest>) => {
        let recorded: string | undefined;
        await api.requestCheckInCheckOutFromServer((ok, message) => {
          if (ok) recorded = message;
          else void ui.showAlertDialogWithOneButton('Error', message);
        }, request);
        if (recorded === undefined) return;
        await ui.showAlertDialogWithOneButton('Message', recorded);
        if (scope.alive) close();
      },
      [ui, scope, close],
    ),
  );

  return (
    <Box
      sx={{
        height: 'calc(100vh * 9 / 16)',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: palette.pageBackground,
      }}
    >
      <SheetAppBar title="Check-in Checkout" onBack={close} />
      {fix === undefined ? (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily: appFont,
            fontSize: 14,
          }}
        >
          Please wait...
        </Box>
      ) : (
        <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {tiles.map((tile) => (
            <ButtonBase
              key={tile.flag}
              onClick={() =>
                submit(checkInRequest(fix, customer.CUST_ID, tile.flag, AppSingleton.instance.loginID))
              }
              sx={{
                width: '100%',
                p: '15px',
                gap: '15px',
                justifyContent: 'flex-start',
                bgcolor: palette.white,
                borderRadius: '7px',
                boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
              }}
            >
              <SizedPicture src={tile.icon} size={35} />
              <Box sx={{ flex: 1, textAlign: 'left', fontFamily: appFont, fontSize: 16 }}>{tile.caption}</Box>
              <CustomRightArrow />
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}
