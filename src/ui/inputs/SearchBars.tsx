import Box from '@mui/material/Box';
import { OutlineSearchBar } from '../searchBar/OutlineSearchBar';

// The two search bars of the list pages. Both report to the page as (reset, keyword): reset
// true asks for the whole list again, false for the list filtered by the keyword.

export type SearchAction = (reset: boolean, keyword: string) => void;

const frame = { minHeight: 45, width: '100%' } as const;

/** Reports every change of the text at once: (false, text), or (true, "") once it is empty. */
export function GetSearchBar({ onSearch }: { onSearch: SearchAction }) {
  return (
    <Box sx={frame}>
      <OutlineSearchBar
        hintText="Search here"
        onKeywordChanged={(text) => onSearch(text === '', text)}
        onClearButtonPressed={(text) => onSearch(true, text)}
      />
    </Box>
  );
}

/** Reports only the search key and button, (false, text), and the clear button, (true, text). */
export function GetSearchOnBarSubmit({ hint, onSearch }: { hint: string; onSearch: SearchAction }) {
  return (
    <Box sx={frame}>
      <OutlineSearchBar
        hintText={hint}
        onSearchButtonPressed={(text) => onSearch(false, text)}
        onClearButtonPressed={(text) => onSearch(true, text)}
      />
    </Box>
  );
}
