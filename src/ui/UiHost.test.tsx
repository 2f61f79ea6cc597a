import { ThemeProvider } from '@mui/material/styles';
import { act, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dispatchBack } from '../nav/backDispatcher';
import { CAppTheme } from './theme';
import { createUiController, type UiController } from './uiController';
import { showAlertDialogWithTwoButton, UiHost } from './UiHost';

function mountHost(controller: UiController = createUiController()) {
  render(
    <ThemeProvider theme={CAppTheme.myAppTheme}>
      <UiHost controller={controller}>
        <button type="button">page</button>
      </UiHost>
    </ThemeProvider>,
  );
  return controller;
}

// Opens under act, so the host renders before the test goes on.
function opened<T>(open: () => T): T {
  let result: T | undefined;
  act(() => {
    result = open();
  });
  return result as T;
}

// Waits for a dialog's answer while the host finishes its exit transition.
async function answerOf<T>(promise: Promise<T>): Promise<T> {
  let answer: { value: T } | undefined;
  void promise.then((value) => {
    answer = { value };
  });
  await waitFor(() => expect(answer).toBeDefined());
  return answer!.value;
}

const dialogNamed = (name: string) => screen.queryByRole('dialog', { name });
const zIndexOf = (element: Element) => Number(getComputedStyle(element).zIndex);
// The veil sits outside the dialogs, so an open dialog hides it from assistive technology.
const veil = () => screen.queryByRole('progressbar', { name: 'Loading', hidden: true });

describe('dialogs', () => {
  it.each([
    { kind: 'one-button alert', button: 'O.K', expected: false },
    { kind: 'question, first button', button: 'No', expected: false },
    { kind: 'question, second button', button: 'Yes', expected: true },
  ])('$kind settles with $expected once the dialog is gone', async ({ kind, button, expected }) => {
    const ui = mountHost();
    const promise = opened(() =>
      kind.startsWith('one')
        ? ui.showAlertDialogWithOneButton('Error', 'Enter  OTP')
        : ui.showAlertDialogWithTwoButton('Confirmation', 'Enter  OTP', 'No', 'Yes'),
    );
    const title = kind.startsWith('one') ? 'Error' : 'Confirmation';
    const dialog = await screen.findByRole('dialog', { name: title });
    const keepSpaces = getDefaultNormalizer({ collapseWhitespace: false });
    expect(within(dialog).getByText('Enter  OTP', { normalizer: keepSpaces })).toBeVisible();

    let dialogWhenSettled: HTMLElement | null | undefined;
    const settled = promise.then((value) => {
      dialogWhenSettled = document.querySelector('[role="dialog"]') as HTMLElement | null;
      return value;
    });
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    expect(await answerOf(settled)).toBe(expected);
    expect(dialogWhenSettled).toBeNull();
  });

  it('stays open on a tap outside and on Escape; the back action closes it with no value', async () => {
    const ui = mountHost();
    const promise = opened(() => ui.showAlertDialogWithTwoButton('Confirmation', 'Sure?', 'No', 'Yes'));
    await screen.findByRole('dialog', { name: 'Confirmation' });

    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await userEvent.keyboard('{Escape}');
    expect(dialogNamed('Confirmation')).toBeInTheDocument();

    let consumed = false;
    act(() => {
      consumed = dispatchBack();
    });
    expect(consumed).toBe(true);
    expect(await answerOf(promise)).toBeUndefined();
    expect(dialogNamed('Confirmation')).toBeNull();
    expect(dispatchBack()).toBe(false);
  });

  it('stacks dialogs in opening order, the newest on top and closed first by back', async () => {
    const ui = mountHost();
    const first = opened(() => ui.showAlertDialogWithOneButton('Error', 'first'));
    const second = opened(() => ui.showAlertDialogWithOneButton('Alert', 'second'));
    await waitFor(() => expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(2));

    const [lower, upper] = [...document.querySelectorAll('.MuiDialog-root')];
    expect(lower).toHaveTextContent('first');
    expect(upper).toHaveTextContent('second');
    expect(zIndexOf(upper!)).toBeGreaterThan(zIndexOf(lower!));
    // Only the top dialog is reachable; the one beneath is hidden from assistive technology.
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Alert');

    act(() => void dispatchBack());
    expect(await answerOf(second)).toBeUndefined();
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Error');
    await userEvent.click(screen.getByRole('button', { name: 'O.K' }));
    expect(await answerOf(first)).toBe(false);
  });

  it('is reached through the exported operations and the app-wide port', async () => {
    render(
      <ThemeProvider theme={CAppTheme.myAppTheme}>
        <UiHost />
      </ThemeProvider>,
    );
    const answer = opened(() =>
      showAlertDialogWithTwoButton('Confirmation', 'Do you want to logout from the App?', 'NO', 'YES'),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'YES' }));
    expect(await answerOf(answer)).toBe(true);
  });
});

describe('busy overlay', () => {
  it('stays while any caller has not hidden it', () => {
    const ui = mountHost();
    act(() => {
      ui.showBusy();
      ui.showBusy();
    });
    expect(veil()).toBeInTheDocument();
    act(() => ui.hideBusy());
    expect(veil()).toBeInTheDocument();
    act(() => ui.hideBusy());
    expect(veil()).toBeNull();
    act(() => ui.hideBusy());
    act(() => ui.showBusy());
    expect(veil()).toBeInTheDocument();
  });

  it('lies below a dialog opened while it shows; back hides the veil first, then closes the dialog', async () => {
    const ui = mountHost();
    act(() => ui.showBusy());
    const answer = opened(() => ui.showAlertDialogWithOneButton('Error', 'Server Error'));
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    const dialogRoot = dialog.closest('.MuiDialog-root')!;
    expect(zIndexOf(veil()!)).toBeLessThan(zIndexOf(dialogRoot));

    act(() => void dispatchBack());
    expect(veil()).toBeNull();
    expect(dialogNamed('Error')).toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole('button', { name: 'O.K' }));
    expect(await answerOf(answer)).toBe(false);
  });

  it('after back hid it, a late hide of that caller leaves a newer caller its overlay', () => {
    const ui = mountHost();
    act(() => ui.showBusy());
    act(() => void dispatchBack());
    expect(veil()).toBeNull();
    act(() => ui.showBusy());
    act(() => ui.hideBusy());
    expect(veil()).toBeInTheDocument();
    act(() => ui.hideBusy());
    expect(veil()).toBeNull();
  });
});

describe('no-data sheet', () => {
  const sheet = () => dialogNamed('No records found');

  it('returns at once and closes on "Continue"', async () => {
    const ui = mountHost();
    await act(() => ui.showDataNoFoundScreen());
    expect(sheet()).toBeInTheDocument();
    expect(
      screen.getByText("Unfortunately, we couldn't find any data for your request at this time."),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(sheet()).toBeNull());
  });

  it.each([
    ['a tap outside', () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['the back action', async () => act(() => void dispatchBack())],
  ])('closes on %s', async (_how, closeIt) => {
    const ui = mountHost();
    await act(() => ui.showDataNoFoundScreen());
    await closeIt();
    await waitFor(() => expect(sheet()).toBeNull());
  });
});

describe('snack bars', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('each shows for its own time, after those asked for before it', () => {
    vi.useFakeTimers();
    const ui = mountHost();
    const shown: (string | null)[] = [];
    const look = () => shown.push(screen.queryByRole('alert')?.textContent ?? null);
    act(() => {
      ui.showSnackBar('Items added in the cart');
      ui.showSnackBar('Items added in the cart');
      ui.showSnackBar('Saved');
    });
    look();
    for (let round = 0; round < 3; round += 1) {
      // Its time on screen, then its way out.
      act(() => {
        vi.advanceTimersByTime(4_000);
      });
      act(() => {
        vi.advanceTimersByTime(1_000);
      });
      look();
    }
    expect(shown).toEqual(['Items added in the cart', 'Items added in the cart', 'Saved', null]);
  });
});
