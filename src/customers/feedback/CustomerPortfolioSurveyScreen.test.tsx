/*
 * Takes the survey page through a whole run against a local server: load, choose, step, submit,
 * and return to the page underneath. The server tells the save request from the others by its
 * request code and answers it with the current saveAnswer, which a test can replace to play a
 * refusal. openSurvey waits for the first question, and closeDialog waits until a dialog is gone
 * before the test touches the page again.
 */
import { setUpCustomerScreens } from '../testing/customerScreens';
import { openRoutePage, testRoutes } from '../../ui/testing/openRoutePage';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { customerByHand } from '../../messages/customers';
import { json } from '../../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../../session/AppSingleton';
import { CustomerPortfolioSurveyScreen } from './CustomerPortfolioSurveyScreen';

// The survey against a local server: questions once per opening, one question at a time, the
// answers as the server takes them, and one request for a double tap on "Submit".

const customer = customerByHand('5001', 'Shree Ganesh Furnishings');
/**
 * All options get the same SEQUENCE; the page lists them in array order.
 */
const option = (ANS_ID: string, ANSWER: string) => ({ ANS_ID, ANSWER, SEQUENCE: '1' });
/**
 * The ids are picked for their edge cases. "3" occurs in both questions, "0004" must be sent as 4,
 * and "-1" is below 0 and so cannot be chosen.
 */
const questions = [
  {
    QUESTION_ID: '11',
    QUESTION: 'Delivery on time?',
    SEQUENCE: '1',
    OPTION: [option('3', 'Always'), option('4', 'Mostly')],
  },
  {
    QUESTION_ID: '12',
    QUESTION: 'Quality of the sheers?',
    SEQUENCE: '2',
    OPTION: [option('3', 'Good'), option('0004', 'Average'), option('-1', 'Withdrawn')],
  },
];

const { server } = setUpCustomerScreens();
/**
 * The server's answer function reads this at each request, so a test may change it after
 * beforeEach has run.
 */
let saveAnswer = { RESULT_CODE: 'PASS', RESULT_MSG: 'Survey saved successfully' };
const requestsFor = (code: string) => server.sent(code);

beforeEach(() => {
  AppSingleton.instance.loginID = 'rep1';
  saveAnswer = { RESULT_CODE: 'PASS', RESULT_MSG: 'Survey saved successfully' };
  // The 50 ms delay keeps the first save under way while the second click of a double tap arrives.
  server.answer((request) =>
    server.reqCode(request) === 'saveSurveyNew'
      ? { ...json(saveAnswer), delayMs: 50 }
      : json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Survey found', ITEM_DATA_LIST: questions }),
  );
});

async function openSurvey() {
  const user = await openRoutePage(
    testRoutes({ customer_portfolio_survey_screen: CustomerPortfolioSurveyScreen }),
    'customer_portfolio_survey_screen',
    customer,
  );
  await screen.findByText('Delivery on time?');
  return user;
}

const okOf = async (title: string) =>
  within(await screen.findByRole('dialog', { name: title })).getByRole('button', { name: 'O.K' });
async function closeDialog(user: ReturnType<typeof userEvent.setup>, title: string) {
  await user.click(await okOf(title));
  // hidden: true also counts a dialog that is still in the document but no longer exposed, so the
  // wait ends only when it has been removed.
  await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull());
}

describe('the survey', () => {
  it('asks for a choice, starts each question unchosen, keeps the last choice and sends one request for a double tap', async () => {
    const user = await openSurvey();
    expect(requestsFor('getSurveyDetails')).toHaveLength(1);
    // Nothing is chosen yet, so the tap must bring up the message and leave the first question in
    // place.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('dialog', { name: 'Error' })).toHaveTextContent('Select option');
    await closeDialog(user, 'Error');

    await user.click(screen.getByRole('radio', { name: 'Always' }));
    // The second choice replaces the first, so the request below holds "11A4" and no "11A3".
    await user.click(screen.getByRole('radio', { name: 'Mostly' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Quality of the sheers?')).toBeVisible();
    // "Good" has the id chosen a moment ago: the new question still starts with nothing chosen.
    expect(screen.getAllByRole('radio').map((radio) => (radio as HTMLInputElement).checked)).toEqual([
      false,
      false,
      false,
    ]);
    // "-1" has no choosable id; the option is still listed, but disabled.
    expect(screen.getByRole('radio', { name: 'Withdrawn' })).toBeDisabled();
    await user.click(screen.getByRole('radio', { name: 'Average' }));
    await user.dblClick(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByRole('dialog', { name: 'Message' })).toHaveTextContent(
      'Survey saved successfully',
    );
    // Each entry is the question id, "A" and the answer id: "4" gives "11A4", and "0004" loses its
    // zeros and gives "12A4". The single element in the array also proves that the double tap sent
    // one request.
    expect(requestsFor('saveSurveyNew').map((request) => JSON.parse(request.body) as unknown)).toEqual([
      {
        username: 'rep1',
        representativeID: '0042',
        customerID: '5001',
        latitude: '',
        longitude: '',
        address: '',
        quesAnsArray: ['11A4', '12A4'],
      },
    ]);
    // The survey page closes without waiting for the message to be confirmed. The heading
    // underneath is therefore looked up with hidden: true first, and must be visible once the
    // dialog is gone.
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Portfolio', hidden: true })).toBeInTheDocument(),
    );
    await closeDialog(user, 'Message');
    expect(screen.getByRole('heading', { name: 'Portfolio' })).toBeVisible();
  });

  it('stays on the last question with its choice when the server refuses, and sends again', async () => {
    // Set before the page opens, but used only for the save; the questions still load with "PASS".
    saveAnswer = { RESULT_CODE: 'FAIL', RESULT_MSG: 'Survey already taken today' };
    const user = await openSurvey();
    await user.click(screen.getByRole('radio', { name: 'Always' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('radio', { name: 'Good' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('dialog', { name: 'Error' })).toHaveTextContent(
      'Survey already taken today',
    );
    await closeDialog(user, 'Error');
    // A refused save does not close the page, so the question and its choice are still there to
    // send again.
    expect(screen.getByRole('radio', { name: 'Good' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByRole('dialog', { name: 'Error' });
    // The second request shows that the button works again after a refusal.
    expect(requestsFor('saveSurveyNew')).toHaveLength(2);
  });
});
