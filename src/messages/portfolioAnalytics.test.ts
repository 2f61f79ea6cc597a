/*
 * Feeds literal JSON bodies to the `read` method of the portfolio reply declarations and checks
 * what comes back. A good read gives `ok: true` with a `value`; a refused one gives `ok: false`
 * with the path of the offending key. The month-on-month, roll and top-collection replies refuse a
 * missing key, while the linked-collection and lifetime replies fill the gap with a default.
 */
import {
  ResCustomerPortfolioMonthOnMonthSale,
  ResCustomerPortfolioRollsSales,
  ResCustomerProfileTop10Collection,
  ResCustWiseSalesDetails,
  ResLinkedCollectionsDetails,
} from './portfolioAnalytics.ts';

describe('portfolio analytics', () => {
  const month = '{"TARGET":"100","MONTH_YEAR":"apr 2024","SALES":"80"}';

  it('needs the growth summary list but reads it empty, and keeps odd months as sent', () => {
    expect(
      ResCustomerPortfolioMonthOnMonthSale.read(
        `{"ITEM_DATA_LIST":[${month}],"RESULT_CODE":"PASS","RESULT_MSG":""}`,
      ),
    ).toEqual({
      ok: false,
      error: '$.SUMMARY_DATA_LIST',
    });
    // An empty summary list satisfies the requirement that the missing key failed above. `read.ok
    // &&` narrows the result, and a refused read would leave `false`, which cannot equal the
    // expected text.
    const read = ResCustomerPortfolioMonthOnMonthSale.read(
      `{"ITEM_DATA_LIST":[${month}],"RESULT_CODE":"PASS","RESULT_MSG":"","SUMMARY_DATA_LIST":[]}`,
    );
    expect(read.ok && read.value.ITEM_DATA_LIST[0]?.MONTH_YEAR).toBe('apr 2024');
    // Rows are checked too, so the path carries the index: row 0 has two of its three keys.
    expect(
      ResCustomerPortfolioMonthOnMonthSale.read(
        '{"ITEM_DATA_LIST":[],"RESULT_CODE":"PASS","RESULT_MSG":"","SUMMARY_DATA_LIST":[{"OVERALL_GROWTH":"-3.5","PRE_YEAR":"1"}]}',
      ),
    ).toEqual({
      ok: false,
      error: '$.SUMMARY_DATA_LIST[0].CURR_YEAR',
    });
  });

  it('cannot read roll sales without "DISPLAY_TEXT"', () => {
    expect(
      ResCustomerPortfolioRollsSales.read(
        '{"ROLL_SALES_LIST":[{"COLLECTION_NAME":"L","TOTAL_PCS":"2","TOTAL_MTRS":"80"}],"RESULT_CODE":"PASS","RESULT_MSG":""}',
      ),
    ).toEqual({
      ok: false,
      error: '$.DISPLAY_TEXT',
    });
  });

  it('needs "AVAILABLE" of a top collection', () => {
    expect(
      ResCustomerProfileTop10Collection.read(
        '{"ITEM_DATA_LIST":[{"COLLECTION_NAME":"L","METERS":"9"}],"RESULT_CODE":"PASS","RESULT_MSG":""}',
      ),
    ).toEqual({
      ok: false,
      error: '$.ITEM_DATA_LIST[0].AVAILABLE',
    });
  });

  it.each([ResLinkedCollectionsDetails, ResCustWiseSalesDetails])(
    'reads an empty object as a failure without a list (%#)',
    (decl) => {
      // `Object.values` follows declaration order, so the expected array stands for code, message
      // and list; moving a field in either declaration breaks this case.
      const read = decl.read('{}');
      expect(read.ok && Object.values(read.value)).toEqual(['', '', null]);
    },
  );

  it('reads lifetime figures with defaults, but refuses a number', () => {
    const read = ResCustWiseSalesDetails.read(
      '{"RESULT_CODE":"PASS","CUST_SALES_ARRAY":[{"TOTAL_SALE":null,"CUST_NAME":" Apex "}]}',
    );
    expect(read.ok && read.value.CUST_SALES_ARRAY?.[0]).toMatchObject({
      TOTAL_SALE: '',
      CUST_NAME: ' Apex ',
      SALES_RATIO: '',
    });
    // The default covers a missing or null value, not one of the wrong type: 1200 is refused
    // instead of becoming "1200".
    expect(ResCustWiseSalesDetails.read('{"CUST_SALES_ARRAY":[{"TOTAL_SALE":1200}]}')).toEqual({
      ok: false,
      error: '$.CUST_SALES_ARRAY[0].TOTAL_SALE',
    });
  });

  it('reads linked collections by their launch year text', () => {
    const read = ResLinkedCollectionsDetails.read(
      '{"RESULT_CODE":"PASS","CUST_DETAILS_ARRAY":[{"COLLECTION_NAME":"Linen","LAUNCH_YR":"2024"}]}',
    );
    expect(read.ok && read.value.CUST_DETAILS_ARRAY).toEqual([
      {
        COLLECTION_NAME: 'Linen',
        LAUNCH_DATE: '',
        STATUS: '',
        COLLECTION_ID: '',
        DISPLAY_FOR_CUSTOMER: '',
        LAUNCH_YR: '2024',
      },
    ]);
  });
});
