import Box from '@mui/material/Box';
import { DropdownSearch } from '../dropdown/DropdownSearch';
import { Mode } from '../dropdown/popupProps';
import { palette } from '../palette';
import { appFont } from '../theme';

// The searchable dropdowns of the forms, over lists of texts. Each opens a modal bottom sheet
// with its title, a search box and the list (at most 500 high); a pick runs the change action
// with the text, and the page passes the chosen text back.

interface DropdownProps {
  selected: string;
  title: string;
  items: readonly string[];
  onChanged: (text: string) => void;
}

const sheetListHeight = 500;

const valueText = (colour: string, ellipsis = false) =>
  ({
    fontFamily: appFont,
    fontSize: 14,
    color: colour,
    ...(ellipsis ? { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' } : { whiteSpace: 'pre-wrap' }),
  }) as const;

function SheetTitle({ text, colour, size, weight }: { text: string; colour: string; size: number; weight: number }) {
  return (
    <Box sx={{ px: '16px', pt: '16px', pb: '4px', fontFamily: appFont, fontSize: size, fontWeight: weight, color: colour, whiteSpace: 'pre-wrap' }}>
      {text}
    </Box>
  );
}

const flatField = { height: 40, pl: 2, bgcolor: palette.white, borderRadius: '7px' } as const;

/** The pill dropdown with a shadow: the chosen text in black, or the title in grey when none. */
export function CustomElevatedDropDown({ selected, title, items, onChanged }: DropdownProps) {
  return (
    <DropdownSearch
      label={title}
      items={items}
      selectedItem={selected === '' ? title : selected}
      onChanged={onChanged}
      dropdownBuilder={() => <Box sx={valueText(selected === '' ? palette.grey : palette.black)}>{selected === '' ? title : selected}</Box>}
      popupProps={{
        mode: Mode.MODAL_BOTTOM_SHEET,
        showSearchBox: true,
        maxHeight: sheetListHeight,
        title: <SheetTitle text={title} colour={palette.grey} size={16} weight={400} />,
      }}
      fieldSx={{ height: 45, pl: 2.5, bgcolor: palette.white, borderRadius: '30px', boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)' }}
    />
  );
}

/** The flat dropdown: the chosen text in black, or the title in dark grey when none. */
export function CustomElevatedDropDownWithoutElevation({ selected, title, items, onChanged }: DropdownProps) {
  return (
    <DropdownSearch
      label={title}
      items={items}
      selectedItem={selected === '' ? title : selected}
      onChanged={onChanged}
      dropdownBuilder={() => <Box sx={valueText(selected === '' ? palette.greyText : palette.black)}>{selected === '' ? title : selected}</Box>}
      popupProps={{
        mode: Mode.MODAL_BOTTOM_SHEET,
        showSearchBox: true,
        maxHeight: sheetListHeight,
        title: <SheetTitle text={title} colour={palette.black} size={14} weight={600} />,
      }}
      fieldSx={flatField}
    />
  );
}

/** The flat dropdown that shows the chosen text as given (the hint when it is empty), on one line. */
export function CustomElevatedDropDownWithDefaultValueWithoutElevation({
  items,
  hint,
  selected,
  onChanged,
}: {
  items: readonly string[];
  hint: string;
  selected: string;
  onChanged: (text: string) => void;
}) {
  return (
    <DropdownSearch
      label={hint}
      items={items}
      selectedItem={selected}
      onChanged={onChanged}
      dropdownBuilder={() => (
        <Box sx={valueText(selected === '' ? palette.greyText : palette.black, true)}>{selected === '' ? hint : selected}</Box>
      )}
      popupProps={{
        mode: Mode.MODAL_BOTTOM_SHEET,
        showSearchBox: true,
        maxHeight: sheetListHeight,
        title: <SheetTitle text={hint} colour={palette.black} size={14} weight={600} />,
      }}
      fieldSx={flatField}
    />
  );
}
