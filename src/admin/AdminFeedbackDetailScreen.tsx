import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { AdminSearchFeedbackListHeader } from '../messages/adminUsers';
import { ListSearchBar } from '../screenKit/ListSearchBar';
import { CardText, TwoEnds } from '../screenKit/cardParts';
import { useLoad } from '../screenKit/useLoad';
import { useSearch } from '../screenKit/useSearch';
import { whileBusy } from '../screenKit/whileBusy';
import { VirtualList } from '../screenKit/VirtualList';
import { CustomAppBarChildWithSearchWioutPopupMenu } from '../ui/appBars/appBars';
import { palette } from '../ui/palette';
import { SizedPicture } from '../ui/pictures';
import listItemDetail from '../assets/images/ic_list_item_detail.svg';
import {
  AdminFeedbackDetailSearchDialogScreen,
  type PickLists,
} from './AdminFeedbackDetailSearchDialogScreen';
import { AdminFeedbackItemDetailScreen } from './AdminFeedbackItemDetailScreen';
import { Label } from './adminParts';
import { usePageScope } from '../screenKit/useScreenScope';

const searchFields = ['SUBJECT', 'DATE_TIME', 'RETAILER'] as const;
const noHeaders: readonly AdminSearchFeedbackListHeader[] = [];
const noLists: PickLists = { representatives: [], retailers: [], categories: [] };

/** The pick lists, asked at once when the page opens; each answer fills its own list. */
function usePickLists(): PickLists {
  const { ui } = usePageScope();
  // Each shows the overlay until its own answer: the overlay stays until the last has come.
  const { value: representatives = noLists.representatives } = useLoad(async (api) => {
    const { ok, record } = await whileBusy(ui, () => api.requestRepresentativeListAdminFromServer(undefined));
    return ok && record ? record.REPRESENTATIVE_NAME_LIST : undefined;
  });
  const { value: retailers = noLists.retailers } = useLoad(async (api) => {
    const { ok, record } = await whileBusy(ui, () => api.requestRetailerListAdminFromServer(undefined));
    return ok && record ? record.RETAILER_NAME_LIST : undefined;
  });
  const { value: categories = noLists.categories } = useLoad(async (api) => {
    const { ok, record } = await whileBusy(ui, () => api.requestCategoryNameListAdminFromServer(undefined));
    return ok && record ? record.CATEGORY_NAME_LIST : undefined;
  });
  return { representatives, retailers, categories };
}

/** The customer feedback recorded by the representatives, searched by dates, representative, retailer and category. */
export function AdminFeedbackDetailScreen() {
  const { navigator } = usePageScope();
  const lists = usePickLists();
  const [showSearch, setShowSearch] = useState(true);
  // Each opening of the sheet starts afresh.
  const [sheetKey, setSheetKey] = useState(0);
  const [headers, setHeaders] = useState<readonly AdminSearchFeedbackListHeader[]>(noHeaders);
  const search = useSearch(headers, searchFields);
  const ready = lists.representatives.length > 0 && lists.retailers.length > 0 && lists.categories.length > 0;

  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: palette.pageBackground,
        position: 'relative',
      }}
    >
      <CustomAppBarChildWithSearchWioutPopupMenu
        title="Feedback Details"
        onSearch={() => {
          setSheetKey((key) => key + 1);
          setShowSearch(true);
        }}
      />
      <Box sx={{ p: '10px' }}>
        <ListSearchBar search={search} />
      </Box>
      <VirtualList
        rows={search.shown}
        label="Feedback"
        estimatedRowHeight={110}
        row={(header) => (
          <Box sx={{ bgcolor: palette.white, borderRadius: '7px', m: '5px', p: '10px' }}>
            <TwoEnds
              left={<CardText text={header.SUBJECT} weight={600} />}
              right={
                <IconButton
                  aria-label="Feedback detail"
                  sx={{ p: '2px' }}
                  onClick={() =>
                    void navigator.pushPage(AdminFeedbackItemDetailScreen, { feedbackId: header.FEEDBACK_ID })
                  }
                >
                  <SizedPicture src={listItemDetail} size={25} />
                </IconButton>
              }
            />
            <CardText text={header.DATE_TIME} size={12} colour={palette.greyText} />
            <CardText text={header.RETAILER} colour={palette.greyText} />
            <TwoEnds
              left={<Label text="Representative" />}
              right={<CardText text={header.REPRESENTATIVE} align="right" />}
            />
          </Box>
        )}
      />
      {showSearch && ready && (
        <Box
          role="dialog"
          aria-label="Search feedback"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: '95%',
            bgcolor: palette.white,
            borderRadius: '12px 12px 0 0',
            boxShadow: '0 -2px 8px rgba(0,0,0,0.25)',
            overflowY: 'auto',
            zIndex: 10,
          }}
        >
          <AdminFeedbackDetailSearchDialogScreen
            key={sheetKey}
            {...lists}
            onClose={() => setShowSearch(false)}
            onSearched={(found) => {
              setShowSearch(false);
              setHeaders(found);
            }}
          />
        </Box>
      )}
    </Box>
  );
}
