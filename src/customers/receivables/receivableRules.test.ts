import { afterEach, describe, expect, it } from 'vitest';
import type { CustomerProfilePendingOrderDetail } from '../../messages/customerRelations';
import { ResCustomerProfileAgeing } from '../../messages/receivables';
import { AppSingleton } from '../../session/AppSingleton';
import { indianRupeesFormat as knockOffAmount } from '../../ui/appUtils/amounts';
import { ageingRows, gradeColour, gradeGreen } from './ageing';
import { isOnDay, linesOfOrder, noOrderText, ordersOf, ordersOnDay } from './pendingOrders';
import { orNull } from './receivableTexts';

afterEach(() => {
  AppSingleton.instance.currencyName = 'Rs.';
});

const ageing = (code: string) =>
  ResCustomerProfileAgeing.build({
    RESULT_CODE: code,
    AGEING_DTLS: [{ AGEING: '0-30', INV_COUNT: '2', INV_AMOUNT: '48210.00' }],
    ON_ACCOUNT: '5000.00',
    FINAL_OS: '43210.00',
    RESULT_MSG: '',
  });

describe('ageing buckets', () => {
  it('a "PASS" answer shows its own buckets', () => {
    expect(ageingRows(ageing('PASS'))).toEqual([{ AGEING: '0-30', INV_COUNT: '2', INV_AMOUNT: '48210.00' }]);
  });

  it.each(['FAIL', '', 'pass'])('an answer with code %j shows the seven zero buckets', (code) => {
    expect(ageingRows(ageing(code))).toEqual(
      ['0-30', '30-60', '60-90', '90-120', '120-150', '150-180', '180+'].map((AGEING) => ({
        AGEING,
        INV_COUNT: '0.0',
        INV_AMOUNT: '0.0',
      })),
    );
  });

  it.each([
    ['POOR', 'red'],
    ['Poor', 'green'],
    ['poor', 'green'],
    ['GOOD', 'green'],
    ['', 'green'],
  ])('the grade %j is shown on %s', (grade, colour) => {
    expect(gradeColour(grade) === gradeGreen ? 'green' : 'red').toBe(colour);
  });
});

describe('amount texts', () => {
  it('a value the answer left out is sent as "null"', () => {
    expect(orNull(undefined)).toBe('null');
    expect(orNull(null)).toBe('null');
    expect(orNull('')).toBe('');
    expect(orNull('2')).toBe('2');
  });

  it.each([
    ['', ''],
    ['20000', '20,000.00'],
    ['1234567.5', '12,34,567.50'],
    ['12,000', '12,000'],
    ['abc', 'abc'],
  ])('a knock-off amount %j shows as %j', (amount, shown) => {
    expect(knockOffAmount(amount)).toBe(shown);
  });
});

const line = (ORDER_NO: string, ORDER_DATE: string, SERIAL_NO: string) =>
  ({ ORDER_NO, ORDER_DATE, SERIAL_NO }) as CustomerProfilePendingOrderDetail;

describe('pending orders', () => {
  const lines = [line('A', '05/03/2024', 'a1'), line('B', '06/03/2024', 'b1'), line('A', '05/03/2024', 'a2')];

  it('one row per order number, its first line, in first-occurrence order', () => {
    expect(ordersOf(lines).map((l) => l.SERIAL_NO)).toEqual(['a1', 'b1']);
    expect(linesOfOrder(lines, 'A').map((l) => l.SERIAL_NO)).toEqual(['a1', 'a2']);
    expect(ordersOf([])).toEqual([]);
  });

  it('order numbers are told apart by their text exactly', () => {
    const rows = ordersOf([line('24101', '', '1'), line('24101 ', '', '2'), line('024101', '', '3')]);
    expect(rows.map((l) => l.SERIAL_NO)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['05/03/2024', true],
    ['5/3/2024', true],
    ['05/03/2023', false],
    ['06/03/2024', false],
    ['2024-03-05', false],
    ['05/03', false],
    ['', false],
    ['5.0/3/2024', false],
    ['31/02/2024', false],
  ])('%j is on 5 March 2024: %s', (date, on) => {
    expect(isOnDay(date, new Date(2024, 2, 5))).toBe(on);
  });

  it('a day search keeps the orders of that day from the whole list', () => {
    const orders = ordersOf(lines);
    expect(ordersOnDay(orders, new Date(2024, 2, 6)).map((l) => l.ORDER_NO)).toEqual(['B']);
    expect(ordersOnDay(orders, new Date(2024, 2, 7))).toEqual([]);
  });

  it('the text of a day without orders', () => {
    expect(noOrderText(new Date(2024, 2, 5))).toBe('No Order found for  date 05/03/2024');
  });
});
