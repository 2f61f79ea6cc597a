import InputBase from '@mui/material/InputBase';
import type { KeyboardEvent } from 'react';

export type KeyboardKind = 'text' | 'number' | 'phone' | 'email' | 'decimal' | 'multiline';

const inputModes: Record<KeyboardKind, 'text' | 'numeric' | 'tel' | 'email' | 'decimal'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  decimal: 'decimal',
  multiline: 'text',
};

interface PillInputProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  keyboard?: KeyboardKind;
  maxLength: number;
  maxLines?: number;
  /** Runs on the keyboard's done/enter key. */
  onSubmit?: () => void;
}

/** The white pill field of the forms: 45 high, borderless, radius 30. */
export function CustomerInputWithoutElevation({
  value,
  onChange,
  hint,
  keyboard = 'text',
  maxLength,
  maxLines = 1,
  onSubmit,
}: PillInputProps) {
  const multiline = maxLines > 1;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && !multiline && onSubmit) {
      event.preventDefault();
      onSubmit();
    }
  };
  return (
    <InputBase
      value={value}
      onChange={(event) => onChange(event.target.value.slice(0, maxLength))}
      placeholder={hint}
      multiline={multiline}
      maxRows={multiline ? maxLines : undefined}
      onKeyDown={onKeyDown}
      inputProps={{
        maxLength,
        inputMode: inputModes[keyboard],
        type: keyboard === 'email' ? 'email' : 'text',
        'aria-label': hint,
        enterKeyHint: multiline ? undefined : 'done',
      }}
      sx={{
        minHeight: 45,
        px: 2.5,
        borderRadius: '30px',
        background: '#ffffff',
        fontSize: 14,
        color: '#1D1D1D',
        '& input::placeholder, & textarea::placeholder': { color: '#1D1D1D', opacity: 0.6 },
        '& input, & textarea': { caretColor: '#159393' },
      }}
    />
  );
}
