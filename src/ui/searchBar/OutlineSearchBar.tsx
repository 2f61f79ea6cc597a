import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useCallback, useMemo, useRef } from 'react';
import { palette } from '../palette';
import { SimpleTextField } from './SimpleTextField';

/** Where the search button sits: before the clear button or after it (the default). */
export type SearchButtonPosition = 'leading' | 'trailing';

export interface OutlineSearchBarProps {
  hintText?: string;
  searchButtonPosition?: SearchButtonPosition;
  /** Every change the user makes to the text, at once. */
  onKeywordChanged?: (text: string) => void;
  /** The clear button, with the text it cleared; the emptied text follows as a keyword change. */
  onClearButtonPressed?: (text: string) => void;
  /** The search button or the keyboard's search key, with the text. */
  onSearchButtonPressed?: (text: string) => void;
}

const fadeIn = 250;
const fadeOut = 200;

/**
 * The search field at the top of the list pages: a white outlined box with the text, a clear
 * button that fades in while there is text, and a search button.
 */
/** The clear button's fade, set on the button itself: typing draws no component again. */
function clearButtonStyle(shown: boolean) {
  return {
    opacity: shown ? '1' : '0',
    visibility: shown ? 'visible' : 'hidden',
    transition: shown
      ? `opacity ${fadeIn}ms ease-in`
      : `opacity ${fadeOut}ms ease-in, visibility 0s linear ${fadeOut}ms`,
  } as const;
}
const hiddenClearButton = clearButtonStyle(false);

export function OutlineSearchBar({
  hintText = 'Search here',
  searchButtonPosition = 'trailing',
  onKeywordChanged,
  onClearButtonPressed,
  onSearchButtonPressed,
}: OutlineSearchBarProps) {
  const theme = useTheme();
  const themeColour =
    theme.palette.mode === 'dark' ? theme.palette.secondary.main : theme.palette.primary.main;
  // The field keeps the text and the clear button shows or hides itself: a keystroke above a
  // long list costs no drawing of the bar.
  const input = useRef<HTMLInputElement>(null);
  const clearButtonRef = useRef<HTMLButtonElement>(null);
  const text = () => input.current?.value ?? '';

  // Whether the clear button shows. Its fade starts just after the keystroke's own paint (a task
  // queued from the frame runs once the frame is drawn), so the first letter and the emptying
  // key paint as quickly as any other.
  const clearShown = useRef(false);
  const change = useCallback(
    (next: string) => {
      const shown = next !== '';
      if (shown !== clearShown.current) {
        clearShown.current = shown;
        requestAnimationFrame(() =>
          setTimeout(() => {
            const button = clearButtonRef.current;
            if (button !== null && clearShown.current === shown)
              Object.assign(button.style, clearButtonStyle(shown));
          }),
        );
      }
      onKeywordChanged?.(next);
    },
    [onKeywordChanged],
  );
  const submitted = useCallback(
    (current: string) => onSearchButtonPressed?.(current),
    [onSearchButtonPressed],
  );
  const decoration = useMemo(
    () => ({ hintText, hintColour: palette.darkText, horizontalPadding: 5 }),
    [hintText],
  );

  const clear = async () => {
    const cleared = text();
    onClearButtonPressed?.(cleared);
    await Promise.resolve();
    if (input.current !== null) input.current.value = '';
    change('');
  };

  const search = () => {
    input.current?.blur();
    onSearchButtonPressed?.(text());
  };

  const clearButton = (
    <ButtonBase
      key="clear"
      ref={clearButtonRef}
      aria-label="Clear"
      disableRipple
      onClick={() => void clear()}
      sx={{ width: 36, height: 36, flexShrink: 0 }}
      style={hiddenClearButton}
    >
      <Box
        component="span"
        sx={{
          m: '6px',
          width: 24,
          height: 24,
          borderRadius: '50%',
          bgcolor: '#D6D6D6',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Clear sx={{ fontSize: 18, color: '#FAFAFA' }} />
      </Box>
    </ButtonBase>
  );
  const searchButton = (
    <IconButton
      key="search"
      aria-label="Search"
      onClick={search}
      sx={{ width: 36, height: 36, p: 0, color: themeColour }}
    >
      <Search sx={{ fontSize: 30 }} />
    </IconButton>
  );

  return (
    <Box
      sx={{
        minHeight: 48,
        // A layer of its own: a keystroke repaints the bar, not the page around it.
        willChange: 'transform',
        width: '100%',
        boxSizing: 'border-box',
        p: '5px',
        display: 'flex',
        alignItems: 'center',
        bgcolor: palette.white,
        border: `1px solid ${palette.greyBlue}`,
        borderRadius: '7px',
      }}
    >
      <SimpleTextField
        inputRef={input}
        decoration={decoration}
        cursorColour={themeColour}
        onChanged={change}
        onSubmitted={submitted}
      />
      {searchButtonPosition === 'trailing' ? [clearButton, searchButton] : [searchButton, clearButton]}
    </Box>
  );
}
