import { afterEach, describe, expect, it } from 'vitest';
import type {
  CustomerPortfolioMonthOnMonthSaleItem,
  LinkedCollectionsDetail,
} from '../../messages/portfolioAnalytics';
import { AppSingleton } from '../../session/AppSingleton';
import { collectionsOfYear, sortedByName, yearLabel, yearOptions } from './linkedCollections';
import {
  amountText,
  growthState,
  growthText,
  monthCaption,
  percentText,
  rowsInMonthOrder,
  targetState,
} from './monthOnMonth';

afterEach(() => {
  AppSingleton.instance.salesTargetFormat = 'L';
});

const month = (MONTH_YEAR: string, SALES = '0'): CustomerPortfolioMonthOnMonthSaleItem => ({
  MONTH_YEAR,
  TARGET: '0',
  SALES,
});

describe('month order', () => {
  it('April to March, every row of a month in the answer’s order, others dropped', () => {
    const rows = [
      month('JAN'),
      month('APR', '1'),
      month('MAR'),
      month('APR', '2'),
      month('Apr'),
      month('APR-2024'),
    ];
    expect(rowsInMonthOrder(rows).map((r) => `${r.MONTH_YEAR}${r.SALES}`)).toEqual([
      'APR1',
      'APR2',
      'JAN0',
      'MAR0',
    ]);
  });

  it('a calendar year comes out from April to March', () => {
    const calendar = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
    expect(rowsInMonthOrder(calendar.map((m) => month(m))).map((r) => r.MONTH_YEAR)).toEqual([
      'APR',
      'MAY',
      'JUN',
      'JUL',
      'AUG',
      'SEP',
      'OCT',
      'NOV',
      'DEC',
      'JAN',
      'FEB',
      'MAR',
    ]);
  });

  it.each([
    ['APR', 'Apr'],
    ['SEP', 'Sep'],
  ])('%s is shown as %s', (name, caption) => {
    expect(monthCaption(name)).toBe(caption);
  });
});

describe('scale', () => {
  it.each([
    ['L', '250000', '2.5 Lac '],
    ['L', '1470000', '14.7 Lac '],
    ['L', '11237000', '112.37 Lac '],
    ['X', '250000', '2.5 Lac '],
    ['T', '250000', '250 K'],
    ['T', '1234.567', '1.23 K'],
    ['L', '0', '0 Lac '],
    ['L', '-50000', '-0.5 Lac '],
    ['L', '', ' Lac '],
    ['T', 'n/a', ' K'],
  ])('under %j the amount %j shows as %j', (format, amount, shown) => {
    AppSingleton.instance.salesTargetFormat = format;
    expect(amountText(amount)).toBe(shown);
  });
});

describe('target and growth', () => {
  it.each([
    ['150000', '200000', 'missed', '25 %'],
    ['250000', '200000', 'achieved', '25 %'],
    ['200000', '200000', 'achieved', '0 %'],
    ['100000', '300000', 'missed', '66.67 %'],
    ['5000', '0', 'achieved', '-'],
    ['0', '-10', 'achieved', '-'],
    ['abc', '200000', 'unknown', '-'],
    ['150000', '', 'unknown', '-'],
  ])('sales %j against target %j: %s, chip %j', (SALES, TARGET, state, chip) => {
    expect(targetState({ SALES, TARGET })).toBe(state);
    expect(percentText({ SALES, TARGET })).toBe(chip);
  });

  it.each([
    ['0', 'achieved'],
    ['12.5', 'achieved'],
    ['-3.5', 'missed'],
    ['', 'unknown'],
    ['n/a', 'unknown'],
  ])('an overall growth of %j is %s', (OVERALL_GROWTH, state) => {
    expect(growthState({ OVERALL_GROWTH })).toBe(state);
  });

  it('the growth chip shows the value as received', () => {
    expect(growthText({ OVERALL_GROWTH: '-3.50' })).toBe(' -3.50 %');
  });
});

const linked = (COLLECTION_NAME: string, LAUNCH_YR: string) =>
  ({ COLLECTION_NAME, LAUNCH_YR }) as LinkedCollectionsDetail;

describe('linked collections', () => {
  it('the options are all and the last three years', () => {
    expect(yearOptions(new Date(2026, 5, 1)).map(yearLabel)).toEqual(['All', '2024', '2025', '2026']);
    expect(yearOptions(new Date(2026, 0, 1))).toEqual(['all', '2024', '2025', '2026']);
  });

  it('sorted by character codes: capitals before small letters', () => {
    expect(
      sortedByName([linked('beta', ''), linked('Alpha', ''), linked('alpha', '')]).map(
        (c) => c.COLLECTION_NAME,
      ),
    ).toEqual(['Alpha', 'alpha', 'beta']);
  });

  it('a year keeps the entries of exactly that year', () => {
    const list = sortedByName([
      linked('Coastal', '2025'),
      linked('Aurora', '2025 '),
      linked('Heritage', ''),
      linked('Velvet', '2024'),
    ]);
    expect(collectionsOfYear(list, '2025').map((c) => c.COLLECTION_NAME)).toEqual(['Coastal']);
    expect(collectionsOfYear(list, '2026')).toEqual([]);
    expect(collectionsOfYear(list, 'all')).toHaveLength(4);
  });
});
