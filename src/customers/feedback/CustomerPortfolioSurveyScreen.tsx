/*
 * Runs a customer through the survey, one question after the other, and sends the collected
 * answers at the end. The questions are loaded once; index picks the one on show, chosen holds the
 * option marked for it, and answers gathers the choices for all questions so far. A tap on an
 * option writes both chosen and answers, while the button either asks for a choice, moves on, or
 * submits. A successful save pops the page; a refused one leaves all this state as it was.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Radio from '@mui/material/Radio';
import { useState } from 'react';
import type { SurveyItemList } from '../../messages/customerRelations';
import { useRoute, useRouteArgument } from '../../nav/Navigator';
import { CardText } from '../../screenKit/cardParts';
import { useLoad } from '../../screenKit/useLoad';
import { useSubmit } from '../../screenKit/useSubmit';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { AppSingleton } from '../../session/AppSingleton';
import { CustomAppBarChild } from '../../ui/appBars/appBars';
import { CustomButton } from '../../ui/buttons';
import { CustomerPortfolioHeader } from '../../ui/CustomerPortfolioHeader';
import { palette } from '../../ui/palette';
import type { UiPort } from '../../uiPort/UiPort';
import {
  choosableAnswerId,
  chooseAnswer,
  saveSurveyRequest,
  selectOptionMessage,
  type SurveyAnswers,
} from './surveyAnswers';
import { whileBusy } from '../../screenKit/whileBusy';
import { usePageScope } from '../../screenKit/useScreenScope';

// The company's survey for one customer: one question at a time, one answer each, no way back;
// "Submit" on the last question sends every answer and closes the page.

function questionsOf(ui: UiPort) {
  return async (api: WebApiRequest): Promise<readonly SurveyItemList[] | undefined> => {
    return (await whileBusy(ui, () => api.requestCustomerProfileSurveyFromServer(undefined))).list;
  };
}

export function CustomerPortfolioSurveyScreen() {
  const customer = useRouteArgument('customer_portfolio_survey_screen');
  const { pop } = useRoute();
  const { ui } = usePageScope();
  // Made on the first render only, so that useLoad gets the same loader at every later render.
  const [load] = useState(() => questionsOf(ui));
  const survey = useLoad(load);
  const questions = survey.value ?? [];
  const [index, setIndex] = useState(0);
  // The chosen option's id as the survey keeps it; null while nothing is chosen.
  const [chosen, setChosen] = useState<string | null>(null);
  // Already includes the choice for the question on show, since choose stores it at once and not
  // when "Next" is tapped.
  const [answers, setAnswers] = useState<SurveyAnswers>([]);

  const question = questions[index];
  // With no questions this compares 0 with -1 and is false, but question is then undefined and no
  // button is drawn.
  const last = index === questions.length - 1;

  // The button lets a submit through only when an option is chosen, so answers holds the last
  // question's choice by the time the request is built.
  const submit = useSubmit(async (api: WebApiRequest) => {
    const request = saveSurveyRequest(answers, customer, AppSingleton.instance);
    const sent = await whileBusy(ui, () =>
      api.requestCustomerProfileSaveNewSurveyToServer(request, undefined),
    );
    // Without this condition a refusal would close the page and lose the answers.
    if (sent.ok) pop();
  });

  const onButton = () => {
    // Checked before anything else, so no question can be passed over and the last one cannot be
    // sent unanswered.
    if (chosen === null) {
      void ui.showAlertDialogWithOneButton('Error', selectOptionMessage);
      return;
    }
    if (!last) {
      setIndex((now) => now + 1);
      // Option ids may repeat between questions. If "3" stayed chosen, a next question with an
      // option "3" would open with it marked, and "Next" would go on with no answer stored for it.
      setChosen(null);
      return;
    }
    submit.submit();
  };

  const choose = (questionId: string, answerId: string) => {
    setChosen(answerId);
    // Works on the latest answers, and choosing again for the same question replaces its entry
    // instead of adding a second one.
    setAnswers((now) => chooseAnswer(now, questionId, answerId));
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title="Survey" />
      <Divider />
      <CustomerPortfolioHeader customer={customer} />
      {!survey.waiting && question !== undefined && (
        <Box
          component="section"
          aria-label="Question"
          sx={{ bgcolor: palette.white, borderRadius: '7px', m: '10px', p: '10px' }}
        >
          <CardText text={question.QUESTION} weight={600} size={15} />
          <Box
            role="radiogroup"
            aria-label={question.QUESTION}
            sx={{ height: 300, overflowY: 'auto', my: '8px' }}
          >
            {question.OPTION.map((option, position) => {
              // Null marks an option that cannot be chosen: it is drawn faded and disabled. The
              // radio tests id for null before comparing it with chosen, because chosen is also
              // null at the start and such options would otherwise appear marked.
              const id = choosableAnswerId(option.ANS_ID);
              return (
                <Box
                  key={position}
                  component="label"
                  sx={{ display: 'flex', alignItems: 'center', gap: '4px', opacity: id === null ? 0.4 : 1 }}
                >
                  <Radio
                    checked={id !== null && id === chosen}
                    disabled={id === null}
                    onChange={() => {
                      if (id !== null) choose(question.QUESTION_ID, id);
                    }}
                    sx={{ '&.Mui-checked': { color: palette.primary } }}
                  />
                  <CardText text={option.ANSWER} />
                </Box>
              );
            })}
          </Box>
          <CustomButton label={last ? 'Submit' : 'Next'} onClick={onButton} disabled={submit.busy} />
        </Box>
      )}
    </Box>
  );
}
