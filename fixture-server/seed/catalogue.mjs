// What the company sells: collections of furnishing fabrics, their items with roll ("RL") and
// cut ("CL") prices, stock by warehouse and piece, kits, and discontinued items.
import { moreKits } from './kitsAndQuotations.mjs';
import { orderCollections, orderItems } from './orderCatalogue.mjs';

/** launchedYearsAgo: 0 is this year. */
export const collections = [
  { COLLECTION_ID: '101', COLLECTION_NAME: 'Aurora Sheers', UOM: 'MTR', launchedYearsAgo: 0, STATUS: 'ACTIVE' },
  { COLLECTION_ID: '102', COLLECTION_NAME: 'Monsoon Linen', UOM: 'MTR', launchedYearsAgo: 1, STATUS: 'ACTIVE' },
  { COLLECTION_ID: '103', COLLECTION_NAME: 'Heritage Jacquard', UOM: 'MTR', launchedYearsAgo: 2, STATUS: 'ACTIVE' },
  { COLLECTION_ID: '104', COLLECTION_NAME: 'Coastal Blackout', UOM: 'MTR', launchedYearsAgo: 0, STATUS: 'ACTIVE' },
  { COLLECTION_ID: '105', COLLECTION_NAME: 'Velvet Royale', UOM: 'MTR', launchedYearsAgo: 3, STATUS: 'ACTIVE' },
  { COLLECTION_ID: '106', COLLECTION_NAME: 'Carnival Kids Prints', UOM: 'MTR', launchedYearsAgo: 1, STATUS: 'ACTIVE' },
  ...orderCollections,
];

/**
 * Items. Two items of "Monsoon Linen" share the product name "Monsoon Sand" (told apart by serial
 * number); a serial number of "Heritage Jacquard" holds an "&" and a "#". stock is per warehouse id,
 * in metres; "Coastal Pearl" is out of stock.
 */
export const items = [
  { ITEM_ID: '1011', COLLECTION_ID: '101', SERIAL_NO: 'AUR-01', PRODUCT_NAME: 'Aurora Ivory', RL_PRICE: 245, CL_PRICE: 285, RRP: '399.00', HSN_CODE: '54075290', WIDTH: '280 cm', TAX_NAME: 'GST 12%', pieceLength: '50', stock: { 11: 420.5, 12: 96 } },
  { ITEM_ID: '1012', COLLECTION_ID: '101', SERIAL_NO: 'AUR-02', PRODUCT_NAME: 'Aurora Blush', RL_PRICE: 245, CL_PRICE: 285, RRP: '399.00', HSN_CODE: '54075290', WIDTH: '280 cm', TAX_NAME: 'GST 12%', pieceLength: '50', stock: { 11: 188, 12: 40 } },
  { ITEM_ID: '1013', COLLECTION_ID: '101', SERIAL_NO: 'AUR-03', PRODUCT_NAME: 'Aurora Mist', RL_PRICE: 255, CL_PRICE: 295, RRP: '425.00', HSN_CODE: '54075290', WIDTH: '280 cm', TAX_NAME: 'GST 12%', pieceLength: '50', stock: { 11: 64.25, 12: 0 } },
  { ITEM_ID: '1021', COLLECTION_ID: '102', SERIAL_NO: 'MON-01', PRODUCT_NAME: 'Monsoon Sand', RL_PRICE: 310, CL_PRICE: 355, RRP: '499.00', HSN_CODE: '53091990', WIDTH: '140 cm', TAX_NAME: 'GST 5%', pieceLength: '40', stock: { 11: 350, 12: 120 } },
  { ITEM_ID: '1022', COLLECTION_ID: '102', SERIAL_NO: 'MON-02', PRODUCT_NAME: 'Monsoon Sand', RL_PRICE: 325, CL_PRICE: 370, RRP: '520.00', HSN_CODE: '53091990', WIDTH: '280 cm', TAX_NAME: 'GST 5%', pieceLength: '40', stock: { 11: 75, 12: 30 } },
  { ITEM_ID: '1023', COLLECTION_ID: '102', SERIAL_NO: 'MON-03', PRODUCT_NAME: 'Monsoon Slate', RL_PRICE: 310, CL_PRICE: 355, RRP: '499.00', HSN_CODE: '53091990', WIDTH: '140 cm', TAX_NAME: 'GST 5%', pieceLength: '40', stock: { 11: 210, 12: 0 } },
  { ITEM_ID: '1031', COLLECTION_ID: '103', SERIAL_NO: 'HER-11', PRODUCT_NAME: 'Heritage Maroon', RL_PRICE: 540, CL_PRICE: 610, RRP: '899.00', HSN_CODE: '58029090', WIDTH: '140 cm', TAX_NAME: 'GST 12%', pieceLength: '30', stock: { 11: 132, 12: 18 } },
  { ITEM_ID: '1032', COLLECTION_ID: '103', SERIAL_NO: 'HER-12', PRODUCT_NAME: 'Heritage Gold', RL_PRICE: 560, CL_PRICE: 630, RRP: '925.00', HSN_CODE: '58029090', WIDTH: '140 cm', TAX_NAME: 'GST 12%', pieceLength: '30', stock: { 11: 45, 12: 12 } },
  { ITEM_ID: '1033', COLLECTION_ID: '103', SERIAL_NO: 'HER-14 R&B #2', PRODUCT_NAME: 'Heritage Rose & Brass', RL_PRICE: 575, CL_PRICE: 645, RRP: '949.00', HSN_CODE: '58029090', WIDTH: '140 cm', TAX_NAME: 'GST 12%', pieceLength: '30', stock: { 11: 96, 12: 37.5 } },
  { ITEM_ID: '1041', COLLECTION_ID: '104', SERIAL_NO: 'CST-01', PRODUCT_NAME: 'Coastal Navy', RL_PRICE: 395, CL_PRICE: 445, RRP: '650.00', HSN_CODE: '54079200', WIDTH: '280 cm', TAX_NAME: 'GST 12%', pieceLength: '50', stock: { 11: 260, 12: 60 } },
  { ITEM_ID: '1042', COLLECTION_ID: '104', SERIAL_NO: 'CST-02', PRODUCT_NAME: 'Coastal Pearl', RL_PRICE: 395, CL_PRICE: 445, RRP: '650.00', HSN_CODE: '54079200', WIDTH: '280 cm', TAX_NAME: 'GST 12%', pieceLength: '50', stock: { 11: 0, 12: 0 } },
  { ITEM_ID: '1051', COLLECTION_ID: '105', SERIAL_NO: 'VEL-07', PRODUCT_NAME: 'Velvet Emerald', RL_PRICE: 720, CL_PRICE: 799, RRP: '1199.00', HSN_CODE: '58013700', WIDTH: '140 cm', TAX_NAME: 'GST 12%', pieceLength: '25', stock: { 11: 88, 12: 20 } },
  { ITEM_ID: '1052', COLLECTION_ID: '105', SERIAL_NO: 'VEL-08', PRODUCT_NAME: 'Velvet Wine', RL_PRICE: 720, CL_PRICE: 799, RRP: '1199.00', HSN_CODE: '58013700', WIDTH: '140 cm', TAX_NAME: 'GST 12%', pieceLength: '25', stock: { 11: 52.5, 12: 0 } },
  { ITEM_ID: '1061', COLLECTION_ID: '106', SERIAL_NO: 'KID-01', PRODUCT_NAME: 'Carnival Balloons', RL_PRICE: 190, CL_PRICE: 225, RRP: '320.00', HSN_CODE: '52085290', WIDTH: '140 cm', TAX_NAME: 'GST 5%', pieceLength: '60', stock: { 11: 300, 12: 150 } },
  { ITEM_ID: '1062', COLLECTION_ID: '106', SERIAL_NO: 'KID-02', PRODUCT_NAME: 'Carnival Rockets', RL_PRICE: 190, CL_PRICE: 225, RRP: '320.00', HSN_CODE: '52085290', WIDTH: '140 cm', TAX_NAME: 'GST 5%', pieceLength: '60', stock: { 11: 12, 12: 0 } },
  ...orderItems,
];

/** Metres on open purchase orders and awaiting goods receipt, by item id. */
export const inbound = { 1011: [120, 0], 1013: [200, 60], 1042: [300, 150], 1052: [80, 0], 1062: [150, 40] };

/**
 * Each line names its item by ITEM_ID, so that id has to exist in items for itemById to resolve
 * it. QTY and DISCOUNT are strings while item prices and stock are numbers, so convert them before
 * adding: '20' + '5' gives '205'. One discount is '2.5', which parseInt would cut to 2. Some
 * quantities exceed the stock on purpose or not: kit 702 takes 30 of item 1062, whose warehouses
 * hold 12 + 0. The spread of moreKits runs once at load, so kits pushed onto moreKits later don't
 * appear here.
 */
export const kits = [
  {
    KIT_ID: '701',
    KIT_NAME: 'Living Room Starter',
    lines: [
      { ITEM_ID: '1011', QTY: '20', DISCOUNT: '5' },
      { ITEM_ID: '1041', QTY: '15', DISCOUNT: '5' },
      { ITEM_ID: '1051', QTY: '6', DISCOUNT: '2.5' },
    ],
  },
  {
    KIT_ID: '702',
    KIT_NAME: 'Kids Room Bundle',
    lines: [
      { ITEM_ID: '1061', QTY: '30', DISCOUNT: '10' },
      { ITEM_ID: '1062', QTY: '30', DISCOUNT: '10' },
    ],
  },
  {
    KIT_ID: '703',
    KIT_NAME: 'Heritage Showroom Pack',
    lines: [
      { ITEM_ID: '1031', QTY: '60', DISCOUNT: '7' },
      { ITEM_ID: '1032', QTY: '60', DISCOUNT: '7' },
      { ITEM_ID: '1021', QTY: '80', DISCOUNT: '4' },
    ],
  },
  ...moreKits,
];

/**
 * These entries stand apart from items: the name is under ITEM_NAME, not PRODUCT_NAME, and there
 * is no COLLECTION_ID, price, tax or stock. Code written for an entry of items can't take one of
 * these, since reading stock[11] on it would throw. The ids 9901 to 9904 differ from those of the
 * items written out above, and itemById doesn't search this list, so a screen that needs these
 * names has to read the array itself.
 */
export const discontinuedItems = [
  { ITEM_ID: '9901', ITEM_NAME: 'Summer Voile White' },
  { ITEM_ID: '9902', ITEM_NAME: 'Paisley Cotton Rust' },
  { ITEM_ID: '9903', ITEM_NAME: 'Classic Damask Beige' },
  { ITEM_ID: '9904', ITEM_NAME: 'Chenille Stripe Olive' },
];

/**
 * Scans items from the start and returns the first match, so if an entry of orderItems repeated an
 * id written out above, the earlier one would win. The comparison is strict and the ids are
 * strings: itemById('1011') finds Aurora Ivory, itemById(1011) gives undefined, as does an unknown
 * id. The result is the entry itself, not a copy, so a change to its stock is seen by every later
 * reader. Its ITEM_ID also serves as the key into inbound.
 */
export const itemById = (id) => items.find((item) => item.ITEM_ID === id);
/**
 * Works like itemById, and the two chain: itemById('1021').COLLECTION_ID is '102', which leads
 * here to Monsoon Linen. A missing collection gives undefined, so reading COLLECTION_NAME straight
 * from the result throws for an unknown id. STATUS isn't looked at, so a collection is returned
 * whatever its status, and a caller that wants active ones has to test that itself.
 */
export const collectionById = (id) => collections.find((collection) => collection.COLLECTION_ID === id);
