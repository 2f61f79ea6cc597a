import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ResAnnouncementCount } from '../messages/fieldTools';
import { useLoad } from '../screenKit/useLoad';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';
import { SizedPicture } from '../ui/pictures';
import { AnnouncementScreen } from './AnnouncementScreen';
import { bulletinCounts, type TileCount } from './bulletin';
import { CountBadge } from './fieldPictures';
import announcementIcon from './images/ic_announcement.svg';
import notificationsIcon from './images/ic_internal_notifications.svg';
import { InternalNotificationsScreen } from './InternalNotificationsScreen';
import { representativeScope } from '../server/representativeScope';
import { usePageScope } from '../screenKit/useScreenScope';

// The home screen's second page: the announcement and internal-notification tiles with their
// counts. A tile opens its list only while its count is above 0. The page is made anew, and so
// asks again, each time its tab is chosen.

const countsAtOpening = (api: WebApiRequest) =>
  api
    .requestGetAnnouncementCountFromServer(undefined, {
      REPRESENTATIVE_ID: representativeScope(AppSingleton.instance),
    })
    .then(({ record }): ResAnnouncementCount | undefined => record);

function BulletinTile({
  icon,
  caption,
  count,
  onTap,
}: {
  icon: string;
  caption: string;
  count: TileCount;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={() => {
        if (count.value > 0) onTap();
      }}
      aria-label={caption}
      sx={{
        width: '100%',
        height: 175,
        bgcolor: palette.white,
        borderRadius: '7px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box sx={{ position: 'relative' }}>
        <SizedPicture src={icon} size={60} />
        <Box sx={{ position: 'absolute', top: -8, right: -14 }}>
          <CountBadge text={count.badge} size={24} />
        </Box>
      </Box>
      <Box sx={{ fontFamily: appFont, fontSize: 16, color: palette.greyText }}>{caption}</Box>
    </ButtonBase>
  );
}

export function BulletinScreen() {
  const { navigator } = usePageScope();
  const counts = bulletinCounts(useLoad(countsAtOpening).value);
  return (
    <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <BulletinTile
        icon={announcementIcon}
        caption="Announcement"
        count={counts.announcements}
        onTap={() => void navigator.pushPage(AnnouncementScreen, {})}
      />
      <BulletinTile
        icon={notificationsIcon}
        caption="Internal Notifications"
        count={counts.internalNotifications}
        onTap={() => void navigator.pushPage(InternalNotificationsScreen, {})}
      />
    </Box>
  );
}
