import { styled } from '@mui/material/styles';
import { memo, useEffect, useRef, type RefObject } from 'react';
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
  /** The field itself: read or clear its text through it. */
  inputRef: RefObject<HTMLInputElement | null>;
}

interface FieldLook {
  colour: string;
  caret: string;
  padding: number;
}

// A bare input: a keystroke costs the browser's own editing and our one handler, nothing more,
// which keeps typing fluid above a long list.
const Field = styled('input', {
  shouldForwardProp: (prop) => prop !== 'look',
})<{ look: FieldLook }>(({ look }) => ({
  flex: 1,
  minWidth: 0,
  height: '1.4375em',
  margin: 0,
  border: 0,
  outline: 0,
  background: 'none',
  boxSizing: 'content-box',
  padding: `0 ${look.padding}px`,
  fontFamily: appFont,
  fontSize: 14,
  lineHeight: '1.4375em',
  letterSpacing: 'inherit',
  color: look.colour,
  caretColor: look.caret,
  '&::placeholder': { color: look.colour, opacity: 1 },
  '&::-webkit-search-cancel-button': { display: 'none' },
}));

// The events of typing. The field answers them itself and keeps them from bubbling up to the
// page, whose event system would otherwise look for handlers of each one along the whole tree
// of components: a keystroke costs the browser's editing and one handler. The keys that leave
// the field or close what holds it still go up.
const typingEvents = ['keydown', 'keypress', 'keyup', 'beforeinput', 'textInput', 'input'] as const;
const passedKeys = new Set(['Escape', 'Tab']);

/**
 * A one-line field without a border of its own and without input filters; the keyboard's
 * action key is "search" and submits the text. The field keeps its text itself: a keystroke
 * draws no component again. Clear it through `inputRef`.
 */
export const SimpleTextField = memo(function SimpleTextField({
  decoration,
  cursorColour,
  onChanged,
  onSubmitted,
  inputRef,
}: SimpleTextFieldProps) {
  const handlers = useRef({ onChanged, onSubmitted });
  useEffect(() => {
    handlers.current = { onChanged, onSubmitted };
  }, [onChanged, onSubmitted]);
  useEffect(() => {
    const field = inputRef.current;
    if (field === null) return undefined;
    const typed = (event: Event) => {
      if (event instanceof KeyboardEvent && passedKeys.has(event.key)) return;
      event.stopPropagation();
      if (event.type === 'input') handlers.current.onChanged(field.value);
      if (event.type === 'keydown' && event instanceof KeyboardEvent && event.key === 'Enter') {
        event.preventDefault();
        handlers.current.onSubmitted(field.value);
      }
    };
    for (const type of typingEvents) field.addEventListener(type, typed);
    return () => {
      for (const type of typingEvents) field.removeEventListener(type, typed);
    };
  }, [inputRef]);
  return (
    <Field
      ref={inputRef}
      look={{ colour: decoration.hintColour, caret: cursorColour, padding: decoration.horizontalPadding }}
      type="text"
      placeholder={decoration.hintText}
      aria-label={decoration.hintText}
      enterKeyHint="search"
      inputMode="search"
      autoCorrect="off"
      autoComplete="off"
      spellCheck={false}
    />
  );
});
