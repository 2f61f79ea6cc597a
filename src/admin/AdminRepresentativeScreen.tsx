import Box from '@mui/material/Box';
import type { RepresentativeItemDetail } from '../messages/adminUsers';
import { notOpened } from '../nav/Navigator';
import { ListFrame } from '../screenKit/ListFrame';
import { CardText, TapCard } from '../screenKit/cardParts';
import { useList, type ListScreen } from '../screenKit/useList';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { CustomRightArrow } from '../ui/pictures';
import { palette } from '../ui/palette';
import { AdminRepresentativeDetailScreen } from './AdminRepresentativeDetailScreen';
import { usePageScope } from '../screenKit/useScreenScope';

const representatives: ListScreen<RepresentativeItemDetail> = {
  load: async (api) => {
    const { ok, record } = await api.getRepresentativeListFromServer(undefined);
    return (ok && record?.ALL_REPRSENTATIVE_USER) || undefined;
  },
  search: ['DISPLAY_NAME', 'GROUP_NAME'],
};

/** The company's representatives; a representative's page holds their visits, places and sales. */
export function AdminRepresentativeScreen() {
  const { navigator } = usePageScope();
  const list = useList(representatives);
  const gotoDetails = async (representative: RepresentativeItemDetail) => {
    // Back from the page, the list is asked again; a tap that opened no page asks nothing.
    const closed = await navigator.pushPage(AdminRepresentativeDetailScreen, { representative });
    if (closed !== notOpened) list.reload();
  };
  return (
    <ListFrame
      list={list}
      appBar={<CustomAppBarChild title="Representatives" />}
      label="Representatives"
      estimatedRowHeight={64}
      row={(representative) => (
        <TapCard onTap={() => void gotoDetails(representative)}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CardText text={representative.DISPLAY_NAME} weight={700} />
            <CardText text={representative.GROUP_NAME.trim()} size={12} colour={palette.greyText} />
          </Box>
          <CustomRightArrow />
        </TapCard>
      )}
    />
  );
}
