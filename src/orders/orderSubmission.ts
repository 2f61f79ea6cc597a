import type { HomeOptionCustomerDetail } from '../messages/customers';
import type {
  CartItem,
  CustomerWiseShippingAddress,
  ReqCustomerNewOrder,
  ResCustomerNewOrder,
} from '../messages/orders';
import type {
  DistWiseCourier,
  DistWiseCourierMode,
  UserWiseLinkedWarehouse,
} from '../messages/sessionRecords';

// The rules of the order submission sheet: the choices it offers, its checks, the order request it
// sends and what the confirmation shows of the answer.

/** The warehouse chosen at the start: the first linked warehouse with the customer's id, or none. */
export function customerWarehouse(
  customer: Pick<HomeOptionCustomerDetail, 'WAREHOUSE_ID'>,
  warehouses: readonly UserWiseLinkedWarehouse[],
): UserWiseLinkedWarehouse | null {
  if (customer.WAREHOUSE_ID === '') return null;
  return warehouses.find((warehouse) => warehouse.WAREHOUSE_ID === customer.WAREHOUSE_ID) ?? null;
}

/** The modes of a courier, in the mode list's order; none for a courier without modes. */
export function modesOfCourier(
  courier: DistWiseCourier,
  modes: readonly DistWiseCourierMode[],
): DistWiseCourierMode[] {
  return modes.filter((mode) => mode.courierID === courier.value);
}

/** The mode chosen with a courier: its only mode, or none when it has several or none. */
export function preselectedMode(courierModes: readonly DistWiseCourierMode[]): DistWiseCourierMode | null {
  return courierModes.length === 1 ? (courierModes[0] ?? null) : null;
}

/** The checks of a chosen courier and mode, in their order. */
export function courierCheckMessages(
  courier: DistWiseCourier | null,
  mode: DistWiseCourierMode | null,
): string[] {
  const messages: string[] = [];
  if (courier === null) messages.push('Please select Courier');
  if (mode === null) messages.push('Please select Courier Mode');
  return messages;
}

/** The choices of the sheet. */
export interface SubmissionChoices {
  readonly warehouse: UserWiseLinkedWarehouse | null;
  readonly courier: DistWiseCourier | null;
  readonly mode: DistWiseCourierMode | null;
  readonly reference: string;
  readonly mobile: string;
  readonly address: CustomerWiseShippingAddress | null;
  readonly remark: string;
}

export interface SubmissionCheck {
  readonly messages: string[];
  /** The reference field takes the focus. */
  readonly focusReference: boolean;
}

/** What a sheet's "Continue" asks for beyond courier and mode. */
export interface CheckedChoices {
  readonly warehouse: boolean;
  readonly reference: boolean;
}

const orderChecks: CheckedChoices = { warehouse: true, reference: true };

/**
 * The checks of "Continue", in their order. An order needs a shipping address, so its absence is
 * said too, as the last message.
 */
export function submissionCheck(
  choices: SubmissionChoices,
  checked: CheckedChoices = orderChecks,
): SubmissionCheck {
  const messages: string[] = [];
  if (checked.warehouse && choices.warehouse === null) messages.push('Please select Warehouse');
  messages.push(...courierCheckMessages(choices.courier, choices.mode));
  const focusReference = checked.reference && choices.reference === '';
  if (focusReference) messages.push('Please enter reference number');
  if (choices.address === null) messages.push('Please select Shipping Address');
  return { messages, focusReference };
}

/** The order request for the customer with every line of the cart, in the cart's order. */
export function orderRequest(
  choices: SubmissionChoices,
  customer: Pick<HomeOptionCustomerDetail, 'CUST_ID'>,
  lines: readonly CartItem[],
  loginID: string,
): ReqCustomerNewOrder {
  return {
    COURIER_ID: choices.courier?.value,
    COURIER_MODE: choices.mode?.name,
    COURIER_NAME: choices.courier?.name,
    ERP_CUSTOMER_ID: customer.CUST_ID,
    SH_ADDRESS_ID: choices.address?.ADDRESS_ID,
    SHIPING_ADDRESS: choices.address?.ADDRESS,
    LINE_ITEM_ARR: [...lines],
    MOBILE_NO: choices.mobile,
    REFERENCE: choices.reference,
    REMARK: choices.remark,
    REPRESENTATIVE_NAME: loginID,
    WAREHOUSE_ID: choices.warehouse?.WAREHOUSE_ID,
  };
}

/** One order of a confirmation: its message and its number ("" for none, and then no PDF). */
export interface PlacedOrder {
  readonly message: string;
  readonly orderNo: string;
}

/** What the confirmation page shows. */
export interface OrderPlaced {
  readonly title: string;
  readonly orders: readonly PlacedOrder[];
  /** The texts of the lines or orders the server did not take. */
  readonly failTexts: readonly string[];
}

export const orderPlacedTitle = 'Order Successfully Placed';

/**
 * The confirmation of an accepted order: every order the answer names, each with its message and
 * number; without any, the answer's own message. The fail texts follow.
 */
export function orderPlacedFrom(answer: ResCustomerNewOrder): OrderPlaced {
  const orders =
    answer.PASS_MSG_ARR.length > 0
      ? answer.PASS_MSG_ARR.map((entry) => ({ message: entry.resultMsg, orderNo: entry.ORDER_NO }))
      : [{ message: answer.RESULT_MSG, orderNo: '' }];
  return { title: orderPlacedTitle, orders, failTexts: answer.FAIL_MSG_ARR };
}
