import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { useEffect } from 'react';
import { useNavigator } from '../nav/Navigator';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import {
  json,
  startTestServer,
  type ReceivedRequest,
  type TestServer,
} from '../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../session/AppSingleton';
import { settings } from '../settings';
import { dropOpenModals } from '../ui/testing/dropOpenModals';
import { renderScreen } from '../ui/testing/renderScreen';
import { ui } from '../ui/UiHost';
import { CRNInputDialogScreen } from './CRNInputDialogScreen';

const crnAnswer = {
  RESULT_CODE: 'PASS',
  MOBILE_NUMBER: '9876543210',
  RESULT_MSG: '',
  EMAIL_ID: 'it@acme.example',
  ENTITY_TYPE: 'cloud',
};
const otpSent = {
  RESULT_CODE: 'PASS',
  MOBILE_NUMBER: '9876543210',
  RESULT_MSG: 'Sent',
  EMAIL_ID: 'it@acme.example',
};
const detail = {
  PORT: '8080',
  URL_LINK: 'http://10.1.2.3:8080/ZOVPELMANTO/',
  STATIC_IP: '10.1.2.3',
  SLUG_NAME: 'ACME',
  SSL_TYPE: 'https',
};

let server: TestServer;
let fakes: FakePlatform & { restore: () => void };
let answers: Record<string, object>;
let enrolled: boolean[];
const savedSettings = { ...settings };

const reqCode = (request: ReceivedRequest) => new URL(request.url, server.base).searchParams.get('reqCode');
const bodies = () => server.received.map((request) => [reqCode(request), request.body]);

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  fakes = installFakePlatform();
  settings.registryBaseUrl = `${server.base}ZOVENTITY/`;
  server.received.length = 0;
  enrolled = [];
  answers = {
    checkCRNNumberValidation: crnAnswer,
    getOtpValidation: otpSent,
    ValidateOTP: { RESULT_CODE: 'PASS', RESULT_MSG: '', CRN_DETAILS: [detail] },
  };
  server.answer((request) =>
    json(answers[reqCode(request) ?? ''] ?? { RESULT_CODE: 'FAIL', RESULT_MSG: '?' }),
  );
  Object.assign(AppSingleton.instance, { clientURL: '', reportBaseURL: '', isCloudApp: false });
});
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  dropOpenModals();
  fakes.restore();
  Object.assign(settings, savedSettings);
});

/** The start page beneath, which pushes the enrolment page as the start screen does. */
function Beneath() {
  const navigator = useNavigator();
  useEffect(() => {
    void navigator.pushPage(<CRNInputDialogScreen callback={(done) => enrolled.push(done)} />);
  }, [navigator]);
  return <p>beneath</p>;
}

async function mount() {
  const user = renderScreen(<Beneath />, { controller: ui });
  await screen.findByTestId('enrolment-screen');
  return user;
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
const title = () => screen.getByRole('heading').textContent;

async function type(user: UserEvent, hint: string, text: string, button: string) {
  await user.type(field(hint), text);
  await user.click(screen.getByRole('button', { name: button }));
}

async function closeDialog(user: UserEvent, name: string, message: string) {
  const dialog = await screen.findByRole('dialog', { name });
  expect(dialog).toHaveTextContent(message);
  await user.click(within(dialog).getByRole('button', { name: 'O.K' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name })).toBeNull());
}

const notBusy = () => waitFor(() => expect(ui.getState().busyCount).toBe(0));

describe('enrolment with the registry', () => {
  it.each([
    ['e-mail', 0, 'EMAIL', crnAnswer.EMAIL_ID],
    ['mobile', 1, 'MOBILE', crnAnswer.MOBILE_NUMBER],
  ])('by %s sends each step exactly and keeps the company server', async (_case, row, kind, address) => {
    const user = await mount();
    expect(screen.getByText('CRN', { selector: 'h1' })).toBeInTheDocument();
    expect(screen.getByText(/Please enter your CRN for/).textContent).toBe(
      'Please enter your CRN for continue login',
    );
    await type(user, 'Enter CRN Number', '123456', 'Continue');

    await waitFor(() => expect(title()).toBe('Option for  OTP Request'));
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual([
      crnAnswer.EMAIL_ID,
      crnAnswer.MOBILE_NUMBER,
    ]);
    expect(radios[0]).toBeChecked();
    expect(AppSingleton.instance.isCloudApp).toBe(true);
    expect(fakes.preferences.values.get('_IS_CLOUD_APP')).toBe(true);
    await user.click(radios[1]!);
    await user.click(radios[row]!);
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(title()).toBe('Enter  OTP'));
    expect(field('Enter OTP')).toHaveValue('');
    await type(user, 'Enter OTP', '654321', 'Submit');

    await waitFor(() => expect(enrolled).toEqual([true]));
    await waitFor(() => expect(screen.queryByTestId('enrolment-screen')).toBeNull());
    expect(bodies()).toEqual([
      ['checkCRNNumberValidation', '{"CRN_NUMBER":"123456","APPLICATION_TYPE":"ZOV"}'],
      ['getOtpValidation', `{"OTP_TYPE":"${kind}","CRN_NUMBER":"123456","OTP_TYPEVAL":"${address}"}`],
      ['ValidateOTP', '{"OTP":"654321","CRN_NUMBER":"123456"}'],
    ]);
    expect(Object.fromEntries(fakes.preferences.values)).toEqual({
      _IS_CLOUD_APP: true,
      _CLIENT_URL: detail.URL_LINK,
      _IS_CRN_VALID: true,
      _CRN_DETAILS: JSON.stringify(detail),
    });
    expect(AppSingleton.instance.clientURL).toBe(detail.URL_LINK);
    expect(AppSingleton.instance.reportBaseURL).toBe('https://10.1.2.3:8080/ACME/');
    expect(ui.getState().busyCount).toBe(0);
  });

  it('refuses empty inputs in an "Error" dialog and sends only on the buttons', async () => {
    const user = await mount();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await closeDialog(user, 'Error', 'Enter CRN Number');
    answers.checkCRNNumberValidation = { ...crnAnswer, ENTITY_TYPE: 'ONPREM' };
    // The keyboard's done key only closes the keyboard; at most six characters are taken.
    await user.type(field('Enter CRN Number'), '1234567{Enter}');
    expect(field('Enter CRN Number')).toHaveValue('123456');
    expect(server.received).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await user.click(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(title()).toBe('Enter  OTP'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await closeDialog(user, 'Error', 'Enter OTP');
    await user.type(field('Enter OTP'), '654321{Enter}');
    expect(bodies().map(([code]) => code)).toEqual(['checkCRNNumberValidation', 'getOtpValidation']);
    expect(fakes.preferences.values.get('_IS_CLOUD_APP')).toBe(false);
  });

  it('stays on the step with the typed text after each refusal', async () => {
    answers.checkCRNNumberValidation = { RESULT_CODE: 'FAIL', RESULT_MSG: 'Invalid CRN Number' };
    const user = await mount();
    await type(user, 'Enter CRN Number', '999999', 'Continue');
    await closeDialog(user, 'Error', 'Invalid CRN Number');
    await notBusy();
    expect(field('Enter CRN Number')).toHaveValue('999999');

    answers.checkCRNNumberValidation = crnAnswer;
    answers.getOtpValidation = { ...otpSent, RESULT_CODE: 'FAIL', RESULT_MSG: 'Could not send' };
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await user.click(await screen.findByRole('button', { name: 'Submit' }));
    await closeDialog(user, 'Error', 'Could not send');
    await notBusy();
    expect(title()).toBe('Option for  OTP Request');

    answers.getOtpValidation = otpSent;
    answers.ValidateOTP = { RESULT_CODE: 'FAIL', RESULT_MSG: 'Invalid OTP' };
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(title()).toBe('Enter  OTP'));
    await type(user, 'Enter OTP', '111111', 'Submit');
    await closeDialog(user, 'Error', 'Invalid OTP');
    await notBusy();
    expect(field('Enter OTP')).toHaveValue('111111');

    // An accepted code without a server address stores nothing.
    answers.ValidateOTP = { RESULT_CODE: 'PASS', RESULT_MSG: '', CRN_DETAILS: [] };
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await closeDialog(user, 'Error', 'no server address');
    expect(enrolled).toEqual([]);
    expect(fakes.preferences.values.has('_IS_CRN_VALID')).toBe(false);
    expect(fakes.preferences.values.has('_CLIENT_URL')).toBe(false);
  });
});

describe('the review codes', () => {
  beforeEach(() => {
    settings.reviewCrn = '111111';
    settings.reviewOtp = '222222';
  });

  it('the review CRN skips the registry and the channel; another code is checked with an empty CRN', async () => {
    answers.ValidateOTP = { RESULT_CODE: 'FAIL', RESULT_MSG: 'Invalid OTP' };
    const user = await mount();
    await type(user, 'Enter CRN Number', '111111', 'Continue');
    await waitFor(() => expect(title()).toBe('Enter  OTP'));
    expect(field('Enter OTP')).toHaveValue('');
    expect(server.received).toHaveLength(0);
    await type(user, 'Enter OTP', '333333', 'Submit');
    await closeDialog(user, 'Error', 'Invalid OTP');
    expect(bodies()).toEqual([['ValidateOTP', '{"OTP":"333333","CRN_NUMBER":""}']]);
  });

  it('the review code enrols on the review server, whatever step A found', async () => {
    const user = await mount();
    await type(user, 'Enter CRN Number', '123456', 'Continue');
    await user.click(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(title()).toBe('Enter  OTP'));
    await type(user, 'Enter OTP', '222222', 'Submit');
    await waitFor(() => expect(enrolled).toEqual([true]));
    expect(bodies().map(([code]) => code)).toEqual(['checkCRNNumberValidation', 'getOtpValidation']);
    const values = fakes.preferences.values;
    expect(values.get('IS_REVIEW')).toBe(true);
    expect(values.get('_IS_CRN_VALID')).toBe(true);
    expect(values.get('_IS_CLOUD_APP')).toBe(true);
    expect(AppSingleton.instance.clientURL).toBe(settings.reviewServerUrl);
  });
});
