import Box from '@mui/material/Box';
import { memo } from 'react';
import { OutlineSearchBar } from '../searchBar/OutlineSearchBar';

// The two search bars of the list pages. Both report to the page as (reset, keyword): reset
// true asks for the whole list again, false for the list filtered by the keyword.

export type SearchAction = (reset: boolean, keyword: string) => void;

const frame = { minHeight: 45, width: '100%' } as const;

// Both are drawn again only when their action changes: filtering a long list below them does not
// draw the bar.

/** Reports every change of the text at once: (false, text), or (true, "") once it is empty. */
export const GetSearchBar = memo(function GetSearchBar({ onSearch }: { onSearch: SearchAction }) {
  return (
    <Box sx={frame}>
      <OutlineSearchBar
        hintText="Search here"
        onKeywordChanged={(text) => onSearch(text === '', text)}
        onClearButtonPressed={(text) => onSearch(true, text)}
      />
    </Box>
  );
});

/** Reports only the search key and button, (false, text), and the clear button, (true, text). */
export const GetSearchOnBarSubmit = memo(function GetSearchOnBarSubmit({
  hint,
  onSearch,
}: {
  hint: string;
  onSearch: SearchAction;
}) {
  return (
    <Box sx={frame}>
      <OutlineSearchBar
        hintText={hint}
        onSearchButtonPressed={(text) => onSearch(false, text)}
        onClearButtonPressed={(text) => onSearch(true, text)}
      />
    </Box>
  );
});
