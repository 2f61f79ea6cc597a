/*
 * Checks how the customer list, prospect and profile answers are read, and the helpers that work
 * on the values they give. Most cases feed JSON text to a declaration's `read`, which returns
 * either `ok` with a value or an error naming the path of the offending key. The expectations pin
 * the difference between keys that may be missing and keys that refuse the whole answer. Small
 * builders supply the repeated JSON, and the profile cases start from a shared set of empty lists
 * and replace just what they test.
 */
import {
  customerByHand,
  customersOfFirstRoute,
  hasPinnedLocation,
  HomeOptionCustomerDetail,
  ResCustomerProfileDetails,
  ResHomeOptionCustomer,
  ResProspectList,
} from './customers.ts';
import { outcomeOf } from './wire.ts';

/**
 * The id and name are placed in the JSON text without escaping, so arguments must not contain
 * quotes or backslashes.
 */
const customer = (id: string, name: string) => `{"CUST_ID":"${id}","CUST_NAME":"${name}"}`;

/**
 * Unwraps a list that is expected to be readable. A refusal is thrown with its path as the
 * message, so the test stops there and not at a later, less telling comparison.
 */
function customerList(body: string) {
  const read = ResHomeOptionCustomer.read(body);
  if (!read.ok) throw new Error(read.error);
  return read.value;
}

describe('customer list', () => {
  it('reads a customer without "STATE_NAME" as "" in every key, table order', () => {
    const read = HomeOptionCustomerDetail.read('{"CUST_ID":"C1","CUST_NAME":"Apex","EXTRA":1}');
    // A failed read would make this expression false, which cannot equal the array. Comparing
    // entries and not the object also checks key order: it follows the declaration, not the JSON,
    // and the undeclared "EXTRA" is dropped.
    expect(read.ok && Object.entries(read.value)).toEqual([
      ['STATE_NAME', ''],
      ['CUST_ID', 'C1'],
      ['STATE_ID', ''],
      ['CITY_ID', ''],
      ['SEQ_NO', ''],
      ['CITY_NAME', ''],
      ['ADDRESS', ''],
      ['CUST_NAME', 'Apex'],
      ['WAREHOUSE_ID', ''],
    ]);
  });

  it('lists the first route group only, sorted by code unit', () => {
    // Two groups are sent, and "Aardvark" in the second would sort first if the groups were
    // merged.
    const list = customerList(
      `{"CITY_DTLS_ARRAY":[],"CUST_DTLS_ARRAY":[{"CUST_DETAILS":[${customer('1', 'apple')},${customer('2', 'Banana')}]},{"CUST_DETAILS":[${customer('3', 'Aardvark')}]}]}`,
    );
    // "B" is code unit 66 and "a" is 97, so "Banana" comes first; a locale-aware comparison would
    // put "apple" first.
    expect(customersOfFirstRoute(list).map((c) => c.CUST_NAME)).toEqual(['Banana', 'apple']);
    // The reply keeps its own order, because the helper sorts a copy. Sorting in place would
    // change the list for other users of the same reply.
    expect(list.CUST_DTLS_ARRAY[0]?.CUST_DETAILS.map((c) => c.CUST_NAME)).toEqual(['apple', 'Banana']);
  });

  it('needs the city list, reads missing route groups as none, and holds route details unchanged', () => {
    expect(
      ResHomeOptionCustomer.read(`{"CUST_DTLS_ARRAY":[{"CUST_DETAILS":[${customer('1', 'A')}]}]}`),
    ).toEqual({
      ok: false,
      error: '$.CITY_DTLS_ARRAY',
    });
    // The route entries deliberately mix a number, a text and an object, to show that they pass
    // through without being checked against a record.
    const list = customerList('{"CITY_DTLS_ARRAY":[{"CITY_ID":"7"}],"ROUTE_DTLS_ARRAY":[1,"r",{"x":null}]}');
    expect(list.CUST_DTLS_ARRAY).toEqual([]);
    expect(customersOfFirstRoute(list)).toEqual([]);
    expect(list.ROUTE_DTLS_ARRAY).toEqual([1, 'r', { x: null }]);
    expect(list.CITY_DTLS_ARRAY).toEqual([
      { CITY_ID: '7', CITY_NAME: '', FK_STATE_ID: '', FK_COUNTRY_ID: '' },
    ]);
  });

  it('refuses the whole list for one customer id sent as a number', () => {
    // Indexes in the path count from zero, so `[1]` is the second customer. The valid first
    // customer is not returned on its own, and the number 2 is not turned into text.
    expect(
      ResHomeOptionCustomer.read(
        `{"CITY_DTLS_ARRAY":[],"CUST_DTLS_ARRAY":[{"CUST_DETAILS":[${customer('1', 'A')},{"CUST_ID":2}]}]}`,
      ),
    ).toEqual({ ok: false, error: '$.CUST_DTLS_ARRAY[0].CUST_DETAILS[1].CUST_ID' });
  });

  it('builds customers by hand with "" outside id, name and address', () => {
    expect(customerByHand('C9', 'Zen Fabrics')).toEqual({
      ...emptyCustomer(),
      CUST_ID: 'C9',
      CUST_NAME: 'Zen Fabrics',
    });
    expect(customerByHand('C9', 'Zen', 'Ship to: Dock 4')).toMatchObject({
      ADDRESS: 'Ship to: Dock 4',
      STATE_NAME: '',
    });
  });
});

/**
 * Reading an empty object works as a blank customer because each key of the record falls back to
 * "".
 */
function emptyCustomer() {
  const read = HomeOptionCustomerDetail.read('{}');
  if (!read.ok) throw new Error(read.error);
  return read.value;
}

describe('prospects', () => {
  it('keeps a missing prospect list apart from an empty one', () => {
    // Null stands for a list that was not sent, so a caller can tell it from a list with no
    // prospects.
    expect(ResProspectList.read('{"RESULT_CODE":"PASS"}')).toEqual({
      ok: true,
      value: { RESULT_CODE: 'PASS', RESULT_MSG: '', PROSPECT_DTLS_ARRAY: null },
    });
    const read = ResProspectList.read('{"PROSPECT_DTLS_ARRAY":[{"RETAILER_NAME":"R","STATENAME":"MH"}]}');
    expect(read.ok && read.value.PROSPECT_DTLS_ARRAY?.[0]).toMatchObject({
      RETAILER_NAME: 'R',
      STATENAME: 'MH',
      MOB_NO: '',
    });
  });
});

describe('customer profile', () => {
  // All eight lists are required in the profile, and an empty list meets that rule. Cases spread
  // this object first and set their own lists after it, since the later key wins.
  const lists = {
    shippingAddressList: [],
    CustomerContactDtlsList: [],
    customerCourierList: [],
    reqSMSCategoryList: [],
    customerDetailsArray: [],
    billingAddressList: [],
    reqEmailCategoryList: [],
    reqWHATSAPPCategoryList: [],
  };

  it('reads a failure answer that carries every key, and finds its outcome under "result"', () => {
    const body = JSON.stringify({
      result: 'FAIL',
      saveResult: 'No customer',
      passwordModifiedOn: '',
      ...lists,
    });
    const read = ResCustomerProfileDetails.read(body);
    expect(read.ok).toBe(true);
    // The check narrows the type for `read.value`; a failed read has already been reported by the
    // expectation before it.
    if (read.ok)
      expect(outcomeOf(ResCustomerProfileDetails, read.value)).toEqual({
        code: 'FAIL',
        message: 'No customer',
      });
  });

  it('cannot read a failure answer with only "result" and "saveResult"', () => {
    // Keys are checked in declaration order: "result" is present, "shippingAddressList" comes next
    // and is missing, so it is the one reported.
    expect(ResCustomerProfileDetails.read('{"result":"FAIL","saveResult":"x"}')).toEqual({
      ok: false,
      error: '$.shippingAddressList',
    });
  });

  it('reads addresses, contacts and couriers under their own spellings', () => {
    const body = JSON.stringify({
      result: 'PASS',
      saveResult: '',
      passwordModifiedOn: '01/01/2025',
      ...lists,
      shippingAddressList: [
        {
          shipping: 'Dock 4',
          shippingName: 'Main',
          SHIPPING_GSTIN: '27AA',
          shippingAddID: 'S1',
          LAT: '   ',
          LONG: '72.8',
          ALT: '',
        },
      ],
      billingAddressList: [
        {
          BILLING_GSTIN: '27AA',
          billingAddID: 'B1',
          billingName: 'HQ',
          billing: 'Fort',
          LAT: '18.9',
          LONG: '72.8',
          ALT: '0',
        },
      ],
      CustomerContactDtlsList: [{ CONTACT_PERSON_NAME: 'Asha', WHATSAPP_ALERT_FIELD: 'Y' }],
      customerCourierList: [{ courier_mapID: 'M1', courierName: 'Blue Dart' }],
      reqWHATSAPPCategoryList: [{ WHATSAPP_CATEGORY_NAME: 'Orders', WHATSAPP_CATEGORY_ID: '4' }],
    });
    const read = ResCustomerProfileDetails.read(body);
    if (!read.ok) throw new Error(read.error);
    const [shipping] = read.value.shippingAddressList;
    const [billing] = read.value.billingAddressList;
    // "LAT" holds three blanks, which trim to nothing, so "LONG" being "72.8" is not enough.
    expect(shipping && hasPinnedLocation(shipping)).toBe(false);
    // Both coordinates are filled here. "ALT" plays no part in the decision.
    expect(billing && hasPinnedLocation(billing)).toBe(true);
    expect(read.value.CustomerContactDtlsList[0]).toMatchObject({
      CONTACT_PERSON_NAME: 'Asha',
      WHATSAPP_ALERT_FIELD: 'Y',
      EMAIL: '',
    });
    expect(read.value.customerCourierList).toEqual([{ courier_mapID: 'M1', courierName: 'Blue Dart' }]);
    expect(read.value.reqWHATSAPPCategoryList).toEqual([
      { WHATSAPP_CATEGORY_NAME: 'Orders', WHATSAPP_CATEGORY_ID: '4' },
    ]);
  });

  // Each row leaves out exactly one required key, so the expected path does not depend on the
  // order of checking. The blank values in the second row also show that "" satisfies a required
  // key.
  it.each([
    [
      'shippingAddressList',
      { shipping: 's', shippingName: 'n', SHIPPING_GSTIN: 'g', shippingAddID: 'i', LAT: '', LONG: '' },
      'ALT',
    ],
    [
      'customerDetailsArray',
      {
        brokerage: '',
        panNo: '',
        prepaidCustomer: '',
        customerCode: '',
        broker: '',
        customerName: '',
        tinNo: '',
        phoneNo: '',
        faxNo: '',
        registrationNo: '',
        customerId: '',
        creditLimit: '',
        paymentTerm: '',
        email: '',
      },
      'status',
    ],
    ['reqSMSCategoryList', { SMS_CATEGORY_NAME: 'x' }, 'SMS_CATEGORY_ID'],
    ['reqEmailCategoryList', { EMAIL_CATEGORY_ID: '1' }, 'EMAIL_CATEGORY_NAME'],
  ])('refuses an item of %s without a required key', (list, item, missing) => {
    const body = JSON.stringify({
      result: 'PASS',
      saveResult: '',
      passwordModifiedOn: '',
      ...lists,
      [list]: [item],
    });
    // The first row, for instance, expects "$.shippingAddressList[0].ALT".
    expect(ResCustomerProfileDetails.read(body)).toEqual({ ok: false, error: `$.${list}[0].${missing}` });
  });
});
