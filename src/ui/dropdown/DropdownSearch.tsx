import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Box, { type BoxProps } from '@mui/material/Box';
import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { belowElement } from './menuLayout';
import { Mode, type PopupPropsMultiSelection } from './popupProps';
import { SelectionWidget } from './SelectionWidget';
import { showCustomMenu } from './showCustomMenu';
import { showSelectionSheet } from './showSelectionSheet';

export interface DropdownSearchProps<T> {
  items: readonly T[];
  /** The item the field shows as chosen; none shows an empty field. */
  selectedItem: T | null;
  /** Runs once per pick, with the picked item, after the popup has been told to close. */
  onChanged: (item: T) => void;
  /** Draws the chosen item inside the field; without it the item's text form shows. */
  dropdownBuilder?: (item: T | null) => ReactNode;
  itemAsString?: (item: T) => string;
  popupProps: PopupPropsMultiSelection;
  /** The field's look. */
  fieldSx?: BoxProps['sx'];
  /** The field's accessible name. */
  label: string;
}

const same = <T,>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((item, index) => item === b[index]);
const asList = <T,>(item: T | null): T[] => (item === null ? [] : [item]);

/**
 * A field showing the chosen item; a tap opens a popup with a search box and the items, where
 * one item is picked. No clear button.
 */
export function DropdownSearch<T>({
  items,
  selectedItem,
  onChanged,
  dropdownBuilder,
  itemAsString = String,
  popupProps,
  fieldSx,
  label,
}: DropdownSearchProps<T>) {
  const [selection, setSelection] = useState<T[]>(() => asList(selectedItem));
  const [given, setGiven] = useState<T[]>(() => asList(selectedItem));
  const [popupOpen, setPopupOpen] = useState(false);
  const field = useRef<HTMLDivElement>(null);

  // The caller rebuilt the field with another chosen item: the selection takes it.
  const nowGiven = asList(selectedItem);
  if (!same(given, nowGiven)) {
    setGiven(nowGiven);
    setSelection(nowGiven);
  }

  const pick = (picked: T[]) => {
    const [item] = picked;
    if (item === undefined) return;
    setSelection([item]);
    onChanged(item);
    setPopupOpen(false);
  };

  const open = () => {
    if (!popupOpen) {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement) focused.blur();
    }
    setPopupOpen(true);
    const content = (close: () => void) => (
      <SelectionWidget items={items} itemAsString={itemAsString} popupProps={popupProps} closePopup={close} onPicked={pick} />
    );
    const closed =
      popupProps.mode === Mode.MENU && field.current
        ? showCustomMenu(belowElement(field.current), content)
        : showSelectionSheet(content);
    void closed.then(() => setPopupOpen(false));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };

  const chosen = selection[0] ?? null;
  return (
    <Box
      ref={field}
      role="button"
      tabIndex={0}
      aria-haspopup="dialog"
      aria-expanded={popupOpen}
      aria-label={label}
      data-focused={popupOpen || undefined}
      onClick={open}
      onKeyDown={onKeyDown}
      sx={[
        { display: 'flex', alignItems: 'center', cursor: 'pointer', boxSizing: 'border-box', width: '100%' },
        ...(Array.isArray(fieldSx) ? fieldSx : [fieldSx]),
      ]}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>{dropdownBuilder ? dropdownBuilder(chosen) : chosen === null ? '' : itemAsString(chosen)}</Box>
      <Box component="span" aria-hidden sx={{ p: '8px', display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
        <ArrowDropDown sx={{ fontSize: 24 }} />
      </Box>
    </Box>
  );
}
