import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type {
  DasboardCustomerVisitByRepresentative,
  ResDasboardCustomerVisitByRepresentative,
} from '../messages/dashboard';
import { CustomButton } from '../ui/buttons';
import { MediumLabel2Heading } from '../ui/labels';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';
import { CardText } from '../screenKit/cardParts';

// The two activity cards of a representative's transactions dashboard: the visit to check out
// of, and the visit figures of the month, the average per day and today.

function ActivityCard({ children, label }: { children: ReactNode; label: string }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ bgcolor: palette.white, borderRadius: '10px', m: '5px', p: '10px' }}
    >
      <MediumLabel2Heading text="Activity" />
      {children}
    </Box>
  );
}

export function CheckInCard({
  visit,
  checkingOut,
  onCheckout,
}: {
  visit: DasboardCustomerVisitByRepresentative;
  checkingOut: boolean;
  onCheckout: () => void;
}) {
  return (
    <ActivityCard label="Check-in">
      <Box
        sx={{
          display: 'flex',
          alignItems: 'baseline',
          pt: '8px',
          fontFamily: appFont,
          whiteSpace: 'pre-wrap',
        }}
      >
        <Box component="span" sx={{ color: palette.readableGrey, fontSize: 14 }}>
          Check-in
        </Box>
        <Box component="span" data-testid="check-in-time" sx={{ color: palette.darkText, fontSize: 12 }}>
          {` (${visit.CHECK_IN_TIME})`}
        </Box>
      </Box>
      <CardText text={visit.CUSTOMER_NAME} colour={palette.primary} size={16} weight={500} />
      {!checkingOut && (
        <Box sx={{ width: 150, pt: '5px' }}>
          <CustomButton label="Checkout" onClick={onCheckout} />
        </Box>
      )}
    </ActivityCard>
  );
}

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', fontFamily: appFont }}
    >
      <Box sx={{ color: palette.primary, fontSize: 24, fontWeight: 600, whiteSpace: 'pre-wrap' }}>
        {value}
      </Box>
      <Box sx={{ color: palette.darkText, fontSize: 12, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {label}
      </Box>
    </Box>
  );
}

export function VisitsCard({
  visits,
  onTodaysVisits,
}: {
  visits: ResDasboardCustomerVisitByRepresentative;
  onTodaysVisits: () => void;
}) {
  const third = { flex: 1, display: 'flex', justifyContent: 'center' } as const;
  return (
    <ActivityCard label="Visits">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', pt: '10px' }}>
        <Box sx={third}>
          <Figure value={visits.MONTHLY_VISIT} label={'Visits\nThis Month'} />
        </Box>
        <Box sx={third}>
          <Figure value={visits.AVERAGE_PER_DAY_VISIT} label={'Average Visits\nPer Day'} />
        </Box>
        <ButtonBase onClick={onTodaysVisits} aria-label="Visits Today" sx={{ ...third, borderRadius: '7px' }}>
          <Figure value={visits.TODAYS_VISIT} label={'Visits\nToday ->'} />
        </ButtonBase>
      </Box>
    </ActivityCard>
  );
}
