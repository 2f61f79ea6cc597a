import Box from '@mui/material/Box';
import { useCallback } from 'react';
import type { ResDasboardCustomerVisitByRepresentative } from '../messages/dashboard';
import { useLoad } from '../screenKit/useLoad';
import { usePageScope } from '../screenKit/useScreenScope';
import { useSubmit } from '../screenKit/useSubmit';
import { AppSingleton } from '../session/AppSingleton';
import { UserLocation, type ModelLocationData } from '../session/UserLocation';
import { getFormattedDate } from '../ui/appUtils/dates';
import { palette } from '../ui/palette';
import { TileCardView } from './TileBoard';
import { tileCards, transactionsTargets } from './tiles';
import { useTileDispatch } from './useTileDispatch';
import { CheckInCard, VisitsCard } from './VisitCards';
import { checkoutRequest, currentVisit, todaysVisitsOpen } from './visits';
import { recordOf } from '../server/callOutcome';

// The dashboard every user meets first: the eighteen tiles and, for a representative, the visit
// to check out of and the visit figures. A checkout takes the phone's position at the tap.

/** One position fix with its address, or why there is none. */
function freshFix(): Promise<{ fix: ModelLocationData } | { failure: string }> {
  return new Promise((resolve) => {
    void UserLocation.instance.fetchUserLocationWithCallback((ok, fix, failure) =>
      resolve(ok && fix !== undefined ? { fix } : { failure }),
    );
  });
}

export function DashboardTransactionsScreen() {
  const session = AppSingleton.instance;
  const onTap = useTileDispatch(transactionsTargets);
  // What the taps do once their answers come: nothing once the dashboard has gone (another tab).
  const scope = usePageScope();
  const { ui, navigator } = scope;

  // The visits of the representative, asked for at opening and after a checkout; an answer
  // replaces the one held, a failure keeps it.
  const visits = useLoad<ResDasboardCustomerVisitByRepresentative>(
    session.isAdmin
      ? undefined
      : async (api) => {
          const outcome = await api.requestGetDasboardCustomerVisitByRepresentativeFromServer(undefined, {
            REPRESENTATIVE_ID: session.representativeID,
          });
          return recordOf(outcome);
        },
  );

  const checkout = useSubmit(async (api) => {
    const visit = currentVisit(visits.value);
    if (visit === undefined) return;
    const located = await freshFix();
    // A fix that comes once the dashboard has gone checks nothing out.
    if (!scope.alive) return;
    if ('failure' in located) {
      await ui.showAlertDialogWithOneButton('Error', located.failure);
      return;
    }
    let passed: string | undefined;
    await api.requestCheckInCheckOutFromServer(
      (ok, message) => {
        if (ok) passed = message;
        // A refusal: the request layer's "Alert" opens over this one.
        else void ui.showAlertDialogWithOneButton('Error', message);
      },
      checkoutRequest(visit, located.fix, session.loginID),
    );
    if (passed !== undefined) {
      const message = passed;
      // The button is back while the message shows; its closing asks for the visits again.
      void ui.showAlertDialogWithOneButton('Message', message).then(() => visits.reload());
    }
  });

  const todays = useSubmit(async (api) => {
    const today = getFormattedDate(new Date());
    const outcome = await api.requestCheckInCheckOutListForAdminFromServer(undefined, {
      REPRESENTATIVE_ID: session.representativeID,
      FROM_DATE: today,
      TO_DATE: today,
    });
    const list = recordOf(outcome)?.CHECK_IN_CHECK_OUT_ARRAY ?? [];
    if (list.length > 0) {
      void navigator.pushPageKey('representative_visits', { visits: list, displayName: session.displayName });
    }
  });

  const onTodaysVisits = useCallback(() => {
    if (visits.value !== undefined && todaysVisitsOpen(visits.value.TODAYS_VISIT)) todays.submit();
  }, [todays, visits.value]);

  const visit = currentVisit(visits.value);
  return (
    <Box data-testid="transactions-dashboard" sx={{ bgcolor: palette.pageBackground, p: '5px' }}>
      {tileCards.map((card) => (
        <TileCardView key={card.heading} card={card} onTap={onTap} />
      ))}
      {!session.isAdmin && visit !== undefined && (
        <CheckInCard visit={visit} checkingOut={checkout.busy} onCheckout={() => checkout.submit()} />
      )}
      {!session.isAdmin && visits.value !== undefined && (
        <VisitsCard visits={visits.value} onTodaysVisits={onTodaysVisits} />
      )}
      <Box sx={{ height: 150 }} />
    </Box>
  );
}
