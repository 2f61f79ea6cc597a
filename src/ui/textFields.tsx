import CalendarToday from '@mui/icons-material/CalendarToday';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { KeyboardEvent, ReactNode, Ref } from 'react';
import passwordPicture from '../assets/images/ic_password.svg';
import userNamePicture from '../assets/images/ic_username.svg';
import { inputFilter, numberFilter, type InputFilter } from './inputs/inputFilters';
import { palette } from './palette';
import { CustomSmallIcon } from './pictures';
import { appFont } from './theme';

// The text fields of the forms. The page owns each field's text and passes it back on every
// change; the read-only fields always show the text they are given.

export type KeyboardKind = 'text' | 'number' | 'phone' | 'email' | 'decimal' | 'multiline';

const inputModes: Record<KeyboardKind, 'text' | 'numeric' | 'tel' | 'email' | 'decimal'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  decimal: 'decimal',
  multiline: 'text',
};

type EnterKey = 'done' | 'next' | 'go' | 'search';

interface FieldProps {
  value: string;
  onChange?: (text: string) => void;
  hint?: string;
  keyboard?: KeyboardKind;
  maxLength?: number;
  /** More than one makes the field multiline, growing up to this many lines. */
  maxLines?: number;
  filter?: InputFilter;
  /** Runs on the keyboard's action key (one-line fields). */
  onSubmit?: (text: string) => void;
  enterKey?: EnterKey;
  readOnly?: boolean;
  autoFocus?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  masked?: boolean;
  start?: ReactNode;
  end?: ReactNode;
}

interface Frame {
  height?: number;
  radius: number;
  shadow?: string;
  fullWidth?: boolean;
}

/** The toolkit's elevation shadows used by the fields, in black or in a given colour. */
const elevationShadow = (elevation: 3 | 5, colour = 'rgba(0, 0, 0, 0.25)') =>
  elevation === 3 ? `0 2px 4px ${colour}` : `0 3px 6px ${colour}`;

function fieldInput({
  value,
  onChange,
  hint,
  keyboard = 'text',
  maxLength,
  maxLines = 1,
  filter,
  onSubmit,
  enterKey,
  readOnly,
  autoFocus,
  inputRef,
  masked,
  start,
  end,
}: FieldProps) {
  const multiline = maxLines > 1;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || multiline) return;
    if (enterKey === 'next') {
      event.preventDefault();
      focusNextField(event.currentTarget);
      return;
    }
    if (!onSubmit) return;
    event.preventDefault();
    onSubmit(event.currentTarget.value);
  };
  // A filtered field limits the length after filtering (letters of a long paste must not cost
  // digits): an edit of a full field is refused, a longer one is cut. An edit that shortens the
  // text is always taken, so a text longer than the limit (a price written by the server) can
  // be shortened. A refused edit is no change.
  const take = (next: string) => {
    const filtered = filter ? filter(value, next) : next;
    const taken =
      maxLength === undefined || filtered.length <= maxLength || filtered.length < value.length
        ? filtered
        : value.length >= maxLength
          ? value
          : filtered.slice(0, maxLength);
    if (taken !== value) onChange?.(taken);
  };
  return {
    value,
    onChange: (event: { target: { value: string } }) => take(event.target.value),
    placeholder: hint,
    multiline,
    minRows: multiline ? maxLines : undefined,
    maxRows: multiline ? maxLines : undefined,
    readOnly,
    autoFocus,
    inputRef,
    onKeyDown,
    startAdornment: start,
    endAdornment: end,
    inputProps: {
      maxLength: filter ? undefined : maxLength,
      inputMode: inputModes[keyboard],
      type: masked ? 'password' : keyboard === 'email' ? 'email' : 'text',
      'aria-label': hint,
      enterKeyHint: multiline ? (enterKey === 'go' ? 'go' : undefined) : (enterKey ?? 'done'),
      autoCorrect: masked ? 'off' : undefined,
      spellCheck: masked ? false : undefined,
    },
  };
}

/** Moves the focus to the next text field of the visible page, as the keyboard's "next" key does. */
function focusNextField(from: HTMLElement): void {
  const fields = Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')).filter(
    (field) => !field.disabled && !field.readOnly && field.type !== 'hidden' && field.closest('[hidden], [inert]') === null,
  );
  const position = fields.indexOf(from as HTMLInputElement);
  if (position >= 0) fields[position + 1]?.focus();
}

/** A white borderless field: a pill (radius 30) or a box of the given radius. */
function FlatField({ frame, ...props }: FieldProps & { frame: Frame }) {
  return (
    <InputBase
      {...fieldInput(props)}
      fullWidth={frame.fullWidth ?? true}
      sx={{
        minHeight: frame.height,
        px: frame.radius >= 20 ? 2.5 : 1.5,
        py: (props.maxLines ?? 1) > 1 ? 1 : 0,
        borderRadius: `${frame.radius}px`,
        bgcolor: palette.white,
        boxShadow: frame.shadow,
        fontFamily: appFont,
        fontSize: 14,
        color: palette.darkText,
        '& input::placeholder, & textarea::placeholder': { color: palette.darkText, opacity: 0.6 },
        '& input, & textarea': { caretColor: palette.primary },
      }}
    />
  );
}

/** A white field with the grey-blue outline (radius 7) that turns the primary colour on focus. */
function OutlinedField(props: FieldProps) {
  return (
    <OutlinedInput
      {...fieldInput(props)}
      fullWidth
      sx={{
        height: 40,
        bgcolor: palette.white,
        fontFamily: appFont,
        fontSize: 14,
        '& .MuiOutlinedInput-input': { px: 1 },
      }}
    />
  );
}

const pill: Frame = { height: 45, radius: 30 };
const readOnlyPill: Frame = { height: 40, radius: 30 };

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
export function CustomerInputWithoutElevation({ onSubmit, ...props }: PillInputProps) {
  return <FlatField {...props} onSubmit={onSubmit && (() => onSubmit())} frame={pill} />;
}

/**
 * The "Reference No" pill, which takes the focus when first shown (unless `autoFocus` is false);
 * at most 50 characters.
 */
export function CustomerInputWithoutElevationWithFocus({
  value,
  onChange,
  inputRef,
  autoFocus = true,
}: {
  value: string;
  onChange: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  autoFocus?: boolean;
}) {
  return (
    <FlatField value={value} onChange={onChange} hint="Reference No" maxLength={50} autoFocus={autoFocus} inputRef={inputRef} frame={pill} />
  );
}

/** A pill of at most 20 characters whose keyboard submit runs the action with the text. */
export function CustomerInputWithoutElevationWitCallback({
  value,
  onChange,
  hint,
  onSubmit,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  onSubmit: (text: string) => void;
}) {
  return <FlatField value={value} onChange={onChange} hint={hint} maxLength={20} onSubmit={onSubmit} frame={pill} />;
}

/** The "Email Id" pill; the page checks the address. */
export function CustomerInputWithEmailValidationWithoutElevation({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  return <FlatField value={value} onChange={onChange} hint="Email Id" keyboard="email" maxLength={50} frame={pill} />;
}

/** The quantity and discount pill: decimal keyboard, number filter, every change reported. */
export function CustomerInputOnCharChangedWithoutElevation({
  value,
  onChange,
  hint,
  maxLength,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  maxLength: number;
}) {
  return (
    <FlatField
      value={value}
      onChange={onChange}
      hint={hint}
      keyboard="decimal"
      maxLength={maxLength}
      filter={numberFilter}
      frame={pill}
    />
  );
}

/**
 * The price pill with its prefix ("CL Price : ") inside the field; at most 10 characters. It
 * takes what the quantity field takes (the number filter): a price is a decimal number or empty.
 */
export function CustomerInputOnCharChangedWithoutElevationWithPreFixLabel({
  value,
  onChange,
  prefix,
}: {
  value: string;
  onChange: (text: string) => void;
  prefix: string;
}) {
  return (
    <FlatField
      value={value}
      onChange={onChange}
      hint="0.0"
      keyboard="decimal"
      maxLength={10}
      filter={numberFilter}
      start={<span style={{ whiteSpace: 'pre', color: palette.darkText }}>{prefix}</span>}
      frame={pill}
    />
  );
}

/** A read-only pill, 40 high, showing the text. */
export function CustomerDisableInputWithoutElevation({ text }: { text: string }) {
  return <FlatField value={text} readOnly frame={readOnlyPill} />;
}

/** The grey calendar icon at the end of the date fields. */
export function CalendarIcon() {
  return <CalendarToday sx={{ color: palette.grey, fontSize: 20 }} />;
}

/** A read-only pill with the grey calendar icon: the end day of a date range. No tap action. */
export function CustomerDisableInputWithoutElevationWithCalendarIcon({ text }: { text: string }) {
  return <FlatField value={text} readOnly end={<CalendarIcon />} frame={readOnlyPill} />;
}

interface RemarkProps {
  value: string;
  onChange: (text: string) => void;
}

/** The "Remark" pill with a shadow in the primary colour: 4 lines, at most 200 characters. */
export function CustomerInputMultiline(props: RemarkProps) {
  return (
    <FlatField
      {...props}
      hint="Remark"
      keyboard="multiline"
      maxLines={4}
      maxLength={200}
      frame={{ radius: 30, shadow: elevationShadow(3, 'rgba(21, 147, 147, 0.5)') }}
    />
  );
}

/** The square "Write Remark" box: 4 lines, at most 200 characters. */
export function CustomerInputMultilineRect(props: RemarkProps) {
  return <FlatField {...props} hint="Write Remark" keyboard="multiline" maxLines={4} maxLength={200} frame={{ radius: 0 }} />;
}

/** A borderless box of radius 7 for 4 lines, at most 200 characters, with the "go" key. */
export function CustomerInputMultilineWithoutElevation(props: RemarkProps & { hint: string }) {
  return <FlatField {...props} keyboard="multiline" enterKey="go" maxLines={4} maxLength={200} frame={{ radius: 7 }} />;
}

/** The "User Name" field of the login page; its action key moves to the next field. */
export function LoginInputUserNameWithoutElevation({ value, onChange }: RemarkProps) {
  return (
    <OutlinedField
      value={value}
      onChange={onChange}
      hint="User Name"
      filter={inputFilter}
      enterKey="next"
      start={<CustomSmallIcon src={userNamePicture} />}
    />
  );
}

/**
 * The "Password" field of the login page: masked while `obscured`, with the eye button at the
 * end. The eye only toggles the masking (`onEye`); the keyboard's done key runs `onSubmit`
 * and leaves the masking as it is.
 */
export function LoginInputPasswordWithoutElevation({
  value,
  onChange,
  obscured,
  onEye,
  onSubmit,
}: RemarkProps & { obscured: boolean; onEye: () => void; onSubmit: () => void }) {
  return (
    <OutlinedField
      value={value}
      onChange={onChange}
      hint="Password"
      filter={inputFilter}
      masked={obscured}
      onSubmit={() => onSubmit()}
      start={<CustomSmallIcon src={passwordPicture} />}
      end={
        <IconButton aria-label={obscured ? 'Show password' : 'Hide password'} onClick={onEye} edge="end" sx={{ color: 'primary.main' }}>
          {obscured ? <Visibility /> : <VisibilityOff />}
        </IconButton>
      }
    />
  );
}

/** The masked fields of the change-password page; the keyboard's submit runs the action. */
export function InputChangePasswordWithoutElevation({
  value,
  onChange,
  hint,
  onSubmit,
}: RemarkProps & { hint: string; onSubmit: () => void }) {
  return <OutlinedField value={value} onChange={onChange} hint={hint} filter={inputFilter} masked onSubmit={() => onSubmit()} />;
}
