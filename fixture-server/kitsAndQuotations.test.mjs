// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useFixtureServer } from './testing/useFixtureServer.mjs';

const fixture = useFixtureServer();

const common = (reqCode, body) => fixture.call('commonWSAction.do', reqCode, body);

describe('kits and quotations', () => {
  it('prices the lining of the bedroom combo "On request"', async () => {
    const answer = await fixture.get('commonWSAction.do', 'getAllKitNameList');
    const combo = answer.KIT_NAME_LIST.find((kit) => kit.KIT_ID === '704');
    expect(combo.ITEM_DETAILS.map((item) => item.CL_RATE)).toEqual(['355.00', '355.00', 'On request']);
  });

  it('refuses to convert a quotation whose only shade is on hold, and the details of an expired one', async () => {
    const details = await common('getConvertQuotationToOrderDtls', { QUOTATION_ID: '2204' });
    const header = details.QUOTATION_HEADER_ARRAY[0];
    const lines = details.QUOTATION_LINEITEM_ARRAY.map((line) => ({
      COLLECTION_ID: line.COLLECTION_ID,
      COLLECTION_NAME: line.COLLECTION_NAME,
      ITEM_ID: line.ITEM_ID,
      ORDER_QTY: line.ORDER_QTY,
      PRODUCT_NAME: line.PRODUCT_NAME,
      REMARK: line.FLAG,
      SALE_TYPE: line.SALE_TYPE,
      SERIAL_NO: line.SERIAL_NO,
      RL_RATE: line.RLRATE,
      CL_RATE: line.CLRATE,
      stockAvailable: '',
      stockStatus: '',
      LINE_DISCOUNT: line.LINE_ITEM_DISCOUNT,
      FLAG: 'QUOTATION',
    }));
    const order = await common('pushOrderToVendorUsingDistributor', {
      COURIER_ID: header.COURIER_ID,
      COURIER_MODE: header.COURIER_MODE,
      COURIER_NAME: header.COURIER_NAME,
      ERP_CUSTOMER_ID: '5001',
      SH_ADDRESS_ID: header.CUSTOMER_ADDRESS_ID,
      SHIPING_ADDRESS: header.SHIPING_ADDRESS,
      LINE_ITEM_ARR: lines,
      MOBILE_NO: header.CUSTOMER_PHONE_NO,
      REFERENCE: 'x',
      REMARK: 'x',
      REPRESENTATIVE_NAME: header.REPRESENTATIVE_NAME,
      WAREHOUSE_ID: header.WAREHOUSE_ID,
    });
    expect(order).toMatchObject({ RESULT_CODE: 'FAIL', RESULT_MSG: 'No line of the order could be taken' });
    expect(await common('getConvertQuotationToOrderDtls', { QUOTATION_ID: '2205' })).toMatchObject({
      RESULT_CODE: 'FAIL',
      RESULT_MSG: 'Quotation QT/25-26/018 has expired and can no longer be converted',
    });
  });
});
