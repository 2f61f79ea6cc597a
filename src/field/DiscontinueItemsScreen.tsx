import Box from '@mui/material/Box';
import type { DiscontinueItem } from '../messages/fieldTools';
import { CardText } from '../screenKit/cardParts';
import { ListFrame } from '../screenKit/ListFrame';
import { useList, type ListScreen } from '../screenKit/useList';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { palette } from '../ui/palette';

// The discontinued items, the same for every user, searchable by name.

const discontinuedItems: ListScreen<DiscontinueItem> = {
  load: (api) =>
    api
      .getAllDiscontinueItemListFromServer(undefined)
      .then(({ ok, record }) => (ok ? (record?.DISCONTINUE_ITEM ?? []) : undefined)),
  search: ['ITEM_NAME'],
};

export function DiscontinueItemsScreen() {
  const list = useList(discontinuedItems);
  return (
    <ListFrame
      list={list}
      appBar={<CustomAppBarChild title="Discontinued Items" />}
      label="Discontinued Items"
      searchWhenEmpty={false}
      row={(item) => (
        <Box
          sx={{
            bgcolor: palette.white,
            border: `1px solid ${palette.lightGrey}`,
            borderRadius: '7px',
            p: '12px',
            m: '5px',
          }}
        >
          <CardText text={item.ITEM_NAME} />
        </Box>
      )}
    />
  );
}
