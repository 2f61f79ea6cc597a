import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import type {
  DDBadDebt,
  DDCancelInvoiceList,
  DDCreditNotes,
  DDStarCollection,
  DDTodaysRceipts,
} from '../messages/dashboard';
import { CardText, TwoEnds } from '../screenKit/cardParts';
import { indianRupeesFormat } from '../ui/appUtils/amounts';
import { ListItem } from '../ui/listRows';
import { palette } from '../ui/palette';
import { TintedPicture } from '../ui/pictures';
import { CancelledInvoiceCard } from './DashletCards';
import rupee from './images/ic_rupee.svg';

// The row cards of the dashlet detail lists and the rupee picture before their amounts. An
// amount is formatted in the configured currency format; an empty one shows nothing.

export function Rupee({ size = 14 }: { size?: number }) {
  return (
    <Box component="span" data-testid="rupee" sx={{ display: 'inline-flex', flexShrink: 0 }}>
      <TintedPicture src={rupee} width={size} height={size} colour={palette.primary} />
    </Box>
  );
}

function WithRupee({ amount, size = 14, weight = 600 }: { amount: string; size?: number; weight?: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Rupee size={size} />
      <CardText text={indianRupeesFormat(amount)} size={size} weight={weight} />
    </Box>
  );
}

function LabelledEnds({ label, value }: { label: string; value: ReactNode }) {
  return <TwoEnds left={<CardText text={label} colour={palette.greyText} />} right={value} />;
}

function Column({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <CardText text={label} colour={palette.greyText} size={12} />
      {children}
    </Box>
  );
}

const divider = <Divider sx={{ my: '6px' }} />;

export function CreditNoteCard({ row }: { row: DDCreditNotes }) {
  return (
    <ListItem>
      <CardText text={row.CREDIT_NOTE_NO} colour={palette.numberGreen} size={16} weight={600} />
      {divider}
      <CardText text={row.CREDIT_NOTE_CUSTOMER_NAME} weight={700} lines={2} />
      <LabelledEnds label="Date " value={<CardText text={row.CREDIT_NOTE_DATE} />} />
      <LabelledEnds
        label="Amount "
        value={<CardText text={indianRupeesFormat(row.CREDIT_NOTE_AMOUNT)} weight={600} />}
      />
      <LabelledEnds label="Email Id" value={<CardText text={row.CREDIT_NOTE_EMAIL_ID} />} />
    </ListItem>
  );
}

export function BadDebtCard({ row }: { row: DDBadDebt }) {
  return (
    <ListItem>
      <CardText
        text={`#Inv-${row.BAD_DEPT_INVOICE_NO}`}
        colour={palette.numberGreen}
        size={16}
        weight={600}
      />
      {divider}
      <CardText text={row.BAD_DEPT_CUSTOMER_NAME} weight={700} lines={2} />
      <LabelledEnds label="Date " value={<CardText text={row.BAD_DEPT_DATE} />} />
      <LabelledEnds
        label="Amount "
        value={<CardText text={indianRupeesFormat(row.BAD_DEPT_INVOICE_AMOUNT)} weight={600} />}
      />
    </ListItem>
  );
}

export function StarCollectionCard({ row }: { row: DDStarCollection }) {
  return (
    <ListItem>
      <CardText text={row.COLLECTION_NAME} colour={palette.primary} size={16} weight={600} />
      <Box sx={{ display: 'flex', pt: '6px' }}>
        <Column label="Qty.">
          <CardText text={row.QUANTITY} weight={600} />
        </Column>
        <Column label="Amount">
          <WithRupee amount={row.INVOICE_AMOUNT} />
        </Column>
      </Box>
    </ListItem>
  );
}

export function TodaysReceiptCard({ row }: { row: DDTodaysRceipts }) {
  return (
    <ListItem>
      <CardText text={row.CUSTOMER_NAME} weight={700} lines={2} />
      <WithRupee amount={row.RECEIPT_AMOUNT} size={16} />
      <CardText text={row.RECEIPT_DATE} colour={palette.grey} size={12} />
      <Box sx={{ display: 'flex', pt: '6px' }}>
        <Column label="Payment Mode">
          <CardText text={row.PAYMENT_MODE} weight={600} />
        </Column>
        <Column label="Ref No">
          <CardText text={row.CHEQUE_REFERENCE_NO} weight={600} />
        </Column>
      </Box>
    </ListItem>
  );
}

export function CancelInvoiceListCard({ row }: { row: DDCancelInvoiceList }) {
  return (
    <CancelledInvoiceCard
      date={row.INVOICE_DATE}
      number={row.INVOICE_NO}
      amount={row.INVOICE_AMOUNT}
      customer={row.CUSTOMER_NAME}
    />
  );
}
