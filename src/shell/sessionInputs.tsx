/*
 * Provides the user name and password inputs as controlled fields: the parent holds the text, and
 * each change reaches it with white space already removed. Both handle Enter through onEnter, one
 * to move the focus and the other to submit. The parent links them by giving the same ref to the
 * first as next and to the second as inputRef.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { KeyboardEvent, RefObject } from 'react';
import passwordIcon from '../assets/images/ic_password.svg';
import userNameIcon from '../assets/images/ic_username.svg';
import { palette } from '../ui/palette';

// The outlined inputs of the login page: 40 high, full width, and no white space, typed or
// pasted. The password's eye and its done key are separate actions.

const withoutWhiteSpace = (text: string) => text.replace(/\s/g, '');

const fieldStyle = {
  height: 40,
  width: '100%',
  background: palette.white,
  fontSize: 14,
  '& .MuiOutlinedInput-input': { px: 1 },
} as const;

/**
 * The empty alt text hides the picture from screen readers; the input's aria-label already names
 * the field.
 */
function Picture({ src }: { src: string }) {
  return (
    <InputAdornment position="start">
      <img src={src} alt="" width={16} height={16} />
    </InputAdornment>
  );
}

/**
 * Takes the action first and returns the key handler, so each field can supply its own.
 */
const onEnter = (action: () => void) => (event: KeyboardEvent) => {
  if (event.key !== 'Enter') return;
  // Keeps Enter from also doing the browser's default, such as submitting a surrounding form.
  event.preventDefault();
  action();
};

interface SessionInputProps {
  value: string;
  /**
   * Receives the stripped text: typing or pasting " ab c" reports "abc".
   */
  onChange: (text: string) => void;
}

/** "User Name": the keyboard's action moves on to the next field. */
export function LoginUserNameInput({
  value,
  onChange,
  next,
}: SessionInputProps & { next: RefObject<HTMLInputElement | null> }) {
  // If the next field is not mounted, its ref is null and Enter does nothing.
  return (
    <OutlinedInput
      value={value}
      onChange={(event) => onChange(withoutWhiteSpace(event.target.value))}
      placeholder="User Name"
      startAdornment={<Picture src={userNameIcon} />}
      onKeyDown={onEnter(() => next.current?.focus())}
      inputProps={{
        'aria-label': 'User Name',
        autoComplete: 'username',
        enterKeyHint: 'next',
        autoCapitalize: 'none',
      }}
      sx={fieldStyle}
    />
  );
}

interface LoginPasswordProps extends SessionInputProps {
  /**
   * Owned by the parent; the field turns it into the input type and the eye's label.
   */
  obscured: boolean;
  onToggleObscured: () => void;
  /** The keyboard's done key. */
  onSubmit: () => void;
  inputRef: RefObject<HTMLInputElement | null>;
}

/** "Password" with its eye: the eye only shows or hides the text; the done key submits. */
export function LoginPasswordInput({
  value,
  onChange,
  obscured,
  onToggleObscured,
  onSubmit,
  inputRef,
}: LoginPasswordProps) {
  // Switching the type between password and text leaves the value untouched, since the parent
  // holds it.
  return (
    <OutlinedInput
      value={value}
      onChange={(event) => onChange(withoutWhiteSpace(event.target.value))}
      placeholder="Password"
      type={obscured ? 'password' : 'text'}
      inputRef={inputRef}
      startAdornment={<Picture src={passwordIcon} />}
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            aria-label={obscured ? 'Show password' : 'Hide password'}
            onClick={onToggleObscured}
            edge="end"
            sx={{ color: palette.primary }}
          >
            {obscured ? <Visibility /> : <VisibilityOff />}
          </IconButton>
        </InputAdornment>
      }
      onKeyDown={onEnter(onSubmit)}
      inputProps={{ 'aria-label': 'Password', autoComplete: 'current-password', enterKeyHint: 'done' }}
      sx={fieldStyle}
    />
  );
}
