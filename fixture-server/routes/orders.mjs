// Order taking: items of a collection, customer prices, piece lengths, the stock check, the QR
// collection check, shipping addresses, order and kit submissions, and quotations with their
// conversion into orders.
import { day } from '../lib/dates.mjs';
import { parseJson } from '../lib/http.mjs';
import { fail, money, noRecords, pass } from '../lib/replies.mjs';
import { checkBody, listOf, literal, text, textOrNull, yesNo } from '../lib/shapes.mjs';
import { collectionById, itemById, items, kits } from '../seed/catalogue.mjs';
import { archivedCollections, orderHolds, stockRecounts } from '../seed/orderCatalogue.mjs';
import { couriers } from '../seed/company.mjs';
import { warehouses } from '../seed/people.mjs';
import { courierName, customerById, itemLine, shippingAddress, stockOf, userByLogin } from '../queries.mjs';
import { nextNumber } from '../state.mjs';

/**
 * Covers the way from choosing items to a stored order. Cart and kit submissions both end in
 * placeOrder, which draws the numbers and adds a pending order to world.orders; quotations go into
 * world.quotations, and the conversion call only reads them back as order details. Requests are
 * checked before a number is drawn or a record is added, so a refused one leaves no gap and no
 * trace. Nothing here lowers world.stock, so placing an order does not change what the stock check
 * reports.
 */
const common = 'commonWSAction.do';

/**
 * Every field may be null, so this shape settles types only. Whether a line makes sense is decided
 * in orderProblem, and the submit reply replaces nulls in the values it stores.
 */
const cartItem = {
  COLLECTION_ID: textOrNull,
  COLLECTION_NAME: textOrNull,
  ITEM_ID: textOrNull,
  ORDER_QTY: textOrNull,
  PRODUCT_NAME: textOrNull,
  REMARK: textOrNull,
  SALE_TYPE: textOrNull,
  SERIAL_NO: textOrNull,
  RL_RATE: textOrNull,
  CL_RATE: textOrNull,
  stockAvailable: textOrNull,
  stockStatus: textOrNull,
  LINE_DISCOUNT: textOrNull,
  FLAG: textOrNull,
};

/**
 * Stricter than cartItem: no field may be null, and REMARK and FLAG each accept a single fixed
 * value.
 */
const quotationLine = {
  COLLECTION_ID: text,
  COLLECTION_NAME: text,
  ITEM_ID: text,
  ORDER_QTY: text,
  PRODUCT_NAME: text,
  REMARK: literal(''),
  SALE_TYPE: text,
  SERIAL_NO: text,
  RL_RATE: text,
  CL_RATE: text,
  LINE_DISCOUNT: text,
  FLAG: literal(''),
};

/**
 * The keys must match the client's JSON in their mixed upper and lower case. The quantity arrives
 * as text and becomes a number only in the reply.
 */
const stockRequest = { ItemId: text, collectionId: text, srNo: text, qty: text, customerId: text };

/** The stock check's JSON rides in the query value "headerDtls", after one blank. */
function parseStockQuery(query) {
  const value = query.headerDtls;
  // A missing value gives neither a problem nor a request. The checkStock reply reads fields of
  // request straight away, so it depends on headerDtls being present.
  if (value === undefined) return { problems: [] };
  // The leading blank is required: the JSON text without it is refused as fatal, even if it would
  // parse. Exactly one character is then cut off before parsing.
  if (!value.startsWith(' ')) return { problems: [{ path: '?headerDtls', problem: 'expected a blank before the JSON text', fatal: true }] };
  const decoded = parseJson(value.slice(1));
  if (!decoded.ok) return { problems: [{ path: '?headerDtls', problem: 'not JSON', fatal: true }] };
  // The prefix shows where a bad field sits, so a problem at qty is reported at ?headerDtls.qty.
  const problems = checkBody(decoded.value, stockRequest).map((p) => ({ ...p, path: `?headerDtls.${p.path}` }));
  // Shape problems do not hold the request back; both are returned, and each caller takes the part
  // it needs.
  return { problems, request: decoded.value };
}

/**
 * Accepts plain digits with an optional decimal part, such as "12", "12.5" or " 12 ". It refuses
 * "-3", ".5", "1e3" and blank text, and the type test catches null, which cartItem allows.
 */
const isNumber = (value) => typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim());

/**
 * Returns the first problem as a text for the user, or null when the order can be placed. The
 * order of the tests counts: the customer must exist before blocked is read, and the item before
 * its name is used in a message.
 */
function orderProblem(body, customer) {
  if (!customer) return 'Customer not found';
  if (customer.blocked) return `${customer.CUST_NAME} is blocked. Please contact accounts.`;
  if (body.LINE_ITEM_ARR.length === 0) return 'Please add at least one item';
  if (!body.SHIPING_ADDRESS) return 'Please select a shipping address';
  for (const line of body.LINE_ITEM_ARR) {
    const item = line.ITEM_ID && itemById(line.ITEM_ID);
    // The item must also belong to the collection named on the line, so item 1011 sent with
    // collection 102 is refused. The text falls back to the item id when the line has no product
    // name.
    if (!item || item.COLLECTION_ID !== line.COLLECTION_ID) return `Invalid item ${line.PRODUCT_NAME ?? line.ITEM_ID}`;
    // isNumber lets "0" through, so the second test is what refuses a zero quantity.
    if (!isNumber(line.ORDER_QTY) || Number(line.ORDER_QTY) <= 0) return `Invalid quantity for ${item.PRODUCT_NAME}`;
    // The submit reply depends on this test: it groups lines by these two values and builds the
    // price key from them, so a line of another type would end up in no order.
    if (!['CL', 'RL'].includes(line.SALE_TYPE)) return `Invalid sale type for ${item.PRODUCT_NAME}`;
  }
  // Null is allowed and later becomes the customer's own warehouse. Anything else must be a known
  // id.
  if (body.WAREHOUSE_ID !== null && !warehouses.some((w) => w.WAREHOUSE_ID === body.WAREHOUSE_ID)) return 'Invalid warehouse';
  return null;
}

/**
 * Checks nothing itself, so callers must have settled customer and lines first. Every order starts
 * as PENDING with no age, dated from world.now, whichever call it came from.
 */
function placeOrder(world, customer, { takenBy, courier, mode, warehouse, shippingId, reference, remark, lines }) {
  const order = {
    ORDER_ID: nextNumber(world, 'orderId'),
    ORDER_NO: nextNumber(world, 'order'),
    daysAgo: 0,
    date: day(0, world.now),
    CUST_ID: customer.CUST_ID,
    takenBy,
    source: 'APP',
    approval: 'PENDING',
    courier,
    mode,
    warehouse,
    shippingId,
    reference,
    remark,
    discount: '0',
    decisionRemark: '',
    approvedOn: '',
    lines: [],
  };
  // Lines are added after the order exists because their ids are built from ORDER_ID: the first
  // line of order id 3107 becomes 310701. The two-digit padding matters to order tracking, which
  // takes the last two characters of the id. The caller's fields are spread last, so they win over
  // the defaults above them.
  order.lines = lines.map((line, index) => ({
    lineId: `${order.ORDER_ID}${String(index + 1).padStart(2, '0')}`,
    status: 'PENDING',
    cutOn: null,
    edd: order.date,
    ...line,
  }));
  world.orders.push(order);
  return order;
}

/**
 * An unknown login gives blank text, not undefined. Callers therefore fall back to the customer's
 * representative with ||, since ?? would keep the blank.
 */
const repIdOfLogin = (world, login) => userByLogin(world, login)?.REPRESENTATIVE_ID ?? '';

export const orderRoutes = [
  {
    servlet: common,
    reqCode: 'getCollectionWiseItemSrNoProductList',
    method: 'POST',
    base: 'company',
    body: { COLLECTION_ID: text },
    example: { body: { COLLECTION_ID: '102' } },
    reply: ({ body }) => {
      const list = items.filter((item) => item.COLLECTION_ID === body.COLLECTION_ID);
      if (list.length === 0) return fail(noRecords, { ITEM_SRNO_PRODUCT_LIST: [] });
      return pass('Items found', {
        ITEM_SRNO_PRODUCT_LIST: list.map((item) => ({ SERIAL_NO: item.SERIAL_NO, ITEM_ID: item.ITEM_ID, PRODUCT_NAME: item.PRODUCT_NAME })),
      });
    },
  },
  {
    servlet: common,
    reqCode: 'getCustomerItemRLCLPrice',
    method: 'POST',
    base: 'company',
    body: { ITEM_ID: text, CUSTOMER_ID: text },
    example: { body: { ITEM_ID: '1011', CUSTOMER_ID: '5001' } },
    reply: ({ body, world }) => {
      const item = itemById(body.ITEM_ID);
      const customer = customerById(world, body.CUSTOMER_ID);
      // A missing item and a missing customer give the same message.
      if (!item || !customer) return fail('Price not found for this item', { CUST_ITEM_RLCL_PRICE_LIST: [] });
      // Uses the same rule as the price report: the customer's priceFactor scales both prices. The
      // single result still travels in a list.
      return pass('Price found', {
        CUST_ITEM_RLCL_PRICE_LIST: [{ RL_PRICE: money(item.RL_PRICE * customer.priceFactor), CL_PRICE: money(item.CL_PRICE * customer.priceFactor) }],
      });
    },
  },
  {
    servlet: common,
    reqCode: 'getItemStandardPieceLength',
    method: 'POST',
    base: 'company',
    body: { ITEM_ID: text },
    example: { body: { ITEM_ID: '1011' } },
    reply: ({ body }) => {
      const item = itemById(body.ITEM_ID);
      return item ? pass('Piece length found', { STANDARD_PIECE_LENGTH: item.pieceLength }) : fail('Item not found');
    },
  },
  {
    servlet: common,
    reqCode: 'checkStock',
    method: 'GET',
    base: 'company',
    query: ['headerDtls'],
    envelope: ['resultCode', 'resultMessage'],
    // Only the problems are kept from this parse, so the reply has to parse the same value again
    // to get the request.
    check: (query) => parseStockQuery(query).problems,
    example: { query: { headerDtls: ' {"ItemId":"1011","collectionId":"101","srNo":"AUR-01","qty":"12.5","customerId":"5001"}' } },
    reply: ({ query, world }) => {
      const { request } = parseStockQuery(query);
      const item = itemById(request.ItemId);
      // An unknown item and an item from another collection are treated alike. The reply is built
      // by hand because this call uses resultCode and resultMessage in its envelope.
      if (!item || item.COLLECTION_ID !== request.collectionId) {
        return { resultCode: 'FAIL', resultMessage: 'Item not found', stockDetailsArray: [] };
      }
      // An item being recounted is refused with its own text before stock is looked at, however
      // much there is.
      const recount = stockRecounts[item.ITEM_ID];
      if (recount) return { resultCode: 'FAIL', resultMessage: recount, stockDetailsArray: [] };
      const stock = stockOf(world, item.ITEM_ID);
      const wanted = Number(request.qty);
      // The part before the dot carries the verdict. With 40 in stock, a quantity of 12.5 or
      // exactly 40 gives PASS, and 50 gives FAIL with the available amount. Zero stock is tested
      // first, so it is reported as such whatever the quantity, and text that is not a number
      // counts as not sufficient.
      const availability =
        stock === 0
          ? 'FAIL.NOT IN STOCK'
          : Number.isFinite(wanted) && wanted <= stock
            ? `PASS.Available ${money(stock)} Mtrs`
            : `FAIL.Stock NOT sufficient, ${money(stock)} Mtrs available`;
      // PASS at this level says only that the check was carried out. A shortage still comes back
      // with it and shows in stockAvailability alone.
      return {
        resultCode: 'PASS',
        resultMessage: 'Stock checked',
        stockDetailsArray: [{ itemId: item.ITEM_ID, collItemDtlsID: `CI${item.ITEM_ID}`, stockAvailability: availability, displayFusionPopUp: 'N' }],
      };
    },
  },
  {
    servlet: common,
    reqCode: 'checkQRCollectionValid',
    method: 'POST',
    base: 'company',
    body: { collectionID: text },
    example: { body: { collectionID: '101' } },
    reply: ({ body }) => {
      // The archived list is a second place to look, so the QR code of a collection kept only
      // there still counts as valid.
      const collection = collectionById(body.collectionID) ?? archivedCollections.find((c) => c.COLLECTION_ID === body.collectionID);
      return collection ? pass(`${collection.COLLECTION_NAME} is a valid collection`) : fail('Invalid collection in QR code');
    },
  },
  {
    servlet: common,
    reqCode: 'getCustomerWiseShippingAddrList',
    method: 'GET',
    base: 'company',
    query: ['customerID'],
    example: { query: { customerID: '5001' } },
    reply: ({ query, world }) => {
      const customer = customerById(world, query.customerID);
      if (!customer || customer.shipping.length === 0) return fail('No shipping address found', { ADDRESS_LIST: [] });
      // The position decides the default: the first address gets Y and the others N. saveKitOrder
      // ships to that same first address, so reordering the list changes both.
      return pass('Addresses found', {
        ADDRESS_LIST: customer.shipping.map((address, index) => ({
          ADDRESS_ID: address.id,
          ADDRESS: address.text,
          IS_DEFAULT: index === 0 ? 'Y' : 'N',
          SHIPPING_NAME: address.name,
        })),
      });
    },
  },
  {
    servlet: common,
    reqCode: 'pushOrderToVendorUsingDistributor',
    method: 'POST',
    base: 'company',
    body: {
      COURIER_ID: textOrNull,
      COURIER_MODE: textOrNull,
      COURIER_NAME: textOrNull,
      ERP_CUSTOMER_ID: textOrNull,
      SH_ADDRESS_ID: textOrNull,
      SHIPING_ADDRESS: textOrNull,
      LINE_ITEM_ARR: listOf(cartItem),
      MOBILE_NO: textOrNull,
      REFERENCE: textOrNull,
      REMARK: textOrNull,
      REPRESENTATIVE_NAME: textOrNull,
      WAREHOUSE_ID: textOrNull,
    },
    example: {
      body: {
        COURIER_ID: '21', COURIER_MODE: 'Air', COURIER_NAME: 'Blue Dart', ERP_CUSTOMER_ID: '5001', SH_ADDRESS_ID: '6101',
        SHIPING_ADDRESS: 'Shop 4, Linking Road, Bandra West, Mumbai 400050',
        LINE_ITEM_ARR: [{
          COLLECTION_ID: '101', COLLECTION_NAME: 'Aurora Sheers', ITEM_ID: '1011', ORDER_QTY: '12', PRODUCT_NAME: 'Aurora Ivory', REMARK: '',
          SALE_TYPE: 'CL', SERIAL_NO: 'AUR-01', RL_RATE: '232.75', CL_RATE: '270.75', stockAvailable: 'YES', stockStatus: 'Available', LINE_DISCOUNT: '0', FLAG: null,
        }],
        MOBILE_NO: '9820012345', REFERENCE: 'PO-7790', REMARK: '', REPRESENTATIVE_NAME: 'rep1', WAREHOUSE_ID: '11',
      },
    },
    reply: ({ body, world }) => {
      // A null id is turned into blank text for the lookup; a customer that is not found is then
      // reported by orderProblem.
      const customer = customerById(world, body.ERP_CUSTOMER_ID ?? '');
      const problem = orderProblem(body, customer);
      // One bad line refuses the whole order, unlike a shade on hold, which only drops its own
      // line. The text goes out both as the message and in FAIL_MSG_ARR.
      if (problem) return fail(problem, { PASS_MSG_ARR: [], FAIL_MSG_ARR: [problem] });
      // Shades on hold stay out with a fail text; cut lengths and rolls become separate sales orders.
      const taken = body.LINE_ITEM_ARR.filter((line) => !orderHolds[line.ITEM_ID]);
      // There is one text per held line, so two lines of the same held shade repeat it.
      const failTexts = body.LINE_ITEM_ARR.filter((line) => orderHolds[line.ITEM_ID]).map((line) => orderHolds[line.ITEM_ID]);
      // Without this exit, an order made up of held lines alone would be answered as a success
      // with nothing placed.
      if (taken.length === 0) return fail('No line of the order could be taken', { PASS_MSG_ARR: [], FAIL_MSG_ARR: failTexts });
      // Cut lengths always come first, whatever the order in the cart, and an empty group is
      // dropped so that no order is created without lines. Lines of type CL, RL and CL become one
      // order of two lines and one of a single line.
      const groups = ['CL', 'RL'].map((saleType) => taken.filter((line) => line.SALE_TYPE === saleType)).filter((group) => group.length > 0);
      const split = groups.length > 1;
      const placed = groups.map((group) => {
        // Both orders of a split share the same header values, with nulls replaced by blanks or by
        // the customer's own warehouse. A rate sent with the line is kept; a null or blank one
        // falls back to the item's list price, found by joining the sale type and _PRICE, so CL
        // reads CL_PRICE. That fallback does not apply priceFactor.
        const order = placeOrder(world, customer, {
          takenBy: repIdOfLogin(world, body.REPRESENTATIVE_NAME) || customer.repId,
          courier: body.COURIER_ID ?? '',
          mode: body.COURIER_MODE ?? '',
          warehouse: body.WAREHOUSE_ID ?? customer.WAREHOUSE_ID,
          shippingId: body.SH_ADDRESS_ID ?? '',
          reference: body.REFERENCE ?? '',
          remark: body.REMARK ?? '',
          lines: group.map((line) => ({
            itemId: line.ITEM_ID,
            qty: line.ORDER_QTY,
            saleType: line.SALE_TYPE,
            rate: (line.SALE_TYPE === 'RL' ? line.RL_RATE : line.CL_RATE) || money(itemById(line.ITEM_ID)[`${line.SALE_TYPE}_PRICE`]),
          })),
        });
        // All lines of a group have the same sale type, so the first one speaks for the group. The
        // suffix appears only when the cart was split, to tell the two orders apart.
        const kind = group[0].SALE_TYPE === 'RL' ? ' (rolls)' : ' (cut lengths)';
        return {
          ERP_CUSTOMER_ID: customer.CUST_ID,
          MOBILE_NO: body.MOBILE_NO ?? '',
          resultCode: 'PASS',
          REFERENCE: body.REFERENCE ?? '',
          ORDER_NO: order.ORDER_NO,
          REMARK: body.REMARK ?? '',
          resultMsg: `Sales order SO-${order.ORDER_NO} created successfully${split ? kind : ''}`,
        };
      });
      // The reply is a pass as soon as one order was placed, so callers have to look at
      // FAIL_MSG_ARR to learn which lines were left out.
      return pass(placed.length > 1 ? `${placed.length} sales orders placed successfully` : 'Order placed successfully', {
        PASS_MSG_ARR: placed,
        FAIL_MSG_ARR: failTexts,
      });
    },
  },
  {
    servlet: common,
    reqCode: 'getAllKitNameList',
    method: 'GET',
    base: 'company',
    example: {},
    reply: () =>
      pass('Kits found', {
        KIT_NAME_LIST: kits.map((kit) => ({
          KIT_ID: kit.KIT_ID,
          KIT_NAME: kit.KIT_NAME,
          ITEM_DETAILS: kit.lines.map((line, index) => {
            const item = itemById(line.ITEM_ID);
            // A kit may set its own cut-length rate, which wins over the item's price, while the
            // roll rate is always the item's. No customer is known here, so these are list prices
            // without priceFactor.
            const detail = {
              ITEM_ID: item.ITEM_ID,
              CL_RATE: line.CL_RATE ?? money(item.CL_PRICE),
              QTY: line.QTY,
              PRODUCT_NAME: item.PRODUCT_NAME,
              DISCOUNT: line.DISCOUNT,
              COLLECTION_NAME: collectionById(item.COLLECTION_ID).COLLECTION_NAME,
              COLLECTION_ID: item.COLLECTION_ID,
              RL_RATE: money(item.RL_PRICE),
              SERIAL_NO: item.SERIAL_NO,
            };
            // The server leaves the serial number out for the last item of the showroom pack.
            if (kit.KIT_ID === '703' && index === kit.lines.length - 1) delete detail.SERIAL_NO;
            return detail;
          }),
        })),
      }),
  },
  {
    servlet: common,
    reqCode: 'saveKitOrder',
    method: 'POST',
    base: 'company',
    body: { kitID: text, customerID: text, customerName: text, courierName: text, courierMode: text, userName: text, placeOrder: yesNo },
    example: {
      body: { kitID: '701', customerID: '5001', customerName: 'Shree Ganesh Furnishings', courierName: 'Blue Dart', courierMode: 'Air', userName: 'rep1', placeOrder: 'YES' },
    },
    reply: ({ body, world }) => {
      const kit = kits.find((k) => k.KIT_ID === body.kitID);
      const customer = customerById(world, body.customerID);
      if (!kit) return fail('Kit not found');
      if (!customer) return fail('Customer not found');
      // Repeats the rule and wording of orderProblem, which kit orders do not pass through; a
      // change to one needs the same change in the other.
      if (customer.blocked) return fail(`${customer.CUST_NAME} is blocked. Please contact accounts.`);
      // The request is recorded before placeOrder is looked at, so kitOrders holds saved kits as
      // well as placed ones.
      world.kitOrders.push({ ...body });
      // A kit that is only saved stops here, so it draws no order number and adds nothing to
      // world.orders.
      if (body.placeOrder === 'NO') return pass(`Kit ${kit.KIT_NAME} saved for ${customer.CUST_NAME}`);
      // Kit requests name the courier, while orders store its id, hence the lookup. An unknown
      // name leaves the id blank and does not stop the order.
      const courier = couriers.find((c) => c.COURIER_NAME === body.courierName);
      // Every kit line is placed as a roll at the item's list price, so one kit always makes one
      // order. The quantities come from the kit, since the request carries none.
      const order = placeOrder(world, customer, {
        takenBy: repIdOfLogin(world, body.userName) || customer.repId,
        courier: courier?.COURIER_ID ?? '',
        mode: body.courierMode,
        warehouse: customer.WAREHOUSE_ID,
        shippingId: customer.shipping[0]?.id ?? '',
        reference: `Kit ${kit.KIT_NAME}`,
        remark: '',
        lines: kit.lines.map((line) => ({ itemId: line.ITEM_ID, qty: line.QTY, saleType: 'RL', rate: money(itemById(line.ITEM_ID).RL_PRICE) })),
      });
      return pass(`Kit order placed, sales order SO-${order.ORDER_NO}`);
    },
  },
  {
    servlet: common,
    reqCode: 'CreateQuotation',
    method: 'POST',
    base: 'company',
    body: {
      COURIER_ID: text,
      COURIER_MODE: text,
      COURIER_NAME: text,
      ERP_CUSTOMER_ID: text,
      MOBILE_NO: text,
      REFERENCE: text,
      REMARK: text,
      REPRESENTATIVE_NAME: text,
      SH_ADDRESS_ID: text,
      SHIPING_ADDRESS: text,
      WAREHOUSE_ID: text,
      COMPANY_ID: text,
      LINE_ITEM_ARR: listOf(quotationLine),
    },
    example: {
      body: {
        COURIER_ID: '21', COURIER_MODE: 'Air', COURIER_NAME: 'Blue Dart', ERP_CUSTOMER_ID: '5001', MOBILE_NO: '9820012345', REFERENCE: 'ENQ-22',
        REMARK: '', REPRESENTATIVE_NAME: 'rep1', SH_ADDRESS_ID: '6101', SHIPING_ADDRESS: 'Shop 4, Linking Road, Bandra West, Mumbai 400050',
        WAREHOUSE_ID: '11', COMPANY_ID: '5001',
        LINE_ITEM_ARR: [{
          COLLECTION_ID: '105', COLLECTION_NAME: 'Velvet Royale', ITEM_ID: '1051', ORDER_QTY: '6', PRODUCT_NAME: 'Velvet Emerald', REMARK: '',
          SALE_TYPE: 'CL', SERIAL_NO: 'VEL-07', RL_RATE: '684.00', CL_RATE: '759.05', LINE_DISCOUNT: '0', FLAG: '',
        }],
      },
    },
    reply: ({ body, world }) => {
      const customer = customerById(world, body.ERP_CUSTOMER_ID);
      // Puts the same text in the message and in FAIL_MSG_ARR, the form a refused cart order has
      // too.
      const refuse = (message) => fail(message, { PASS_MSG_ARR: [], FAIL_MSG_ARR: [message] });
      if (!customer) return refuse('Customer not found');
      // In this call COMPANY_ID must repeat the customer id, 5001 in the example, whereas in the
      // receivables call the same key names a company.
      if (body.COMPANY_ID !== body.ERP_CUSTOMER_ID) return refuse('Company id does not match the customer');
      if (body.LINE_ITEM_ARR.length === 0) return refuse('Please add at least one item');
      // An unknown item gives undefined here, which never equals the line's collection text, so
      // this one comparison catches both unknown items and items from another collection.
      const invalid = body.LINE_ITEM_ARR.find((line) => itemById(line.ITEM_ID)?.COLLECTION_ID !== line.COLLECTION_ID);
      if (invalid) return refuse(`Invalid item ${invalid.PRODUCT_NAME}`);
      // The number is padded to three digits, so a counter of 7 ends in 007 and 1000 keeps its
      // four digits. Each line is stored as an array without names; getConvertQuotationToOrderDtls
      // unpacks it by position, so both places must keep the same order.
      const quotation = {
        QUOTATION_ID: nextNumber(world, 'quotationId'),
        QUOTATION_NO: `QT/25-26/${nextNumber(world, 'quotation').padStart(3, '0')}`,
        daysAgo: 0,
        date: day(0, world.now),
        CUST_ID: customer.CUST_ID,
        REF_NO: body.REFERENCE,
        courier: body.COURIER_ID,
        mode: body.COURIER_MODE,
        warehouse: body.WAREHOUSE_ID,
        shippingId: body.SH_ADDRESS_ID,
        phone: body.MOBILE_NO,
        rep: body.REPRESENTATIVE_NAME,
        lines: body.LINE_ITEM_ARR.map((l) => [l.ITEM_ID, l.ORDER_QTY, l.SALE_TYPE, l.RL_RATE, l.CL_RATE, l.LINE_DISCOUNT]),
      };
      world.quotations.push(quotation);
      // The entry uses RESULT_CODE and RESULT_MSG, where the cart order's entries use resultCode
      // and resultMsg, so the two are not interchangeable for a client.
      return pass('Quotation created successfully', {
        PASS_MSG_ARR: [
          {
            ERP_CUSTOMER_ID: customer.CUST_ID,
            MOBILE_NO: body.MOBILE_NO,
            RESULT_CODE: 'PASS',
            REFERENCE: body.REFERENCE,
            QUOTATION_NO: quotation.QUOTATION_NO,
            REMARK: body.REMARK,
            RESULT_MSG: `Quotation ${quotation.QUOTATION_NO} created successfully`,
          },
        ],
        FAIL_MSG_ARR: [],
      });
    },
  },
  {
    servlet: common,
    reqCode: 'getQuotationSearchList',
    method: 'POST',
    base: 'company',
    body: { CUSTOMER_ID: text, QUOTATION_NUMBER: literal('') },
    example: { body: { CUSTOMER_ID: '5001', QUOTATION_NUMBER: '' } },
    reply: ({ body, world }) => {
      const customer = customerById(world, body.CUSTOMER_ID);
      const list = world.quotations.filter((q) => q.CUST_ID === body.CUSTOMER_ID);
      // The customer is needed as well as the list, because each row takes its CUSTOMER_NAME from
      // that record.
      if (!customer || list.length === 0) return fail(noRecords, { QUOTATION_SEARCH_ARRAY: [] });
      return pass('Quotations found', {
        QUOTATION_SEARCH_ARRAY: list.map((q) => ({
          QUOTATION_ID: q.QUOTATION_ID,
          CUSTOMER_NAME: customer.CUST_NAME,
          REF_NO: q.REF_NO,
          QUOTATION_DATE: q.date,
          QUOTATION_NO: q.QUOTATION_NO,
        })),
      });
    },
  },
  {
    servlet: common,
    reqCode: 'getConvertQuotationToOrderDtls',
    method: 'POST',
    base: 'company',
    body: { QUOTATION_ID: text },
    example: { body: { QUOTATION_ID: '2201' } },
    reply: ({ body, world }) => {
      const quotation = world.quotations.find((q) => q.QUOTATION_ID === body.QUOTATION_ID);
      if (!quotation) return fail('Quotation not found');
      // CreateQuotation does not set this flag, so quotations made through it pass this test.
      if (quotation.expired) return fail(`Quotation ${quotation.QUOTATION_NO} has expired and can no longer be converted`);
      const customer = customerById(world, quotation.CUST_ID);
      const address = shippingAddress(world, quotation);
      // Only reads: no order is placed and the quotation is not marked as used, so the same call
      // can be repeated.
      return pass('Quotation details found', {
        QUOTATION_LINEITEM_ARRAY: quotation.lines.map(([itemId, qty, saleType, rlRate, clRate, discount]) => {
          const { item, collection } = itemLine(itemId);
          // Any part of a piece counts as a whole one: 120 at a pieceLength of 50 gives 3. The
          // lower limit of 1 covers a quantity of zero.
          const pieces = Math.max(1, Math.ceil(Number(qty) / Number(item.pieceLength)));
          // The rates, quantity and discount are those stored with the quotation, while
          // PRODUCT_STK is the stock at the time of this call.
          return {
            CLRATE: clRate,
            COLLECTION_NAME: collection.COLLECTION_NAME,
            SALE_TYPE: saleType,
            PRODUCT_STK: money(stockOf(world, itemId)),
            SERIAL_NO: item.SERIAL_NO,
            ITEM_ID: itemId,
            FLAG: 'QUOTATION',
            PRODUCT_NAME: item.PRODUCT_NAME,
            ORDER_QTY: qty,
            NO_OF_PIECES: String(pieces),
            COLLECTION_ID: collection.COLLECTION_ID,
            RLRATE: rlRate,
            LINE_ITEM_DISCOUNT: discount,
          };
        }),
        QUOTATION_HEADER_ARRAY: [
          {
            WAREHOUSE_ID: quotation.warehouse,
            SHIPING_ADDRESS: address.text,
            COURIER_NAME: courierName(quotation.courier),
            COURIER_ID: quotation.courier,
            QUOTATION_ID: quotation.QUOTATION_ID,
            CUSTOMER_ADDRESS_ID: address.id,
            REF_NO: quotation.REF_NO,
            CUSTOMER_PHONE_NO: quotation.phone,
            CUSTOMER_ID: customer.CUST_ID,
            QUOTATION_DATE: quotation.date,
            COURIER_MODE: quotation.mode,
            REPRESENTATIVE_NAME: quotation.rep,
          },
        ],
      });
    },
  },
];

