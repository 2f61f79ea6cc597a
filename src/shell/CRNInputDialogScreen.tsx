import { useRef, useState } from 'react';
import Radio from '@mui/material/Radio';
import type { ResValidateCRN } from '../messages/enrolment';
import { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { PrefManages } from '../session/PrefManages';
import { storeRegistryEnrolment, storeReviewEnrolment } from '../session/enrolment';
import { settings } from '../settings';
import { CustomButton } from '../ui/buttons';
import { AppUtils } from '../ui/appUtils/AppUtils';
import { CustomerInputWithoutElevation } from '../ui/textFields';
import crnPicture from '../assets/images/ic_crn.svg';
import { entryTitleFont } from '../ui/theme';
import { useRoute } from '../nav/Navigator';
import { usePageScope } from '../screenKit/useScreenScope';

type Channel = { index: 0 | 1; kind: 'EMAIL' | 'MOBILE'; address: string };

interface Props {
  callback: (enrolled: boolean) => void;
}

// Enrolment: the company code (CRN), the channel for the one-time code, then the code itself.
export function CRNInputDialogScreen({ callback }: Props) {
  const { ui } = usePageScope();
  const route = useRoute();
  const [input, setInput] = useState('');
  const [validated, setValidated] = useState(false);
  const [sent, setSent] = useState(false);
  const [answer, setAnswer] = useState<ResValidateCRN | undefined>(undefined);
  const [channel, setChannel] = useState<Channel>({ index: 0, kind: 'EMAIL', address: '' });
  const [validatedCRN, setValidatedCRN] = useState('');
  const inFlight = useRef(false);

  // One tap, one request: taps while a registry call is under way are ignored.
  const once = async (work: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await work();
    } finally {
      inFlight.current = false;
    }
  };

  const finish = () => {
    callback(true);
    route.pop();
  };

  const continueWithCRN = () =>
    once(async () => {
      if (input === '') {
        await ui.showAlertDialogWithOneButton('Error', 'Enter CRN Number');
        return;
      }
      if (settings.reviewCrn !== '' && input === settings.reviewCrn) {
        setInput('');
        setValidated(true);
        setSent(true);
        return;
      }
      const typed = input;
      ui.showBusy();
      // The overlay goes when the call calls back, before any dialog of its failure.
      const { ok, record: reply } = await new WebApiRequest(ui).checkCRNNumberValidationToServer(
        { CRN_NUMBER: typed, APPLICATION_TYPE: 'ZOV' },
        () => ui.hideBusy(),
      );
      if (!ok || reply === undefined) return;
      const isCloudApp = reply.ENTITY_TYPE.toUpperCase() === 'CLOUD';
      setValidatedCRN(typed);
      setAnswer(reply);
      setValidated(true);
      setChannel({ index: 0, kind: 'EMAIL', address: reply.EMAIL_ID });
      AppSingleton.instance.isCloudApp = isCloudApp;
      void new PrefManages().saveIsCloudApp(isCloudApp);
      setInput('');
    });

  const requestCode = () =>
    once(async () => {
      ui.showBusy();
      const { ok } = await new WebApiRequest(ui).otpValidationToServer(
        { OTP_TYPE: channel.kind, CRN_NUMBER: validatedCRN, OTP_TYPEVAL: channel.address },
        () => ui.hideBusy(),
      );
      if (ok) setSent(true);
    });

  const submitCode = () =>
    once(async () => {
      if (input === '') {
        await ui.showAlertDialogWithOneButton('Error', 'Enter OTP');
        return;
      }
      AppUtils.hideKeyboard();
      if (settings.reviewOtp !== '' && input === settings.reviewOtp) {
        await storeReviewEnrolment();
        finish();
        return;
      }
      ui.showBusy();
      const { ok: accepted, record } = await new WebApiRequest(ui).validateOTPToServer(
        { OTP: input, CRN_NUMBER: validatedCRN },
        () => ui.hideBusy(),
      );
      if (!accepted) return;
      const enrolment = record?.CRN_DETAILS[0];
      if (enrolment === undefined) {
        // Nothing partial is stored: the phone stays unenrolled and the user may try again.
        await ui.showAlertDialogWithOneButton('Error', 'The registry sent no server address for this CRN.');
        return;
      }
      await storeRegistryEnrolment(enrolment);
      finish();
    });

  const chooseChannel = (index: 0 | 1) => {
    if (answer === undefined) return;
    setChannel(
      index === 0
        ? { index, kind: 'EMAIL', address: answer.EMAIL_ID }
        : { index, kind: 'MOBILE', address: answer.MOBILE_NUMBER },
    );
  };

  return (
    <div className="page enrolment-page" data-testid="enrolment-screen">
      <div className="enrolment-content">
        {!validated ? (
          <>
            <img src={crnPicture} alt="" width={150} height={150} />
            <h1 className="entry-title" style={{ fontFamily: entryTitleFont }}>
              CRN
            </h1>
            <p className="entry-text">
              {'Please enter your CRN for '}
              <br />
              continue login
            </p>
            <CustomerInputWithoutElevation
              value={input}
              onChange={setInput}
              hint="Enter CRN Number"
              keyboard="number"
              maxLength={6}
            />
            <CustomButton label="Continue" onClick={continueWithCRN} />
          </>
        ) : !sent ? (
          <>
            <h1 className="entry-title pre" style={{ fontFamily: entryTitleFont }}>
              {'Option for  OTP Request'}
            </h1>
            <div role="radiogroup" className="channel-options">
              {([0, 1] as const).map((index) => {
                const label = index === 0 ? answer?.EMAIL_ID : answer?.MOBILE_NUMBER;
                return (
                  <label key={index} className="channel-option">
                    <Radio
                      checked={channel.index === index}
                      onChange={() => chooseChannel(index)}
                      value={index}
                      slotProps={{ input: { 'aria-label': label ?? '' } }}
                    />
                    <span>{label}</span>
                  </label>
                );
              })}
            </div>
            <CustomButton label="Submit" onClick={requestCode} />
          </>
        ) : (
          <>
            <h1 className="entry-title pre" style={{ fontFamily: entryTitleFont }}>
              {'Enter  OTP'}
            </h1>
            <CustomerInputWithoutElevation
              value={input}
              onChange={setInput}
              hint="Enter OTP"
              keyboard="number"
              maxLength={6}
            />
            <CustomButton label="Submit" onClick={submitCode} />
          </>
        )}
      </div>
    </div>
  );
}
