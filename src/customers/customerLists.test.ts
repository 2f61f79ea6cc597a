import { describe, expect, it } from 'vitest';
import { HomeOptionCustomerDetail, ProspectDetail } from '../messages/customers';
import { searchIndex, searchRows } from '../screenKit/searchIndex';
import { sortedByCodeUnits } from './codeUnitOrder';
import { customerSearchFields, prospectSearchFields, prospectsOfReply } from './customerLists';

const customer = (CUST_NAME: string, CITY_NAME = '', ADDRESS = '') =>
  HomeOptionCustomerDetail.build({ CUST_NAME, CITY_NAME, ADDRESS });

describe('the sort by character codes', () => {
  it.each([
    [
      ['beta', 'Alpha', 'alpha'],
      ['Alpha', 'alpha', 'beta'],
    ],
    [
      ['alpha', 'Zeta'],
      ['Zeta', 'alpha'],
    ],
    [
      ['Élan Interiors', 'eDecor Hub', 'Zenith', 'Apex'],
      ['Apex', 'Zenith', 'eDecor Hub', 'Élan Interiors'],
    ],
  ])('%j is listed %j', (names, expected) => {
    const rows = names.map((name) => customer(name));
    expect(sortedByCodeUnits(rows, 'CUST_NAME').map((row) => row.CUST_NAME)).toEqual(expected);
    expect(rows.map((row) => row.CUST_NAME)).toEqual(names);
  });
});

describe('the customer search, over the whole list', () => {
  const rows = [
    customer('Apex Interiors', 'Pune', '21, FC Road, Shivajinagar, Pune'),
    customer('Royal Curtain House', 'Mumbai', '88, Kalbadevi Road'),
    customer('Shree Ganesh Furnishings', 'Mumbai', 'Shop 4, Linking Road, Bandra West'),
    customer('Sai Textiles', 'Jaipur', 'Johari Bazar'),
  ];
  const index = searchIndex(rows, customerSearchFields);
  const names = (text: string) => searchRows(index, text).map((row) => row.CUST_NAME);

  it.each([
    [
      'a city in capitals finds every customer of that city',
      'MUMBAI',
      ['Royal Curtain House', 'Shree Ganesh Furnishings'],
    ],
    ['a part of an address', 'linking', ['Shree Ganesh Furnishings']],
    ['a part of a name', 'curtain', ['Royal Curtain House']],
    [
      'blanks take part in the match',
      ' road',
      ['Apex Interiors', 'Royal Curtain House', 'Shree Ganesh Furnishings'],
    ],
    ['a trailing blank that no field holds', 'johari bazar ', []],
    ['nothing matches', 'kolkata', []],
  ])('%s', (_, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('starts again from the whole list at every change: one letter, two, then fewer, then none', () => {
    expect(names('s')).toHaveLength(4);
    expect(names('sa')).toEqual(['Sai Textiles']);
    expect(names('s')).toHaveLength(4);
    expect(searchRows(index, '')).toBe(rows);
  });
});

describe('the prospects', () => {
  const prospect = (RETAILER_NAME: string, ADDRESS: string, CITY: string) =>
    ProspectDetail.build({ RETAILER_NAME, ADDRESS, CITY });

  it('are sorted by retailer name; an answer without a list gives none', () => {
    const rows = prospectsOfReply({
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      PROSPECT_DTLS_ARRAY: [
        prospect('b', 'Baner Road', 'Pune'),
        prospect('A', 'Hill Road', 'Mumbai'),
        prospect('a', 'Vashi', 'Thane'),
      ],
    });
    expect(rows?.map((row) => row.RETAILER_NAME)).toEqual(['A', 'a', 'b']);
    expect(
      prospectsOfReply({ RESULT_CODE: 'PASS', RESULT_MSG: '', PROSPECT_DTLS_ARRAY: null }),
    ).toBeUndefined();
  });

  it('are searched in the name and the address, not the city; a shorter text brings rows back', () => {
    const index = searchIndex(
      [prospect('A', 'Hill Road', 'Mumbai'), prospect('b', 'Baner Road', 'Pune')],
      prospectSearchFields,
    );
    const names = (text: string) => searchRows(index, text).map((row) => row.RETAILER_NAME);
    expect(names('hill')).toEqual(['A']);
    expect(names('pune')).toEqual([]);
    expect(names('baner r')).toEqual(['b']);
    expect(names('r')).toEqual(['A', 'b']);
  });
});
