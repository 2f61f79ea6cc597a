import InputBase from '@mui/material/InputBase';
import type { Ref } from 'react';
import { appFont } from '../theme';

/** The look of a `SimpleTextField`: its hint, hint colour, inner space and text colour. */
export interface SimpleInputDecoration {
  hintText: string;
  /** Colour of the hint and of the text. */
  hintColour: string;
  /** Space left and right of the text, in points. */
  horizontalPadding: number;
}

interface SimpleTextFieldProps {
  value: string;
  decoration: SimpleInputDecoration;
  cursorColour: string;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * A one-line field without a border of its own and without input filters; the keyboard's
 * action key is "search" and submits the text.
 */
export function SimpleTextField({ value, decoration, cursorColour, onChanged, onSubmitted, inputRef }: SimpleTextFieldProps) {
  return (
    <InputBase
      value={value}
      inputRef={inputRef}
      onChange={(event) => onChanged(event.target.value)}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        onSubmitted(value);
      }}
      placeholder={decoration.hintText}
      fullWidth
      inputProps={{
        'aria-label': decoration.hintText,
        enterKeyHint: 'search',
        inputMode: 'search',
        autoCorrect: 'off',
        autoComplete: 'off',
      }}
      sx={{
        flex: 1,
        minWidth: 0,
        px: `${decoration.horizontalPadding}px`,
        fontFamily: appFont,
        fontSize: 14,
        color: decoration.hintColour,
        '& input': { caretColor: cursorColour, padding: 0 },
        '& input::placeholder': { color: decoration.hintColour, opacity: 1 },
      }}
    />
  );
}
