import { describe, expect, it } from 'vitest';
import {
  ReqCustomerNewOrder,
  quotationToOrderRequest,
  type QuotationHeaderItem,
  type QuotationLineItem,
  type QuotationSearchItemDetail,
} from '../../messages/orders';
import { searchQuotations } from './quotationList';

const quotation = (QUOTATION_NO: string, QUOTATION_DATE: string): QuotationSearchItemDetail => ({
  QUOTATION_ID: QUOTATION_NO,
  CUSTOMER_NAME: 'Shree Ganesh Furnishings',
  REF_NO: '',
  QUOTATION_DATE,
  QUOTATION_NO,
});
const all = [quotation('QT/25-26/031', '21/12/2026'), quotation('QT/25-26/027', '05/12/2023'), quotation('Q12', '01/11/2026')];

describe('the quotation search', () => {
  it.each<[string, string[]]>([
    ['2023', ['QT/25-26/027']],
    ['qt/25', ['QT/25-26/031', 'QT/25-26/027']],
    ['q12', ['Q12']],
    ['no such', ['QT/25-26/031', 'QT/25-26/027', 'Q12']],
    ['', ['QT/25-26/031', 'QT/25-26/027', 'Q12']],
  ])('"%s" shows %j', (text, numbers) => {
    expect(searchQuotations(all, text).map((each) => each.QUOTATION_NO)).toEqual(numbers);
  });
});

const header: QuotationHeaderItem = {
  WAREHOUSE_ID: '11',
  SHIPING_ADDRESS: 'Shop 4, Linking Road, Bandra West, Mumbai 400050',
  COURIER_NAME: 'Blue Dart',
  COURIER_ID: '21',
  QUOTATION_ID: '2201',
  CUSTOMER_ADDRESS_ID: '6101',
  REF_NO: 'R7',
  CUSTOMER_PHONE_NO: '9820012345',
  CUSTOMER_ID: '5001',
  QUOTATION_DATE: '21/12/2026',
  COURIER_MODE: 'Air',
  REPRESENTATIVE_NAME: 'rep7',
};
const line: QuotationLineItem = {
  CLRATE: '280.00',
  COLLECTION_NAME: 'Aurora Sheers',
  SALE_TYPE: 'RL',
  PRODUCT_STK: '188.00',
  SERIAL_NO: 'AUR-02',
  ITEM_ID: '1012',
  FLAG: 'Q-LINE',
  PRODUCT_NAME: 'Aurora Blush',
  ORDER_QTY: '50',
  NO_OF_PIECES: '1',
  COLLECTION_ID: '101',
  RLRATE: '240.00',
  LINE_ITEM_DISCOUNT: '2',
};

describe('the order made from a quotation', () => {
  it('is written from the header and the lines, exactly', () => {
    const request = quotationToOrderRequest(
      { QUOTATION_HEADER_ARRAY: [header], QUOTATION_LINEITEM_ARRAY: [line] },
      '5001',
      'Q12',
    );
    expect(request).not.toBeNull();
    expect(ReqCustomerNewOrder.write(request!)).toBe(
      '{"COURIER_ID":"21","COURIER_MODE":"Air","COURIER_NAME":"Blue Dart","ERP_CUSTOMER_ID":"5001","SH_ADDRESS_ID":"6101",' +
        '"SHIPING_ADDRESS":"Shop 4, Linking Road, Bandra West, Mumbai 400050","LINE_ITEM_ARR":[{"COLLECTION_ID":"101",' +
        '"COLLECTION_NAME":"Aurora Sheers","ITEM_ID":"1012","ORDER_QTY":"50","PRODUCT_NAME":"Aurora Blush","REMARK":"Q-LINE",' +
        '"SALE_TYPE":"RL","SERIAL_NO":"AUR-02","RL_RATE":"240.00","CL_RATE":"280.00","stockAvailable":"","stockStatus":"",' +
        '"LINE_DISCOUNT":"2","FLAG":"QUOTATION"}],"MOBILE_NO":"9820012345","REFERENCE":"R7 - Quotation to Order, Quotation no. Q12",' +
        '"REMARK":"Quotation to Order, Quotation no. Q12","REPRESENTATIVE_NAME":"rep7","WAREHOUSE_ID":"11"}',
    );
  });

  it.each([
    ['an empty reference', { ...header, REF_NO: '' }, ' - Quotation to Order, Quotation no. Q12'],
  ])('with %s begins the reference with a blank and a dash', (_case, withoutReference, reference) => {
    expect(
      quotationToOrderRequest({ QUOTATION_HEADER_ARRAY: [withoutReference], QUOTATION_LINEITEM_ARRAY: [] }, '5001', 'Q12')
        ?.REFERENCE,
    ).toBe(reference);
  });

  it.each([
    ['no header', { QUOTATION_HEADER_ARRAY: [], QUOTATION_LINEITEM_ARRAY: [line] }],
    ['no line list', { QUOTATION_HEADER_ARRAY: [header], QUOTATION_LINEITEM_ARRAY: null }],
  ])('is none with %s', (_case, details) => {
    expect(quotationToOrderRequest(details, '5001', 'Q12')).toBeNull();
  });
});
