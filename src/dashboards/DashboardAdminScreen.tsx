import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { DashboardAdminBehaviourCountItem } from '../messages/adminReports';
import { ownRepresentativeWiseReport } from '../messages/adminReports';
import { useLoad } from '../screenKit/useLoad';
import { usePageScope } from '../screenKit/useScreenScope';
import { useSubmit } from '../screenKit/useSubmit';
import { AppSingleton } from '../session/AppSingleton';
import { MediumLabel2Heading } from '../ui/labels';
import { palette } from '../ui/palette';
import { TintedPicture } from '../ui/pictures';
import { appFont } from '../ui/theme';
import {
  behaviourCards,
  behaviourCountOpens,
  periods,
  type BehaviourCard,
  type BehaviourHalf,
} from './behaviour';
import { DashboardAdminCustomerOrderInLast30DaysScreen } from './DashboardAdminCustomerOrderInLast30DaysScreen';
import representativesIcon from './images/ic_admin_representative_wise_report.svg';
import utilityIcon from './images/ic_admin_representative_wise_operations.svg';
import moreArrow from './images/ic_more_arrow.svg';
import { recordOf } from '../server/callOutcome';
import { representativeScope } from '../server/representativeScope';

// The buying-behaviour tab: the way to the sales reports (and, for an administrator, the utility
// menu) and four cards of counts for the last 30 and 60 days, each count opening its list.

const whiteCard = { bgcolor: palette.white, borderRadius: '10px', m: '5px', p: '10px' } as const;

function EntryTile({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ ...whiteCard, flex: 1, flexDirection: 'column', gap: '8px', fontFamily: appFont, fontSize: 14 }}
    >
      <TintedPicture src={icon} width={40} height={40} colour={palette.primary} />
      {label}
    </ButtonBase>
  );
}

function RepresentativeReportUI() {
  const { navigator } = usePageScope();
  const session = AppSingleton.instance;
  if (session.isAdmin) {
    return (
      <Box sx={{ display: 'flex' }}>
        <EntryTile
          label="Representatives"
          icon={representativesIcon}
          onTap={() => void navigator.pushNamed('dashboard_admin_representative_wise_report_screen')}
        />
        <EntryTile
          label="Utility"
          icon={utilityIcon}
          onTap={() => void navigator.pushNamed('admin_utility_screen')}
        />
      </Box>
    );
  }
  return (
    <ButtonBase
      onClick={() =>
        void navigator.pushNamed(
          'dashboard_admin_representative_wise_detail_report_screen',
          ownRepresentativeWiseReport(session.representativeID, session.representativeName),
        )
      }
      sx={{
        ...whiteCard,
        display: 'flex',
        width: 'calc(100% - 10px)',
        justifyContent: 'flex-start',
        gap: '10px',
        fontFamily: appFont,
        fontSize: 14,
      }}
    >
      <TintedPicture src={representativesIcon} width={40} height={40} colour={palette.primary} />
      <Box sx={{ flex: 1, textAlign: 'left' }}>Sales Intelligence</Box>
      <TintedPicture src={moreArrow} width={20} height={20} colour={palette.greyText} />
    </ButtonBase>
  );
}

function Half({ count, label, onTap }: { count: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${label.trim()}: ${count}`}
      sx={{
        flex: 1,
        flexDirection: 'column',
        alignItems: 'flex-start',
        p: '8px',
        borderRadius: '7px',
        fontFamily: appFont,
      }}
    >
      <Box sx={{ fontSize: 26, fontWeight: 600, color: palette.primary, whiteSpace: 'pre-wrap' }}>
        {count}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          fontSize: 12,
          color: palette.greyText,
          whiteSpace: 'pre-wrap',
        }}
      >
        {label}
        <TintedPicture src={moreArrow} width={16} height={16} colour={palette.primary} />
      </Box>
    </ButtonBase>
  );
}

export function DashboardAdminScreen() {
  const { navigator } = usePageScope();
  const counts = useLoad<DashboardAdminBehaviourCountItem>(async (api) => {
    const session = AppSingleton.instance;
    const outcome = await api.getDashboardAdminBehaviourCountFromServer(undefined, {
      REPRESENTATIVE_ID: representativeScope(session),
    });
    return recordOf(outcome)?.BEHAVIOUR_CNT_ARRAY?.[0];
  });
  const details = useSubmit(async (api, half: BehaviourHalf, period: string, title: string) => {
    const session = AppSingleton.instance;
    const outcome = await api.requestGetDashboardAdminBehaviourDetailsFromServer(undefined, {
      FLAG: half.flag,
      REPRESENTATIVE_ID: representativeScope(session),
    });
    const reply = recordOf(outcome);
    if (reply !== undefined)
      void navigator.pushPage(DashboardAdminCustomerOrderInLast30DaysScreen, {
        flag: half.flag,
        title,
        period,
        reply,
      });
  });
  const countOf = (half: BehaviourHalf) => counts.value?.[half.countKey] ?? '0';
  const open = (card: BehaviourCard, half: BehaviourHalf, period: string) => {
    if (behaviourCountOpens(countOf(half))) details.submit(half, period, card.title);
  };
  return (
    <Box data-testid="behaviour-dashboard" sx={{ p: '5px' }}>
      <RepresentativeReportUI />
      {behaviourCards.map((card) => (
        <Box key={card.title} component="section" aria-label={card.title} sx={whiteCard}>
          <MediumLabel2Heading text={card.title} />
          <Box sx={{ display: 'flex', pt: '5px' }}>
            <Half
              count={countOf(card.last30)}
              label="Last 30 days "
              onTap={() => open(card, card.last30, periods.last30)}
            />
            <Half
              count={countOf(card.last60)}
              label="Last 60 days "
              onTap={() => open(card, card.last60, periods.last60)}
            />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
