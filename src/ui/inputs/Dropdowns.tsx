import Box, { type BoxProps } from '@mui/material/Box';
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

interface TitleStyle {
  colour: string;
  size: number;
  weight: number;
}

function SheetTitle({ text, colour, size, weight }: { text: string } & TitleStyle) {
  return (
    <Box sx={{ px: '16px', pt: '16px', pb: '4px', fontFamily: appFont, fontSize: size, fontWeight: weight, color: colour, whiteSpace: 'pre-wrap' }}>
      {text}
    </Box>
  );
}

/** How a dropdown looks: the colour of its title while nothing is chosen, its sheet's title, its field. */
interface Look {
  emptyColour: string;
  sheetTitle: TitleStyle;
  field: BoxProps['sx'];
  /** One line cut with an ellipsis instead of wrapped lines. */
  ellipsis?: boolean;
}

const boldTitle: TitleStyle = { colour: palette.black, size: 14, weight: 600 };
const flatField = { height: 40, pl: 2, bgcolor: palette.white, borderRadius: '7px' } as const;

const elevated: Look = {
  emptyColour: palette.grey,
  sheetTitle: { colour: palette.grey, size: 16, weight: 400 },
  field: { height: 45, pl: 2.5, bgcolor: palette.white, borderRadius: '30px', boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)' },
};
const flat: Look = { emptyColour: palette.greyText, sheetTitle: boldTitle, field: flatField };
const flatOneLine: Look = { ...flat, ellipsis: true };

/** The field shows `selected` in black, or `title` while it is empty; a tap opens the sheet. */
function SheetDropdown<T>({ title, items, selectedItem, selected, look, onChanged, itemAsString }: {
  title: string;
  items: readonly T[];
  /** The item the sheet's list takes as chosen. */
  selectedItem: T | null;
  selected: string;
  look: Look;
  onChanged: (item: T) => void;
  itemAsString?: (item: T) => string;
}) {
  return (
    <DropdownSearch
      label={title}
      items={items}
      selectedItem={selectedItem}
      onChanged={onChanged}
      itemAsString={itemAsString}
      dropdownBuilder={() => (
        <Box sx={valueText(selected === '' ? look.emptyColour : palette.black, look.ellipsis)}>{selected === '' ? title : selected}</Box>
      )}
      popupProps={{
        mode: Mode.MODAL_BOTTOM_SHEET,
        showSearchBox: true,
        maxHeight: sheetListHeight,
        title: <SheetTitle text={title} {...look.sheetTitle} />,
      }}
      fieldSx={look.field}
    />
  );
}

/** The pill dropdown with a shadow: the chosen text in black, or the title in grey when none. */
export function CustomElevatedDropDown({ selected, title, items, onChanged }: DropdownProps) {
  const selectedItem = selected === '' ? title : selected;
  return <SheetDropdown title={title} items={items} selectedItem={selectedItem} selected={selected} look={elevated} onChanged={onChanged} />;
}

/** The flat dropdown: the chosen text in black, or the title in dark grey when none. */
export function CustomElevatedDropDownWithoutElevation({ selected, title, items, onChanged }: DropdownProps) {
  const selectedItem = selected === '' ? title : selected;
  return <SheetDropdown title={title} items={items} selectedItem={selectedItem} selected={selected} look={flat} onChanged={onChanged} />;
}

/**
 * The flat dropdown over records: the chosen record's text in black, or the title when none. The
 * record itself is handed back, so two records of the same text stay apart.
 */
export function CustomElevatedDropDownWithoutElevationOf<T>({
  selected,
  title,
  items,
  itemAsString,
  onChanged,
}: {
  selected: T | undefined;
  title: string;
  items: readonly T[];
  itemAsString: (item: T) => string;
  onChanged: (item: T) => void;
}) {
  return (
    <SheetDropdown
      title={title}
      items={items}
      selectedItem={selected ?? null}
      selected={selected === undefined ? '' : itemAsString(selected)}
      look={flat}
      onChanged={onChanged}
      itemAsString={itemAsString}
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
  return <SheetDropdown title={hint} items={items} selectedItem={selected} selected={selected} look={flatOneLine} onChanged={onChanged} />;
}
