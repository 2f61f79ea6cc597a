import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { FocusItemDataList } from '../messages/dashboard';
import { CardText } from '../screenKit/cardParts';
import { ListFrame } from '../screenKit/ListFrame';
import { useList, type ListScreen } from '../screenKit/useList';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { showSelectionSheet } from '../ui/dropdown/showSelectionSheet';
import { palette } from '../ui/palette';
import { CustomRightArrow } from '../ui/pictures';
import { SheetAppBar } from '../ui/appBars/AppBarFrame';
import { linesInOrder } from './bulletin';

// The focus areas, searchable by title. Only an area's detail button opens the sheet of its
// description lines, in the order of their sequence numbers.

const focusAreas: ListScreen<FocusItemDataList> = {
  load: (api) =>
    api
      .requestFocusListToServer(undefined)
      .then(({ ok, record }) => (ok ? (record?.ITEM_DATA_LIST ?? []) : [])),
  search: ['TITLE'],
};

/** The sheet's content: 0.95 of the standard sheet height. */
function AreaLines({ area, close }: { area: FocusItemDataList; close: () => void }) {
  return (
    <Box
      sx={{
        height: 'calc(100vh * 9 / 16 * 0.95)',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: palette.pageBackground,
      }}
    >
      <SheetAppBar title={area.TITLE} onBack={close} />
      <Box role="list" aria-label={area.TITLE} sx={{ flex: 1, overflowY: 'auto', p: '5px' }}>
        {linesInOrder(area.DESC_DTLS_ARRAY).map((line, index) => (
          <Box role="listitem" key={index} sx={{ bgcolor: palette.white, p: '10px', m: '5px' }}>
            <CardText text={line.DESCRIPTION} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function AreaRow({ area }: { area: FocusItemDataList }) {
  return (
    <Box
      sx={{
        bgcolor: palette.white,
        m: '5px',
        pl: '10px',
        display: 'flex',
        alignItems: 'center',
        borderRadius: '7px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CardText text={area.TITLE} />
      </Box>
      <IconButton
        aria-label={`Details of ${area.TITLE}`}
        onClick={() => void showSelectionSheet((close) => <AreaLines area={area} close={close} />)}
      >
        <CustomRightArrow />
      </IconButton>
    </Box>
  );
}

export function InternalNotificationsScreen() {
  const list = useList(focusAreas);
  return (
    <ListFrame
      list={list}
      appBar={<CustomAppBarChild title="Internal Notifications" />}
      label="Internal Notifications"
      searchWhenEmpty={false}
      row={(area) => <AreaRow area={area} />}
    />
  );
}
