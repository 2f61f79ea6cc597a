/*
 * Checks the rules behind the order submission sheet, from the choices it offers to what its
 * confirmation shows. The cases share one complete set of choices, from which the checks take
 * fields away and the request is built. The request is compared as the JSON text that would be
 * sent, and the confirmation starts from a JSON answer, so both also run through the message
 * reader and writer.
 */
import { ReqCustomerNewOrder, ResCustomerNewOrder, type CartItem } from '../messages/orders';
import {
  customerWarehouse,
  modesOfCourier,
  orderPlacedFrom,
  orderRequest,
  preselectedMode,
  submissionCheck,
  type SubmissionChoices,
} from './orderSubmission';

const warehouses = [
  { WAREHOUSE_ID: '11', WAREHOUSE_NAME: 'Bhiwandi Central' },
  { WAREHOUSE_ID: '12', WAREHOUSE_NAME: 'Pune Depot' },
];
/**
 * A mode belongs to the courier whose `value` equals its `courierID`: two modes for 21, one for 24
 * and none for 23.
 */
const modes = [
  { name: 'Air', courierID: '21', value: 'AIR' },
  { name: 'Surface', courierID: '21', value: 'SURFACE' },
  { name: 'Express', courierID: '24', value: 'EXPRESS' },
];
const blueDart = { name: 'Blue Dart', value: '21' };
const delhivery = { name: 'Delhivery', value: '24' };
const maruti = { name: 'Shree Maruti Courier', value: '23' };
const address = {
  ADDRESS_ID: '6101',
  ADDRESS: 'Shop 4, Linking Road, Bandra West, Mumbai 400050',
  IS_DEFAULT: 'Y',
  SHIPPING_NAME: 'Shree Ganesh Furnishings',
};

/**
 * An index that finds nothing gives undefined, while these fields take null, hence the `?? null`.
 */
const chosen: SubmissionChoices = {
  warehouse: warehouses[0] ?? null,
  courier: blueDart,
  mode: modes[1] ?? null,
  reference: 'PO-7790',
  mobile: '9820012345',
  address,
  remark: 'Deliver before Friday',
};

describe('the choices of the submission sheet', () => {
  // Id 13 matches no warehouse, and an empty id gives none before the list is searched.
  it.each([
    ['11', 'Bhiwandi Central'],
    ['13', null],
    ['', null],
  ])('the customer warehouse %j is preselected as %s', (id, name) => {
    expect(customerWarehouse({ WAREHOUSE_ID: id }, warehouses)?.WAREHOUSE_NAME ?? null).toBe(name);
  });

  it('offers the modes of the chosen courier and preselects a single one', () => {
    expect(modesOfCourier(blueDart, modes).map((mode) => mode.name)).toEqual(['Air', 'Surface']);
    // Two modes leave the choice to the user; a courier with exactly one gets it preselected.
    expect(preselectedMode(modesOfCourier(blueDart, modes))).toBeNull();
    expect(preselectedMode(modesOfCourier(delhivery, modes))?.name).toBe('Express');
  });

  it('offers no mode at all for a courier without modes', () => {
    expect(modesOfCourier(maruti, modes)).toEqual([]);
    expect(preselectedMode([])).toBeNull();
  });
});

describe('the checks of "Continue"', () => {
  // The focus flag follows the empty reference alone: a missing courier or address gives a message
  // but leaves it false. The row with four missing keeps its address, so no fifth message appears.
  it.each<[string, Partial<SubmissionChoices>, string[], boolean]>([
    ['all chosen', {}, [], false],
    ['only the courier missing', { courier: null }, ['Please select Courier'], false],
    [
      'all four missing',
      { warehouse: null, courier: null, mode: null, reference: '' },
      [
        'Please select Warehouse',
        'Please select Courier',
        'Please select Courier Mode',
        'Please enter reference number',
      ],
      true,
    ],
    ['no shipping address', { address: null }, ['Please select Shipping Address'], false],
    ['the mobile number and remark are free', { mobile: '', remark: '' }, [], false],
  ])('%s', (_case, change, messages, focus) => {
    expect(submissionCheck({ ...chosen, ...change })).toEqual({ messages, focusReference: focus });
  });
});

describe('the order request', () => {
  // `extra` is spread last, so it can add the stock and discount fields or override a default.
  // Left empty, it gives a line with those keys unset, as the QR form builds it.
  const line = (serial: string, extra: Partial<CartItem>): CartItem => ({
    COLLECTION_ID: '102',
    COLLECTION_NAME: 'Monsoon Linen',
    ITEM_ID: serial === 'MON-01' ? '1021' : '1022',
    ORDER_QTY: '45',
    PRODUCT_NAME: 'Monsoon Sand',
    REMARK: '',
    SALE_TYPE: 'RL',
    SERIAL_NO: serial,
    RL_RATE: '294.50',
    CL_RATE: '337.25',
    ...extra,
  });

  it('is written key by key, with the stock of a form line and the nulls of a QR line', () => {
    const lines = [
      line('MON-01', { stockAvailable: 'YES', stockStatus: 'Available 350.00 Mtrs', LINE_DISCOUNT: '0' }),
      line('MON-02', {}),
    ];
    // Comparing the whole text fixes the key order and the order of the cart lines. The second
    // line has no stock or discount keys, and they must appear as null rather than vanish.
    expect(ReqCustomerNewOrder.write(orderRequest(chosen, { CUST_ID: '5001' }, lines, 'rep1'))).toBe(
      '{"COURIER_ID":"21","COURIER_MODE":"Surface","COURIER_NAME":"Blue Dart","ERP_CUSTOMER_ID":"5001","SH_ADDRESS_ID":"6101",' +
        '"SHIPING_ADDRESS":"Shop 4, Linking Road, Bandra West, Mumbai 400050","LINE_ITEM_ARR":[' +
        '{"COLLECTION_ID":"102","COLLECTION_NAME":"Monsoon Linen","ITEM_ID":"1021","ORDER_QTY":"45","PRODUCT_NAME":"Monsoon Sand","REMARK":"",' +
        '"SALE_TYPE":"RL","SERIAL_NO":"MON-01","RL_RATE":"294.50","CL_RATE":"337.25","stockAvailable":"YES","stockStatus":"Available 350.00 Mtrs",' +
        '"LINE_DISCOUNT":"0","FLAG":null},' +
        '{"COLLECTION_ID":"102","COLLECTION_NAME":"Monsoon Linen","ITEM_ID":"1022","ORDER_QTY":"45","PRODUCT_NAME":"Monsoon Sand","REMARK":"",' +
        '"SALE_TYPE":"RL","SERIAL_NO":"MON-02","RL_RATE":"294.50","CL_RATE":"337.25","stockAvailable":null,"stockStatus":null,' +
        '"LINE_DISCOUNT":null,"FLAG":null}],' +
        '"MOBILE_NO":"9820012345","REFERENCE":"PO-7790","REMARK":"Deliver before Friday","REPRESENTATIVE_NAME":"rep1","WAREHOUSE_ID":"11"}',
    );
  });

  // The chosen mode has the name "Surface" and the value "SURFACE", so the case would fail if the
  // value were sent. The cart plays no part here and is left empty.
  it('sends the mode by its name', () => {
    expect(orderRequest(chosen, { CUST_ID: '5001' }, [], 'rep1').COURIER_MODE).toBe('Surface');
  });
});

describe('the confirmation of an accepted order', () => {
  const read = (body: string) => {
    const answer = ResCustomerNewOrder.read(body);
    // Throwing here shows the reader's own error when a body does not parse, and lets the compiler
    // accept `answer.value` below.
    if (!answer.ok) throw new Error(answer.error);
    return orderPlacedFrom(answer.value);
  };

  // The second order number is a bare JSON number, 24111, and must still come out as the text
  // "24111".
  it('lists every order number with its message, then the fail texts', () => {
    const placed = read(
      '{"RESULT_CODE":"PASS","RESULT_MSG":"Orders placed","PASS_MSG_ARR":[' +
        '{"ORDER_NO":"24110","resultMsg":"Sales order SO-24110 created"},{"ORDER_NO":24111,"resultMsg":"Sales order SO-24111 created"}],' +
        '"FAIL_MSG_ARR":["Velvet Wine: not enough stock at Pune Depot"]}',
    );
    expect(placed).toEqual({
      title: 'Order Successfully Placed',
      orders: [
        { message: 'Sales order SO-24110 created', orderNo: '24110' },
        { message: 'Sales order SO-24111 created', orderNo: '24111' },
      ],
      failTexts: ['Velvet Wine: not enough stock at Pune Depot'],
    });
  });

  // The body has neither array, so the reader has to supply empty ones: the confirmation takes the
  // length of the first and passes the second on as the fail texts.
  it("shows the answer's message, without a number, when it names no order", () => {
    expect(read('{"RESULT_CODE":"PASS","RESULT_MSG":"Order received"}')).toEqual({
      title: 'Order Successfully Placed',
      orders: [{ message: 'Order received', orderNo: '' }],
      failTexts: [],
    });
  });
});
