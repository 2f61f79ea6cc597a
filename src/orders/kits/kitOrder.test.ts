import { describe, expect, it } from 'vitest';
import {
  CartItem,
  kitLine,
  ReqCustomerNewOrder,
  ReqSaveKitOrder,
  type KitDetail,
  type KitNameItem,
  isSameKitLine,
} from '../../messages/orders';
import { createKitCartStore } from '../cartStores';
import { courierCheckMessages, orderRequest } from '../orderSubmission';
import {
  addTickedItems,
  alreadyInCartText,
  kitOrderRequest,
  kitTableHeight,
  toggleTicked,
  withoutPriceText,
} from './kitOrder';

const detail = (over: Partial<KitDetail>): KitDetail => ({
  ITEM_ID: '1011',
  CL_RATE: '285.00',
  QTY: '20',
  PRODUCT_NAME: 'Aurora Ivory',
  DISCOUNT: '5',
  COLLECTION_NAME: 'Aurora Sheers',
  COLLECTION_ID: '101',
  RL_RATE: '245.00',
  SERIAL_NO: 'AUR-01',
  ...over,
});

const kit = (items: KitDetail[]): KitNameItem => ({
  KIT_ID: '701',
  KIT_NAME: 'Living Room Starter',
  ITEM_DETAILS: items,
});

describe('kit lines', () => {
  it.each([
    ['49.99', 'CL'],
    ['50', 'RL'],
    ['120', 'RL'],
  ])('a cut rate of %s makes a %s line, whatever the quantity', (rate, saleType) => {
    expect(JSON.parse(CartItem.write(kitLine(detail({ CL_RATE: rate, QTY: '500' }))))).toEqual({
      COLLECTION_ID: '101',
      COLLECTION_NAME: 'Aurora Sheers',
      ITEM_ID: '1011',
      ORDER_QTY: '500',
      PRODUCT_NAME: 'Aurora Ivory',
      REMARK: '5',
      SALE_TYPE: saleType,
      SERIAL_NO: 'AUR-01',
      RL_RATE: '245.00',
      CL_RATE: rate,
      stockAvailable: null,
      stockStatus: null,
      LINE_DISCOUNT: null,
      FLAG: null,
    });
  });

  it('writes the keys in their order, the unset ones as null', () => {
    expect(CartItem.write(kitLine(detail({})))).toBe(
      '{"COLLECTION_ID":"101","COLLECTION_NAME":"Aurora Sheers","ITEM_ID":"1011","ORDER_QTY":"20","PRODUCT_NAME":"Aurora Ivory","REMARK":"5","SALE_TYPE":"RL","SERIAL_NO":"AUR-01","RL_RATE":"245.00","CL_RATE":"285.00","stockAvailable":null,"stockStatus":null,"LINE_DISCOUNT":null,"FLAG":null}',
    );
  });
});

describe('the kit cart order request', () => {
  it('names no warehouse and carries the kit lines as they are', () => {
    const request = orderRequest(
      {
        warehouse: null,
        courier: { name: 'Blue Dart', value: '21' },
        mode: { name: 'Air', courierID: '21', value: '1' },
        reference: 'KIT-7',
        mobile: '9820012345',
        address: {
          ADDRESS_ID: '6101',
          ADDRESS: 'Shop 4, Linking Road',
          IS_DEFAULT: 'Y',
          SHIPPING_NAME: 'Bandra',
        },
        remark: '',
      },
      { CUST_ID: '5001' },
      [kitLine(detail({}))],
      'rep1',
    );
    const json = JSON.parse(ReqCustomerNewOrder.write(request)) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([
      'COURIER_ID',
      'COURIER_MODE',
      'COURIER_NAME',
      'ERP_CUSTOMER_ID',
      'SH_ADDRESS_ID',
      'SHIPING_ADDRESS',
      'LINE_ITEM_ARR',
      'MOBILE_NO',
      'REFERENCE',
      'REMARK',
      'REPRESENTATIVE_NAME',
      'WAREHOUSE_ID',
    ]);
    expect(json).toMatchObject({
      WAREHOUSE_ID: null,
      COURIER_MODE: 'Air',
      REPRESENTATIVE_NAME: 'rep1',
      SH_ADDRESS_ID: '6101',
    });
    expect(json.LINE_ITEM_ARR).toEqual([
      expect.objectContaining({ stockAvailable: null, LINE_DISCOUNT: null, FLAG: null }),
    ]);
  });
});

describe('the whole-kit order request', () => {
  it.each([
    [true, 'YES'],
    [false, 'NO'],
  ])('placing at once %s sends "placeOrder" %s', (atOnce, placeOrder) => {
    const request = kitOrderRequest(
      { KIT_ID: '701' },
      { CUST_ID: '5001', CUST_NAME: 'Shree Ganesh Furnishings' },
      { name: 'Blue Dart', value: '21' },
      { name: 'Air', courierID: '21', value: '1' },
      atOnce,
      'rep1',
    );
    expect(ReqSaveKitOrder.write(request)).toBe(
      `{"kitID":"701","customerID":"5001","customerName":"Shree Ganesh Furnishings","courierName":"Blue Dart","courierMode":"Air","userName":"rep1","placeOrder":"${placeOrder}"}`,
    );
  });

  it('asks for the courier and the mode, one per line', () => {
    expect(courierCheckMessages(null, null)).toEqual(['Please select Courier', 'Please select Courier Mode']);
    expect(courierCheckMessages({ name: 'Blue Dart', value: '21' }, null)).toEqual([
      'Please select Courier Mode',
    ]);
  });
});

describe('adding ticked items to the kit cart', () => {
  const items = [
    detail({}),
    detail({ ITEM_ID: '1041', PRODUCT_NAME: 'Coastal Navy', COLLECTION_ID: '104', SERIAL_NO: 'CST-01' }),
    detail({ ITEM_ID: '1051', PRODUCT_NAME: 'Velvet Emerald', COLLECTION_ID: '105', SERIAL_NO: 'VEL-07' }),
  ];

  it('adds every ticked item once; a second time the cart holds them all already', () => {
    const cart = createKitCartStore<CartItem>(isSameKitLine);
    const ticked = items.map((item) => item.ITEM_ID);
    expect(addTickedItems(kit(items), ticked, cart.getState())).toEqual({
      added: 3,
      alreadyInCart: [],
      withoutPrice: [],
    });
    expect(addTickedItems(kit(items), ticked, cart.getState())).toEqual({
      added: 0,
      alreadyInCart: ['Aurora Ivory', 'Coastal Navy', 'Velvet Emerald'],
      withoutPrice: [],
    });
    expect(cart.getState().items).toHaveLength(3);
  });

  it('adds in the order of ticking and leaves out an item whose rate is not a number', () => {
    const cart = createKitCartStore<CartItem>(isSameKitLine);
    const priced = [
      ...items.slice(0, 2),
      detail({ ITEM_ID: '1051', PRODUCT_NAME: 'Velvet Emerald', CL_RATE: 'On request' }),
    ];
    let ticked = priced.map((item) => item.ITEM_ID);
    ticked = toggleTicked(toggleTicked(ticked, '1011'), '1011');
    expect(ticked).toEqual(['1041', '1051', '1011']);
    expect(addTickedItems(kit(priced), ticked, cart.getState())).toEqual({
      added: 2,
      alreadyInCart: [],
      withoutPrice: ['Velvet Emerald'],
    });
    expect(cart.getState().items.map((line) => line.ITEM_ID)).toEqual(['1041', '1011']);
  });

  it('takes the same item of another kit as the same line', () => {
    const cart = createKitCartStore<CartItem>(isSameKitLine);
    addTickedItems(kit(items.slice(0, 1)), ['1011'], cart.getState());
    const other = { ...kit([detail({ SERIAL_NO: 'AUR-01B', QTY: '5' })]), KIT_ID: '702' };
    expect(addTickedItems(other, ['1011'], cart.getState()).alreadyInCart).toEqual(['Aurora Ivory']);
  });

  it('tells the names each followed by a line break', () => {
    expect(alreadyInCartText(['Aurora Ivory', 'Coastal Navy'])).toBe(
      'The Following items are already in the cart\n Aurora Ivory\nCoastal Navy\n',
    );
    expect(withoutPriceText(['Velvet Emerald'])).toBe(
      'The Following items have no valid price and were not added to the cart\n Velvet Emerald\n',
    );
  });

  it.each([
    [1, 60],
    [3, 135],
  ])('a kit of %i items has a table %i high', (count, height) => {
    expect(kitTableHeight(count)).toBe(height);
  });
});
