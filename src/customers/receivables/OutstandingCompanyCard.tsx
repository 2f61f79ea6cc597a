import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { CPInvoicesAndOutStandingPaymentDetail } from '../../messages/receivables';
import { CardGap, CardText, TwoEnds } from '../../screenKit/cardParts';
import { usePageScope } from '../../screenKit/useScreenScope';
import { useSubmit } from '../../screenKit/useSubmit';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { PictureButton } from '../../ui/buttons';
import { palette } from '../../ui/palette';
import { BorderedCard, outstandingGreen } from './CustomerPageFrame';
import { openPdf } from './documents';
import mailIcon from './images/ic_mail.svg';
import pdfIcon from './images/ic_pdf_icon.svg';
import { shownValue, withCurrency } from '../../ui/appUtils/amounts';
import { orNull, statementKinds, type StatementKind } from './receivableTexts';

// One company of the outstanding answer: the last payment, the total outstanding, the customer's
// e-mail address, and its two statements, each to be mailed by the server or opened as a PDF.

type Action = { kind: 'pdf' | 'mail'; statement: StatementKind };

export function OutstandingCompanyCard({
  detail,
  email,
  customerId,
}: {
  detail: CPInvoicesAndOutStandingPaymentDetail;
  email: string;
  customerId: string;
}) {
  // The viewer and the "Message" of an answer open only while the page is shown.
  const { ui, navigator } = usePageScope();
  const companyId = orNull(detail.COMPANY_ID);
  const companyName = orNull(detail.COMPANY_NAME);

  // One statement request at a time for the card, under the busy overlay.
  const action = useSubmit(async (api: WebApiRequest, { kind, statement }: Action) => {
    ui.showBusy();
    let shown = true;
    const hide = () => {
      if (shown) ui.hideBusy();
      shown = false;
    };
    if (kind === 'pdf') {
      let path: string | undefined;
      await api.requestOutstandingInvoicePDFToServer(
        companyId,
        customerId,
        statement,
        (ok, _message, answered) => {
          hide();
          if (ok) path = answered;
        },
      );
      hide();
      if (path !== undefined) openPdf(navigator, 'statement', path);
      return;
    }
    let message: string | undefined;
    await api.requestOutstandingInvoiceEmailToServer(
      (ok, text) => {
        hide();
        if (ok) message = text;
      },
      { companyId, customerID: customerId, emailFor: statement },
    );
    hide();
    if (message !== undefined) await ui.showAlertDialogWithOneButton('Message', message);
  });

  return (
    <BorderedCard label={companyName}>
      <CardText text={companyName} weight={700} size={16} />
      <Divider sx={{ my: '6px' }} />
      <CardText text="Last Payment" size={13} colour={palette.greyText} />
      <TwoEnds
        left={<CardText text={shownValue(detail.VOUCHER_DATE)} colour={palette.grey} />}
        right={<CardText text={withCurrency(detail.VOUCHER_AMT)} weight={700} align="right" />}
      />
      <CardGap />
      <Box sx={{ bgcolor: palette.pageBackground, borderRadius: '5px', p: '8px', my: '4px' }}>
        <TwoEnds
          left={<CardText text="Total O/S is" />}
          right={
            <CardText
              text={withCurrency(detail.OUTSTNDING_AMT)}
              colour={outstandingGreen}
              weight={700}
              align="right"
            />
          }
        />
      </Box>
      <CardText text={email} colour={palette.greyText} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '6px' }}>
        {statementKinds.map(({ kind, caption }) => (
          <Box key={kind} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box sx={{ display: 'flex' }}>
              <PictureButton
                icon={mailIcon}
                size={26}
                label={`Mail ${caption}`}
                disabled={action.busy}
                onTap={() => action.submit({ kind: 'mail', statement: kind })}
              />
              <PictureButton
                icon={pdfIcon}
                size={26}
                label={`${caption} PDF`}
                disabled={action.busy}
                onTap={() => action.submit({ kind: 'pdf', statement: kind })}
              />
            </Box>
            <CardText text={caption} size={13} />
          </Box>
        ))}
      </Box>
    </BorderedCard>
  );
}
