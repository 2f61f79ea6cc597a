import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { DropdownSearch } from '../ui/dropdown/DropdownSearch';
import { Mode } from '../ui/dropdown/popupProps';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';

// The flat drop-down of the field tools' pickers. A pick reports the position of the picked text
// in the list, so two equal texts (two items of one product name) stay two choices. While it
// offers nothing (the items are on their way, or there are none), a tap opens nothing.

interface Entry {
  readonly position: number;
  readonly text: string;
}

export interface PositionDropdownProps {
  /** The hint while nothing is chosen, and the sheet's title. */
  title: string;
  items: readonly string[];
  /** The text shown as chosen; "" shows the hint. */
  selected: string;
  onPicked: (position: number) => void;
}

const fieldLook = { height: 40, pl: 2, bgcolor: palette.white, borderRadius: '7px' } as const;

export function PositionDropdown({ title, items, selected, onPicked }: PositionDropdownProps) {
  const entries = useMemo(() => items.map((text, position): Entry => ({ position, text })), [items]);
  const chosen = entries.find((entry) => entry.text === selected) ?? null;
  const shown = (
    <Box
      sx={{
        fontFamily: appFont,
        fontSize: 14,
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        color: selected === '' ? palette.greyText : palette.black,
      }}
    >
      {selected === '' ? title : selected}
    </Box>
  );
  if (entries.length === 0) {
    return (
      <Box
        role="button"
        aria-label={title}
        aria-disabled
        sx={{ ...fieldLook, display: 'flex', alignItems: 'center' }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>{shown}</Box>
        <ArrowDropDown aria-hidden sx={{ fontSize: 24, m: '8px', color: palette.lightGrey }} />
      </Box>
    );
  }
  return (
    <DropdownSearch<Entry>
      label={title}
      items={entries}
      selectedItem={chosen}
      itemAsString={(entry) => entry.text}
      onChanged={(entry) => onPicked(entry.position)}
      dropdownBuilder={() => shown}
      popupProps={{
        mode: Mode.MODAL_BOTTOM_SHEET,
        showSearchBox: true,
        maxHeight: 500,
        title: (
          <Box
            sx={{
              px: '16px',
              pt: '16px',
              pb: '4px',
              fontFamily: appFont,
              fontSize: 14,
              fontWeight: 600,
              whiteSpace: 'pre-wrap',
            }}
          >
            {title}
          </Box>
        ),
      }}
      fieldSx={fieldLook}
    />
  );
}
