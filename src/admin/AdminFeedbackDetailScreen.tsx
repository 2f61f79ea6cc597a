import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { AdminSearchFeedbackListHeader } from '../messages/adminUsers';
import { useNavigator } from '../nav/Navigator';
import { CardText, TwoEnds } from '../screenKit/cardParts';
import { useScreenScope, scopedApi } from '../screenKit/useScreenScope';
import { useSearch } from '../screenKit/useSearch';
import { VirtualList } from '../screenKit/VirtualList';
import { CustomAppBarChildWithSearchWioutPopupMenu } from '../ui/appBars/appBars';
import { GetSearchBar } from '../ui/inputs/SearchBars';
import { useUi } from '../ui/UiHost';
import { palette } from '../ui/palette';
import listItemDetail from '../assets/images/ic_list_item_detail.svg';
import { AdminFeedbackDetailSearchDialogScreen, type PickLists } from './AdminFeedbackDetailSearchDialogScreen';
import { AdminFeedbackItemDetailScreen } from './AdminFeedbackItemDetailScreen';
import { Label, Picture } from './adminParts';

const searchFields = ['SUBJECT', 'DATE_TIME', 'RETAILER'] as const;
const noHeaders: readonly AdminSearchFeedbackListHeader[] = [];
const noLists: PickLists = { representatives: [], retailers: [], categories: [] };

/** The pick lists, asked at once when the page opens; each answer fills its own list. */
function usePickLists(): PickLists {
  const ui = useUi();
  const scope = useScreenScope();
  const [lists, setLists] = useState<PickLists>(noLists);
  const opened = useRef(false);
  useEffect(() => {
    // Asked once per opening of the page.
    if (opened.current) return;
    opened.current = true;
    const api = scopedApi(scope);
    const keep = (patch: Partial<PickLists>) => {
      if (scope.alive) setLists((now) => ({ ...now, ...patch }));
    };
    // Each shows the overlay until its own answer: the overlay stays until the last has come.
    const asked = <T,>(call: Promise<T>) => {
      ui.showBusy();
      return call.finally(() => ui.hideBusy());
    };
    void asked(api.requestRepresentativeListAdminFromServer(undefined)).then(({ ok, record }) => {
      if (ok && record) keep({ representatives: record.REPRESENTATIVE_NAME_LIST });
    });
    void asked(api.requestRetailerListAdminFromServer(undefined)).then(({ ok, record }) => {
      if (ok && record) keep({ retailers: record.RETAILER_NAME_LIST });
    });
    void asked(api.requestCategoryNameListAdminFromServer(undefined)).then(({ ok, record }) => {
      if (ok && record) keep({ categories: record.CATEGORY_NAME_LIST });
    });
  }, [scope, ui]);
  return lists;
}

/** The customer feedback recorded by the representatives, searched by dates, representative, retailer and category. */
export function AdminFeedbackDetailScreen() {
  const navigator = useNavigator();
  const lists = usePickLists();
  const [showSearch, setShowSearch] = useState(true);
  // Each opening of the sheet starts afresh.
  const [sheetKey, setSheetKey] = useState(0);
  const [headers, setHeaders] = useState<readonly AdminSearchFeedbackListHeader[]>(noHeaders);
  const search = useSearch(headers, searchFields);
  const searchBar = useMemo(() => <GetSearchBar onSearch={search.onSearch} />, [search.onSearch]);
  const ready = lists.representatives.length > 0 && lists.retailers.length > 0 && lists.categories.length > 0;

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground, position: 'relative' }}>
      <CustomAppBarChildWithSearchWioutPopupMenu
        title="Feedback Details"
        onSearch={() => {
          setSheetKey((key) => key + 1);
          setShowSearch(true);
        }}
      />
      <Box sx={{ p: '10px' }}>{searchBar}</Box>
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
                  onClick={() => void navigator.pushPage(AdminFeedbackItemDetailScreen, { feedbackId: header.FEEDBACK_ID })}
                >
                  <Picture src={listItemDetail} size={25} />
                </IconButton>
              }
            />
            <CardText text={header.DATE_TIME} size={12} colour={palette.greyText} />
            <CardText text={header.RETAILER} colour={palette.greyText} />
            <TwoEnds left={<Label text="Representative" />} right={<CardText text={header.REPRESENTATIVE} align="right" />} />
          </Box>
        )}
      />
      {showSearch && ready && (
        <Box
          role="dialog"
          aria-label="Search feedback"
          sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '95%', bgcolor: palette.white, borderRadius: '12px 12px 0 0', boxShadow: '0 -2px 8px rgba(0,0,0,0.25)', overflowY: 'auto', zIndex: 10 }}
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
