import type { HomeOptionCustomerDetail } from '../../messages/customers';
import type {
  NewQuotationCartItem,
  ReqCustomerNewQuotation,
  ResCustomerNewQuotation,
  SearchProductAndSerialNoDetail,
} from '../../messages/orders';
import type { DistWiseCollection } from '../../messages/sessionRecords';
import type { LineFormSwitches, LineInputs } from '../lineForm';
import type { OrderPlaced, SubmissionChoices } from '../orderSubmission';

// The quotation's own rules: its line, its request and what its confirmation shows.

/**
 * The quotation line of the form's inputs: the prices as typed, the discount when the session
 * allows one and it is filled (otherwise "0"), the collection's name from the customer's list.
 */
export function buildQuotationLine(
  inputs: LineInputs & { readonly scaleType: 'CL' | 'RL' },
  collection: DistWiseCollection,
  item: SearchProductAndSerialNoDetail,
  switches: LineFormSwitches,
  collections: readonly DistWiseCollection[],
): NewQuotationCartItem {
  const named = collections.find((each) => each.COLLECTION_ID === collection.COLLECTION_ID) ?? collection;
  return {
    COLLECTION_ID: collection.COLLECTION_ID,
    COLLECTION_NAME: named.COLLECTION_NAME,
    ITEM_ID: item.ITEM_ID,
    ORDER_QTY: inputs.quantity,
    PRODUCT_NAME: item.PRODUCT_NAME,
    REMARK: '',
    SALE_TYPE: inputs.scaleType,
    SERIAL_NO: item.SERIAL_NO,
    RL_RATE: inputs.rlPrice,
    CL_RATE: inputs.clPrice,
    LINE_DISCOUNT: switches.discount && inputs.discount !== '' ? inputs.discount : '0',
    FLAG: '',
  };
}

/** The quotation for the customer with every line of the cart; none while a choice is missing. */
export function quotationRequest(
  choices: SubmissionChoices,
  customer: Pick<HomeOptionCustomerDetail, 'CUST_ID'>,
  lines: readonly NewQuotationCartItem[],
  loginID: string,
): ReqCustomerNewQuotation | null {
  const { courier, mode, address, warehouse } = choices;
  if (courier === null || mode === null || address === null || warehouse === null) return null;
  return {
    COURIER_ID: courier.value,
    COURIER_MODE: mode.name,
    COURIER_NAME: courier.name,
    ERP_CUSTOMER_ID: customer.CUST_ID,
    MOBILE_NO: choices.mobile,
    REFERENCE: choices.reference,
    REMARK: choices.remark,
    REPRESENTATIVE_NAME: loginID,
    SH_ADDRESS_ID: address.ADDRESS_ID,
    SHIPING_ADDRESS: address.ADDRESS,
    WAREHOUSE_ID: warehouse.WAREHOUSE_ID,
    COMPANY_ID: customer.CUST_ID,
    LINE_ITEM_ARR: [...lines],
  };
}

export const quotationPlacedTitle = 'Quotation Successfully Placed';

/** The confirmation of a quotation: every quotation the answer names, or its own message; no PDF. */
export function quotationPlacedFrom(answer: ResCustomerNewQuotation): OrderPlaced {
  const orders =
    answer.PASS_MSG_ARR.length > 0
      ? answer.PASS_MSG_ARR.map((entry) => ({ message: entry.RESULT_MSG, orderNo: '' }))
      : [{ message: answer.RESULT_MSG, orderNo: '' }];
  return { title: quotationPlacedTitle, orders, failTexts: answer.FAIL_MSG_ARR };
}
