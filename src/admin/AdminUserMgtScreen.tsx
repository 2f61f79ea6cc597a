import Box from '@mui/material/Box';
import type { SystemUserDetail } from '../messages/adminUsers';
import { notOpened } from '../nav/Navigator';
import { ListFrame } from '../screenKit/ListFrame';
import { CardText, TapCard } from '../screenKit/cardParts';
import { useList, type ListScreen } from '../screenKit/useList';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { CustomRightArrow } from '../ui/pictures';
import { AdminSystemUserDetailScreen } from './AdminSystemUserDetailScreen';
import { usePageScope } from '../screenKit/useScreenScope';

const users: ListScreen<SystemUserDetail> = {
  load: async (api) => {
    const { ok, record } = await api.getSystemUserListFromServer(undefined);
    return (ok && record?.ALL_SYSTEM_USERS) || undefined;
  },
  search: ['DISP_NAME'],
};

/** The system's users; a user's page switches them on or off, sets the Excel right, resets the password. */
export function AdminUserMgtScreen() {
  const { navigator } = usePageScope();
  const list = useList(users);
  const gotoDetails = async (user: SystemUserDetail) => {
    // However the page closed, the list is asked again; a tap that opened no page asks nothing.
    const closed = await navigator.pushPage(AdminSystemUserDetailScreen, { user });
    if (closed !== notOpened) list.reload();
  };
  return (
    <ListFrame
      list={list}
      appBar={<CustomAppBarChild title="User Management" />}
      label="User Management"
      countLine
      estimatedRowHeight={60}
      row={(user) => (
        <TapCard onTap={() => void gotoDetails(user)}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CardText text={user.DISP_NAME} weight={700} lines={1} />
          </Box>
          <CustomRightArrow />
        </TapCard>
      )}
    />
  );
}
