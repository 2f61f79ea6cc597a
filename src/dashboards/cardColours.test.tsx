import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import {
  DasboardCustomerVisitByRepresentative,
  DDBadDebt,
  DDCreditNotes,
  OrderSummaryDetail,
} from '../messages/dashboard';
import { DashboardApprovedOrderDetail, DashboardTodaySaleDetail } from '../messages/dashlets';
import { BadDebtCard, CreditNoteCard } from './DashletDetailCards';
import { CancelledInvoiceCard, TodaySaleDetailDashboard } from './DashletCards';
import { ApprovedOrderDashboardItem } from './OrderDashboardCards';
import { OrderDetailNeedApprovalDashboardDetail } from './OrderSummaryCards';
import { CheckInCard } from './VisitCards';

// The texts of the dashboard cards read on their white cards: at least 4.5:1 against white.

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (rgb: string) => {
  const [r = 0, g = 0, b = 0] = (rgb.match(/\d+/g) ?? []).map(Number);
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};
const contrastOnWhite = (rgb: string) => 1.05 / (luminance(rgb) + 0.05);

const nothing = () => undefined;
const orderLine = {
  COLLECTION_NAME: '',
  CUSTOMER_NAME: '',
  STATUS: '',
  SERIAL_NO: '',
  PRODUCT_NAME: '',
  ORDER_QTY: '',
  STOCK_IN_HAND: '',
  ORDER_DT: '',
};
const cases: [text: string, card: ReactElement][] = [
  [
    'INV-7',
    <TodaySaleDetailDashboard
      row={DashboardTodaySaleDetail.build({ INVOICE_NO: 'INV-7', INVOICE_AMOUNT: '10', CUSTOMER_NAME: 'A', INVOICE_DATE: '' })}
    />,
  ],
  ['#Inv-9', <CancelledInvoiceCard date="05/03/2026" number="9" amount="10" customer="A" />],
  ['CN-4', <CreditNoteCard row={DDCreditNotes.build({ CREDIT_NOTE_NO: 'CN-4' })} />],
  ['#Inv-5', <BadDebtCard row={DDBadDebt.build({ BAD_DEPT_INVOICE_NO: '5' })} />],
  [
    '#SO-12',
    <ApprovedOrderDashboardItem
      row={DashboardApprovedOrderDetail.build({ ...orderLine, ORDER_NO: '12' })}
      showOrderDetails={nothing}
    />,
  ],
  [
    '#SO-13',
    <OrderDetailNeedApprovalDashboardDetail
      row={OrderSummaryDetail.build({ ORDER_NO: '13' })}
      showOrderDetails={nothing}
    />,
  ],
  [
    'Check-in',
    <CheckInCard
      visit={DasboardCustomerVisitByRepresentative.build({ CHECK_IN_TIME: '09:10', CUSTOMER_NAME: 'A' })}
      checkingOut={false}
      onCheckout={nothing}
    />,
  ],
];

describe('the colours of the dashboard cards', () => {
  it.each(cases)('%j reads on white', (text, card) => {
    render(card);
    expect(contrastOnWhite(getComputedStyle(screen.getByText(text)).color)).toBeGreaterThanOrEqual(4.5);
  });
});
