import InputBase from '@mui/material/InputBase';
import { memo, type Ref } from 'react';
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
  decoration: SimpleInputDecoration;
  cursorColour: string;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * A one-line field without a border of its own and without input filters; the keyboard's
 * action key is "search" and submits the text. The field keeps its text itself: a keystroke
 * draws no component again, which keeps typing fluid above a long list. Clear it through
 * `inputRef`.
 */
export const SimpleTextField = memo(function SimpleTextField({
  decoration,
  cursorColour,
  onChanged,
  onSubmitted,
  inputRef,
}: SimpleTextFieldProps) {
  return (
    <InputBase
      inputRef={inputRef}
      onChange={(event) => onChanged(event.target.value)}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        onSubmitted(event.currentTarget.value);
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
});
