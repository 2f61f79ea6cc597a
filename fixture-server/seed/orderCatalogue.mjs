// The part of the catalogue that order taking leans on: a wide collection whose pick lists scroll,
// shades on quality hold (the order push leaves them out with a fail text), a shade whose stock
// check the server refuses while it is recounted, and an archived collection whose QR codes still
// hang in showrooms (the server knows it, no customer is offered it).

const shades = [
  'Sand', 'Ivory', 'Pebble', 'Linen', 'Oat', 'Flax', 'Stone', 'Mushroom', 'Taupe', 'Mocha',
  'Cocoa', 'Rust', 'Terracotta', 'Saffron', 'Mustard', 'Olive', 'Sage', 'Moss', 'Teal', 'Peacock',
  'Indigo', 'Denim', 'Slate', 'Charcoal', 'Graphite', 'Plum', 'Wine', 'Rose', 'Blush', 'Coral',
  'Sand', 'Pearl', 'Silver', 'Ash',
];

/** Set per shade: stock at Bhiwandi (11) and Pune (12), in metres. */
const stockOfShade = (index) => ({ 11: index % 7 === 3 ? 0 : 60 + ((index * 37) % 240), 12: index % 5 === 0 ? 0 : 20 + ((index * 13) % 90) });

/** Sahara Weaves: 34 shades; "Sahara Sand" twice (a first and a second dye lot). */
const saharaItems = shades.map((shade, index) => {
  const number = String(index + 1).padStart(2, '0');
  const base = { RL_PRICE: 410 + (index % 4) * 15, CL_PRICE: 465 + (index % 4) * 15 };
  return {
    ITEM_ID: `107${number}`,
    COLLECTION_ID: '107',
    SERIAL_NO: `SAH-${number}`,
    PRODUCT_NAME: `Sahara ${shade}`,
    ...base,
    RRP: `${(base.CL_PRICE * 1.45).toFixed(2)}`,
    HSN_CODE: '55151130',
    WIDTH: '290 cm',
    TAX_NAME: 'GST 12%',
    pieceLength: '45',
    stock: stockOfShade(index),
  };
});

/** Why the server leaves a shade out of an order, by item id. */
export const orderHolds = {
  10721: 'Sahara Indigo (SAH-21): shade lot under quality check, line not taken',
  10727: 'Sahara Wine (SAH-27): discontinued for the season, line not taken',
};

/** Shades whose stock check the server refuses, with its message, by item id. */
export const stockRecounts = {
  10724: 'Stock of Sahara Charcoal is being recounted at Bhiwandi, please try after some time',
};

export const orderCollections = [
  { COLLECTION_ID: '107', COLLECTION_NAME: 'Sahara Weaves', UOM: 'MTR', launchedYearsAgo: 0, STATUS: 'ACTIVE' },
];

export const orderItems = saharaItems;

/** Collections the QR check still knows, though no customer is offered them any more. */
export const archivedCollections = [
  { COLLECTION_ID: '98', COLLECTION_NAME: 'Summer Voile Classics', UOM: 'MTR', launchedYearsAgo: 6, STATUS: 'ARCHIVED' },
];

/** QR codes of the demo, as the showroom swatch cards carry them. */
export const qrCodes = {
  coastalBlackout: 'https://qr.pelmanto.example/scan?ClId=104&qrI=ZOV24',
  saharaWeaves: 'https://qr.pelmanto.example/scan?ClId=107&qrI=ZOV24',
  /** The server does not know collection 199. */
  unknownCollection: 'https://qr.pelmanto.example/scan?ClId=199&qrI=ZOV24',
  /** Printed for another company: its "qrI" is not ours. */
  otherCompany: 'https://qr.pelmanto.example/scan?ClId=104&qrI=ZOV19',
  /** The archived collection: the server knows it, the customer is not offered it. */
  archived: 'https://qr.pelmanto.example/scan?ClId=98&qrI=ZOV24',
};
