/*
 * Exercises the input helpers at two levels: the pure functions `numberFilter` and `fiveDayRange`
 * with tables of cases, and the text fields built on such filters with simulated typing and
 * pasting. The fields are controlled, so each test wraps them in a small component that holds the
 * text in state and hands it back. What a field shows after an edit is therefore what its filter
 * let through and the wrapper stored.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import {
  CustomerInputOnCharChangedWithoutElevation,
  CustomerInputOnCharChangedWithoutElevationWithPreFixLabel,
  LoginInputPasswordWithoutElevation,
  LoginInputUserNameWithoutElevation,
} from '../textFields';
import { fiveDayRange } from './dateRange';
import { numberFilter } from './inputFilters';

describe('the number filter', () => {
  // Each row gives the text before the edit, the text after it and the text the field should take.
  // A refused edit answers with the second column again, as "12.5." does by falling back to
  // "12.5".
  it.each([
    ['a digit', '1', '12', '12'],
    ['a decimal point', '12', '12.', '12.'],
    ['a second decimal point is refused', '12.5', '12.5.', '12.5'],
    ['letters of pasted text are dropped', '', 'a1b2.5c', '12.5'],
    ['a lone point is refused', '', '.', ''],
    ['a leading point before digits', '', '.5', '.5'],
    ['a sign is dropped', '', '-3', '3'],
    ['deleting everything is taken', '7', '', ''],
  ])('%s', (_case, before, after, taken) => {
    expect(numberFilter(before, after)).toBe(taken);
  });
});

/**
 * Holds the quantity field's text as a page would and passes each reported text on, so a test can
 * compare what is shown with what was reported.
 */
function QuantityField({
  onChange,
  hint = 'Enter Quantity',
  maxLength = 10,
}: {
  onChange: (text: string) => void;
  hint?: string;
  maxLength?: number;
}) {
  const [text, setText] = useState('');
  return (
    <CustomerInputOnCharChangedWithoutElevation
      value={text}
      hint={hint}
      maxLength={maxLength}
      onChange={(next) => {
        // The state must take the text, or the controlled field would go back to its old value and
        // the next key would be added to that.
        setText(next);
        onChange(next);
      }}
    />
  );
}

describe('the filtered fields', () => {
  it('a quantity field keeps its text on a refused edit and reports what it takes', async () => {
    const reports: string[] = [];
    render(<QuantityField onChange={(text) => reports.push(text)} />);
    const field = screen.getByRole('textbox', { name: 'Enter Quantity' });
    // After "1.5" the second point makes "1.5.", which is refused, and the "x" is stripped, which
    // leaves "1.5" again; only the 2 changes the text.
    await userEvent.type(field, '1.5.x2');
    expect(field).toHaveValue('1.52');
    // The refused point and letter are no change: nothing is reported for them.
    expect(reports).toEqual(['1', '1.', '1.5', '1.52']);
    await userEvent.clear(field);
    expect(field).toHaveValue('');
    // An emptied field is reported as an empty text, because the number filter takes it before the
    // decimal pattern is tried.
    expect(reports.at(-1)).toBe('');
  });

  it('the length limit counts what the filter keeps, and a full field refuses more', async () => {
    const reports: string[] = [];
    render(<QuantityField hint="Enter Discount" maxLength={5} onChange={(text) => reports.push(text)} />);
    const field = screen.getByRole('textbox', { name: 'Enter Discount' });
    // The click gives the field focus, which the paste needs: `paste` goes to the focused element.
    await userEvent.click(field);
    // The pasted text has 12 characters, over the limit of 5, yet the 4 that survive the filter
    // fit. A limit applied to the raw text would have cut it to "Disc:" and left no number.
    await userEvent.paste('Disc: 12.5 %');
    expect(field).toHaveValue('12.5');
    await userEvent.type(field, '03');
    // The 0 fills the fifth place; the 3 would make six characters, so it is refused and not
    // reported.
    expect(field).toHaveValue('12.50');
    expect(reports).toEqual(['12.5', '12.50']);
  });

  it('a price field takes what the quantity field takes', async () => {
    function Price() {
      const [text, setText] = useState('');
      return <CustomerInputOnCharChangedWithoutElevationWithPreFixLabel value={text} onChange={setText} prefix="CL Price : " />;
    }
    render(<Price />);
    const field = screen.getByRole('textbox', { name: '0.0' });
    // The second point is refused, and the letter and the minus sign are stripped, so the last 0
    // is added to "12.5".
    await userEvent.type(field, '12.5.x-0');
    expect(field).toHaveValue('12.50');
    // `getByText` trims white space before it matches, so the query leaves the last space out and
    // `textContent` proves that it is still there.
    expect(screen.getByText('CL Price :').textContent).toBe('CL Price : ');
  });

  it('a price longer than its limit, as the server wrote it, shortens with each backspace and takes nothing longer', async () => {
    function Price() {
      // These 12 characters come from the state and not from an edit, so the field has to show
      // them although typing could not produce them.
      const [text, setText] = useState('1234567.8901');
      return <CustomerInputOnCharChangedWithoutElevationWithPreFixLabel value={text} onChange={setText} prefix="RL Price : " />;
    }
    render(<Price />);
    const field = screen.getByRole('textbox', { name: '0.0' });
    await userEvent.type(field, '{Backspace}');
    expect(field).toHaveValue('1234567.890');
    // The text still has 11 characters here, and a twelfth is refused even though the number would
    // be valid.
    await userEvent.type(field, '5');
    expect(field).toHaveValue('1234567.890');
    // Two backspaces leave "1234567.8", 9 characters, so there is room for the 5 again.
    await userEvent.type(field, '{Backspace}{Backspace}5');
    expect(field).toHaveValue('1234567.85');
  });

  it('the keyboard\'s next key in the user name moves to the password', async () => {
    function Login() {
      const [name, setName] = useState('');
      const [password, setPassword] = useState('');
      const [obscured, setObscured] = useState(true);
      return (
        <>
          <LoginInputUserNameWithoutElevation value={name} onChange={setName} />
          <LoginInputPasswordWithoutElevation
            value={password}
            onChange={setPassword}
            obscured={obscured}
            onEye={() => setObscured((masked) => !masked)}
            onSubmit={() => undefined}
          />
        </>
      );
    }
    render(<Login />);
    const name = screen.getByRole('textbox', { name: 'User Name' });
    expect(name).toHaveAttribute('enterkeyhint', 'next');
    // Enter stands for the keyboard's next key; it must move the focus and leave the name as
    // typed.
    await userEvent.type(name, 'rep1{Enter}');
    expect(screen.getByLabelText('Password')).toHaveFocus();
    // `keyboard` types into whatever has the focus, so the text reaches the password only if the
    // focus really moved.
    await userEvent.keyboard('secret');
    expect(screen.getByLabelText('Password')).toHaveValue('secret');
    expect(name).toHaveValue('rep1');
  });

  it('white space typed or pasted into the user name disappears', async () => {
    function UserName() {
      const [text, setText] = useState('');
      return <LoginInputUserNameWithoutElevation value={text} onChange={setText} />;
    }
    render(<UserName />);
    const field = screen.getByRole('textbox', { name: 'User Name' });
    await userEvent.type(field, 'rep 1');
    // Pasted at the caret that `type` left after "rep1"; the tab and both spaces vanish and "ab"
    // is added.
    await userEvent.paste('\t a b');
    expect(field).toHaveValue('rep1ab');
  });
});

describe('the five-day range', () => {
  // Months count from 0, so this is 10 March 2024, 15:30. Passing it in keeps the results
  // independent of the day the tests run.
  const now = new Date(2024, 2, 10, 15, 30);
  it.each([
    ['today gives today as start and end', new Date(2024, 2, 10), '10/03/2024', '10/03/2024'],
    ['three days back ends today', new Date(2024, 2, 7), '07/03/2024', '10/03/2024'],
    ['four days back ends today, never tomorrow', new Date(2024, 2, 6), '06/03/2024', '10/03/2024'],
    ['five days back ends five days later, today', new Date(2024, 2, 5), '05/03/2024', '10/03/2024'],
    ['further back ends five days later', new Date(2024, 1, 27), '27/02/2024', '03/03/2024'],
    ['across the year end', new Date(2023, 11, 29), '29/12/2023', '03/01/2024'],
  ])('%s', (_case, picked, start, end) => {
    // From 27 February, day 27 + 5 = 32 rolls over the 29 days of that leap month to 3 March. From
    // 7 March the sum is 12 March, which lies after `now`, so the end becomes the 10th.
    expect(fiveDayRange(picked, now)).toEqual({ start, end });
  });

  // Day 28 + 5 = 33 of March rolls over to 2 April. The `now` in June lies far enough ahead that
  // the cap at today plays no part.
  it('counts calendar days across a change of clock time', () => {
    // Whatever the time zone, the end is the calendar day five days after the start.
    expect(fiveDayRange(new Date(2024, 2, 28), new Date(2024, 5, 1)).end).toBe('02/04/2024');
  });
});
