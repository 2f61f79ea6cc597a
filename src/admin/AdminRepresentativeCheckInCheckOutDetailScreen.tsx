import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useMemo } from 'react';
import type { AdminCheckInCheckOutItem } from '../messages/adminUsers';
import { CardGap, CardText } from '../screenKit/cardParts';
import { useSubmit } from '../screenKit/useSubmit';
import { ServerCallError, showServerErrorDialog } from '../server/serverError';
import { CountUIToShowInList } from '../ui/listRows';
import { palette } from '../ui/palette';
import { SizedPicture } from '../ui/pictures';
import { SheetAppBar } from '../ui/appBars/AppBarFrame';
import { Icon } from './adminParts';
import username from '../assets/images/ic_username.svg';
import { checkIn, checkout, locationPin, map } from './adminIcons';
import { byCheckInTime } from './visitGrouping';
import { usePageScope } from '../screenKit/useScreenScope';

export interface VisitsSheetProps {
  /** The visits to show, as the opener chose them. */
  visits: readonly AdminCheckInCheckOutItem[];
  /** The representative's name: in the title and on every card. */
  displayName: string;
  onClose: () => void;
}

function VisitSide({
  icon,
  heading,
  date,
  time,
  address,
}: {
  icon: string;
  heading: string;
  date: string;
  time: string;
  address: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
        <Icon src={icon} size={16} colour={palette.grey} />
        <CardText text={heading} weight={600} size={13} />
      </Box>
      <CardText text={`${date} ${time}`} size={12} colour={palette.greyText} />
      <Box sx={{ display: 'flex', gap: '4px', alignItems: 'flex-start' }}>
        <Icon src={locationPin} size={14} colour={palette.grey} />
        <CardText text={address} size={12} />
      </Box>
    </Box>
  );
}

/** One visit: the customer, check-in and check-out with their times and addresses, the representative. */
function VisitCard({ visit, displayName }: { visit: AdminCheckInCheckOutItem; displayName: string }) {
  return (
    <Box
      role="listitem"
      sx={{
        bgcolor: palette.white,
        border: `1px solid ${palette.greyBlue}`,
        borderRadius: '7px',
        m: '6px',
        p: '10px',
      }}
    >
      <CardText text={visit.CUSTOMER_NAME} weight={700} size={15} />
      <CardGap />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <VisitSide
          icon={checkIn}
          heading="Check-in"
          date={visit.CHECK_IN_DATE}
          time={visit.CHECK_IN_TIME}
          address={visit.CHECK_IN_ADDRESS}
        />
        <VisitSide
          icon={checkout}
          heading="Checkout"
          date={visit.CHECK_OUT_DATE}
          time={visit.CHECK_OUT_TIME}
          address={visit.CHECK_OUT_ADDRESS}
        />
      </Box>
      <CardGap />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <SizedPicture src={username} size={14} />
        <CardText text="Representative" size={12} colour={palette.greyText} />
        <CardText text={displayName} size={13} weight={500} />
      </Box>
    </Box>
  );
}

/** A representative's visits, by check-in time, with the way to their map. */
export function AdminRepresentativeCheckInCheckOutDetailScreen({
  visits,
  displayName,
  onClose,
}: VisitsSheetProps) {
  const { ui, navigator } = usePageScope();
  const ordered = useMemo(() => byCheckInTime(visits), [visits]);
  // The map and its library load when the map is first asked for; code that cannot be loaded
  // (offline after an update) is told like a server that does not answer.
  const openMap = useSubmit(async () => {
    const mapCode = await import('./OpenStreetMapRepresentativeCheckOutLocationListScreen').catch(
      () => undefined,
    );
    if (mapCode === undefined) {
      await showServerErrorDialog(ui, ServerCallError.noResponse());
      return;
    }
    const { OpenStreetMapRepresentativeCheckOutLocationListScreen } = mapCode;
    await navigator.pushPage(OpenStreetMapRepresentativeCheckOutLocationListScreen, {
      representativeName: displayName,
      visits: ordered,
    });
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SheetAppBar title={`Representative - ${displayName}`} onBack={onClose} />
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '15px', py: '5px' }}
      >
        <CountUIToShowInList count={String(ordered.length)} />
        <IconButton aria-label="Visit map" onClick={() => openMap.submit()} disabled={openMap.busy}>
          <SizedPicture src={map} size={35} />
        </IconButton>
      </Box>
      <Box role="list" aria-label="Visits" sx={{ flex: 1, overflowY: 'auto' }}>
        {ordered.map((visit, index) => (
          <VisitCard key={index} visit={visit} displayName={displayName} />
        ))}
      </Box>
    </Box>
  );
}
