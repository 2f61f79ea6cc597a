import { describe, expect, it } from 'vitest';
import { ReqSaveProspectDetails } from '../messages/customers';
import { prospectFormMessages, saveProspectRequest, type ProspectEntries } from './prospectForm';

const thane = { CITY_ID: '9', CITY_NAME: 'Thane' };
const filled: ProspectEntries = {
  retailerName: 'Sheetal Furnishings',
  contactPersonName: 'Sheetal Rane',
  mobileNo: '9820098200',
  city: thane,
  address: 'Gokhale Road, Naupada',
  photos: [],
};

describe('the add-prospect checks', () => {
  it.each<[string, Partial<ProspectEntries>, string[]]>([
    ['a filled form passes', {}, []],
    [
      'an empty form: five messages, the mobile one without its doubled P',
      { retailerName: '', contactPersonName: '', mobileNo: '', city: undefined, address: '' },
      [
        'Please enter retailer name',
        'Please enter contact person name',
        'Please enter mobile number',
        'Please select  city',
        'Please enter address',
      ],
    ],
    ['only the mobile number empty: the doubled P', { mobileNo: '' }, ['PPlease enter mobile number']],
    [
      'the mobile number and the address',
      { mobileNo: '', address: '' },
      ['PPlease enter mobile number', 'Please enter address'],
    ],
    ['no city', { city: undefined }, ['Please select  city']],
    [
      'blanks count as content',
      { retailerName: ' ', contactPersonName: '  ', mobileNo: ' ', address: ' ' },
      [],
    ],
    ['the number is not checked for its form', { mobileNo: 'call me' }, []],
  ])('%s', (_, change, messages) => {
    expect(prospectFormMessages({ ...filled, ...change })).toEqual(messages);
  });
});

describe('the save request', () => {
  it('carries the entries, the city id and the photos in picking order, keys in the wire order', () => {
    const request = saveProspectRequest('0042', { ...filled, city: thane, photos: ['AAAA', 'BBBB'] });
    expect(ReqSaveProspectDetails.write(request)).toBe(
      '{"REPRESENTATIVE_ID":"0042","RETAILER_NAME":"Sheetal Furnishings","CONTACT_PERSON":"Sheetal Rane",' +
        '"CONTACT_NO":"9820098200","CITY_ID":"9","ADDRESS":"Gokhale Road, Naupada","PHOTO_ARR":["AAAA","BBBB"]}',
    );
  });
});
