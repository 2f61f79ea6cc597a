/*
 * Checks the sorting and searching of the customer and prospect lists on small hand-made rows. The
 * first two groups test the general functions, sortedByCodeUnits and listSearch; the last tests
 * the functions built for each tab, which settle the fields to search and, for prospects, the
 * order. A search is made once from a list and then called with each new text, so several tests
 * call the same search repeatedly.
 */
import { describe, expect, it } from 'vitest';
import { HomeOptionCustomerDetail, ProspectDetail } from '../messages/customers';
import { customerSearch, prospectSearch, prospectsOfReply } from './customerLists';
import { listSearch, sortedByCodeUnits } from './listSearch';

/**
 * City and address are empty unless given, so the sort tests can pass a name alone.
 */
const customer = (CUST_NAME: string, CITY_NAME = '', ADDRESS = '') =>
  HomeOptionCustomerDetail.build({ CUST_NAME, CITY_NAME, ADDRESS });

describe('the sort by character codes', () => {
  // Capitals come before small letters, as "Z" is 90 and "a" is 97, so "Zeta" precedes "alpha".
  // "É" is 201 and lands after every unaccented letter. An alphabetical sort by language would
  // order these rows differently.
  it.each([
    [['beta', 'Alpha', 'alpha'], ['Alpha', 'alpha', 'beta']],
    [['alpha', 'Zeta'], ['Zeta', 'alpha']],
    [['Élan Interiors', 'eDecor Hub', 'Zenith', 'Apex'], ['Apex', 'Zenith', 'eDecor Hub', 'Élan Interiors']],
    [['b', 'A', 'a'], ['A', 'a', 'b']],
  ])('%j is listed %j', (names, expected) => {
    const rows = names.map((name) => customer(name));
    expect(sortedByCodeUnits(rows, 'CUST_NAME').map((row) => row.CUST_NAME)).toEqual(expected);
  });

  // The result is thrown away on purpose: only the order of the input matters here, and sorting in
  // place would turn it into a, b.
  it('leaves the given list as it was', () => {
    const rows = [customer('b'), customer('a')];
    sortedByCodeUnits(rows, 'CUST_NAME');
    expect(rows.map((row) => row.CUST_NAME)).toEqual(['b', 'a']);
  });
});

describe('the search over the whole list', () => {
  // "Jaipur" stands in the city field alone, while the other rows repeat their city in the
  // address. That row therefore shows that the city is searched in its own right.
  const rows = [
    customer('Apex Interiors', 'Pune', '21, FC Road, Shivajinagar, Pune'),
    customer('Royal Curtain House', 'Mumbai', '88, Kalbadevi Road, Mumbai'),
    customer('Shree Ganesh Furnishings', 'Mumbai', 'Shop 4, Linking Road, Bandra West, Mumbai'),
    customer('Sai Textiles', 'Jaipur', 'Johari Bazar'),
  ];
  const search = listSearch(rows, ['CUST_NAME', 'CITY_NAME', 'ADDRESS']);
  const names = (text: string) => search(text).map((row) => row.CUST_NAME);

  // Case is ignored but the text is not trimmed: " road" needs the blank before the word, and
  // "johari bazar " finds nothing because the address ends without one.
  it.each([
    ['a city in capitals finds every customer of that city', 'MUMBAI', ['Royal Curtain House', 'Shree Ganesh Furnishings']],
    ['a city that only the city field holds', 'jaipur', ['Sai Textiles']],
    ['a part of an address', 'linking', ['Shree Ganesh Furnishings']],
    ['a part of a name', 'curtain', ['Royal Curtain House']],
    ['blanks take part in the match', ' road', ['Apex Interiors', 'Royal Curtain House', 'Shree Ganesh Furnishings']],
    ['a trailing blank that no field holds', 'johari bazar ', []],
    ['nothing matches', 'kolkata', []],
  ])('%s', (_, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('starts again from the whole list at every change: one letter, two, then fewer, then none', () => {
    // Every row has an "s" somewhere, but only "Sai Textiles" has "sa". The return to four rows
    // shows that a search does not narrow the result of the one before.
    expect(names('s')).toHaveLength(4);
    expect(names('sa')).toEqual(['Sai Textiles']);
    expect(names('s')).toHaveLength(4);
    // toBe asks for the very same array, so an empty text must return the given list and not a
    // copy.
    expect(search('')).toBe(rows);
  });
});

describe('the lists of the two tabs', () => {
  it('the customer search looks in the name, the city and the address', () => {
    const rows = [customer('Décor Lane', 'Kochi', 'MG Road, Ravipuram')];
    // "KOCHI" occurs only in the city and "ravi" only in the address, so each line tests a
    // different field.
    expect(customerSearch(rows)('KOCHI')).toEqual(rows);
    expect(customerSearch(rows)('ravi')).toEqual(rows);
  });

  it('prospects: sorted by retailer name; searched in the name and the address, not the city', () => {
    const prospect = (RETAILER_NAME: string, ADDRESS: string, CITY: string) =>
      ProspectDetail.build({ RETAILER_NAME, ADDRESS, CITY });
    const rows = prospectsOfReply({
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      PROSPECT_DTLS_ARRAY: [prospect('b', 'Baner Road', 'Pune'), prospect('A', 'Hill Road', 'Mumbai'), prospect('a', 'Vashi', 'Thane')],
    });
    // The reply's order b, A, a becomes A, a, b, by codes 65, 97 and 98.
    expect(rows?.map((row) => row.RETAILER_NAME)).toEqual(['A', 'a', 'b']);
    const search = prospectSearch(rows ?? []);
    expect(search('hill').map((row) => row.RETAILER_NAME)).toEqual(['A']);
    // "Thane" is the city of prospect "a" and appears in no name or address, so finding nothing
    // proves that the city is left out.
    expect(search('thane')).toEqual([]);
    // Deleting a letter brings back what the longer text had left out.
    expect(search('baner r').map((row) => row.RETAILER_NAME)).toEqual(['b']);
    // "Baner Road" and "Hill Road" contain an "r" and "Vashi" does not; the matches keep the
    // sorted order.
    expect(search('r').map((row) => row.RETAILER_NAME)).toEqual(['A', 'b']);
    // A null array gives undefined and not an empty list, which is why rows is read with ?. and ??
    // above.
    expect(prospectsOfReply({ RESULT_CODE: 'PASS', RESULT_MSG: '', PROSPECT_DTLS_ARRAY: null })).toBeUndefined();
  });
});
