// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { qrCodes } from './seed/orderCatalogue.mjs';
import { useFixtureServer } from './testing/useFixtureServer.mjs';

const fixture = useFixtureServer();

/**
 * Fixes the servlet, leaving each test to name a request code and body. The awaited result is the
 * decoded reply, so its fields are read directly.
 */
const common = (reqCode, body) => fixture.call('commonWSAction.do', reqCode, body);

/**
 * Rolls ("RL") get a quantity of 90 and other sale types 12, both as text. Keep the keys in this
 * order when editing, because checkBody compares key order for a route that has a body shape.
 */
const line = (ITEM_ID, SERIAL_NO, PRODUCT_NAME, SALE_TYPE) => ({
  COLLECTION_ID: '107',
  COLLECTION_NAME: 'Sahara Weaves',
  ITEM_ID,
  ORDER_QTY: SALE_TYPE === 'RL' ? '90' : '12',
  PRODUCT_NAME,
  REMARK: '',
  SALE_TYPE,
  SERIAL_NO,
  RL_RATE: '410.00',
  CL_RATE: '465.00',
  stockAvailable: 'YES',
  stockStatus: 'Available',
  LINE_DISCOUNT: '0',
  FLAG: null,
});
/**
 * The header stays the same for each order, so differences between the replies below come from the
 * lines alone.
 */
const order = (lines) => ({
  COURIER_ID: '21',
  COURIER_MODE: 'Air',
  COURIER_NAME: 'Blue Dart',
  ERP_CUSTOMER_ID: '5001',
  SH_ADDRESS_ID: '6101',
  SHIPING_ADDRESS: 'Shop 4, Linking Road, Bandra West, Mumbai 400050',
  LINE_ITEM_ARR: lines,
  MOBILE_NO: '9820012345',
  REFERENCE: 'PO-7791',
  REMARK: '',
  REPRESENTATIVE_NAME: 'rep1',
  WAREHOUSE_ID: '11',
});

describe('order taking on the Sahara Weaves collection', () => {
  it('lists its 34 shades, "Sahara Sand" twice', async () => {
    const answer = await common('getCollectionWiseItemSrNoProductList', { COLLECTION_ID: '107' });
    expect(answer.ITEM_SRNO_PRODUCT_LIST).toHaveLength(34);
    // The name alone does not identify a shade here: two entries share it and only SERIAL_NO tells
    // them apart. The expected array also fixes their order in the list.
    expect(
      answer.ITEM_SRNO_PRODUCT_LIST.filter((item) => item.PRODUCT_NAME === 'Sahara Sand').map(
        (item) => item.SERIAL_NO,
      ),
    ).toEqual(['SAH-01', 'SAH-31']);
  });

  // Three lines give two orders: SAH-01 is a cut length, SAH-31 a roll, and SAH-21 is held back.
  // The two taken lines share a product name, so they also show that the split follows the sale
  // type.
  it('places cut lengths and rolls as two sales orders and leaves a shade on hold out', async () => {
    const answer = await common(
      'pushOrderToVendorUsingDistributor',
      order([
        line('10701', 'SAH-01', 'Sahara Sand', 'CL'),
        line('10721', 'SAH-21', 'Sahara Indigo', 'CL'),
        line('10731', 'SAH-31', 'Sahara Sand', 'RL'),
      ]),
    );
    expect(answer).toMatchObject({ RESULT_CODE: 'PASS', RESULT_MSG: '2 sales orders placed successfully' });
    // The server assigns the order numbers, so each expected text is built from the ORDER_NO of
    // its own entry. What is really tested is that the text and the field agree, and that cut
    // lengths come before rolls.
    expect(answer.PASS_MSG_ARR.map((entry) => entry.resultMsg)).toEqual([
      `Sales order SO-${answer.PASS_MSG_ARR[0].ORDER_NO} created successfully (cut lengths)`,
      `Sales order SO-${answer.PASS_MSG_ARR[1].ORDER_NO} created successfully (rolls)`,
    ]);
    // A line left out is reported here while RESULT_CODE stays PASS, as long as another line was
    // taken.
    expect(answer.FAIL_MSG_ARR).toEqual([
      'Sahara Indigo (SAH-21): shade lot under quality check, line not taken',
    ]);
  });

  // With its single line held back nothing remains to order, so the result turns to FAIL and
  // PASS_MSG_ARR is an empty array, not an absent key.
  it('refuses an order whose every line is on hold', async () => {
    const answer = await common(
      'pushOrderToVendorUsingDistributor',
      order([line('10727', 'SAH-27', 'Sahara Wine', 'CL')]),
    );
    expect(answer).toMatchObject({
      RESULT_CODE: 'FAIL',
      PASS_MSG_ARR: [],
      FAIL_MSG_ARR: [expect.stringMatching(/^Sahara Wine/)],
    });
  });

  it('refuses the stock check of a shade being recounted', async () => {
    const request = JSON.stringify({
      ItemId: '10724',
      collectionId: '107',
      srNo: 'SAH-24',
      qty: '5',
      customerId: '5001',
    });
    // The request travels as JSON text in the headerDtls query parameter, so the address is built
    // by hand. A space precedes the JSON and is encoded as %20; the expected answer depends on the
    // value being read despite it.
    const answer = await fetch(
      `${fixture.companyBaseUrl}commonWSAction.do?reqCode=checkStock&headerDtls=${encodeURIComponent(` ${request}`)}`,
    ).then((r) => r.json());
    // This reply uses resultCode and resultMessage in place of the usual RESULT_CODE and
    // RESULT_MSG, and toEqual also refuses additional keys.
    expect(answer).toEqual({
      resultCode: 'FAIL',
      resultMessage: expect.stringMatching(/being recounted/),
      stockDetailsArray: [],
    });
  });

  // An archived collection still passes; only the unknown one is refused.
  it.each([
    [qrCodes.coastalBlackout, 'PASS'],
    [qrCodes.archived, 'PASS'],
    [qrCodes.unknownCollection, 'FAIL'],
  ])('confirms the collection of %s: %s', async (code, result) => {
    // A code is a full address whose ClId parameter holds the collection id; new URL throws if the
    // text is not an absolute address.
    const collectionID = new URL(code).searchParams.get('ClId');
    expect((await common('checkQRCollectionValid', { collectionID })).RESULT_CODE).toBe(result);
  });
});
