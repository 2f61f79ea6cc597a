import { reply, text, type Shape } from './wire.ts';

// Records that arrive inside replies and then live on in the session.

/** The server configuration of the login reply; stored as the JSON text of its writer. */
export const AppConfiguration = reply(
  {
    CURRENCY_NAME: text.empty,
    ORDER_LEVEL_RATE: text.empty,
    NUMBER_FORMAT: text.empty,
    ENABLEQRRRP: text.empty,
    ALLOW_KIT: text.empty,
    ALLOW_LINEITEMDISCOUNT: text.empty,
    CURRENCY_FORMAT: text.or('HI'),
    ALLOW_RECEIVABLE_REPORT: text.empty,
  },
  { writer: true },
);
export type AppConfiguration = Shape<typeof AppConfiguration>;

/** How a scanned QR code is accepted; stored as the JSON text of its writer. */
export const QRParams = reply(
  {
    QRIAPPLICABLE: text.empty,
    QRURIBASED: text.empty,
    QRURL: text.empty,
    QRI: text.empty,
  },
  { writer: true },
);
export type QRParams = Shape<typeof QRParams>;

/** One warehouse linked to the signed-in user. */
export const UserWiseLinkedWarehouse = reply({
  WAREHOUSE_ID: text.empty,
  WAREHOUSE_NAME: text.empty,
});
export type UserWiseLinkedWarehouse = Shape<typeof UserWiseLinkedWarehouse>;

/** One courier offered for the customer ("value" is the courier's id). */
export const DistWiseCourier = reply({
  name: text.required,
  value: text.required,
});
export type DistWiseCourier = Shape<typeof DistWiseCourier>;

/** One collection offered for the customer. */
export const DistWiseCollection = reply({
  COLLECTION_NAME: text.required,
  UOM: text.required,
  COLLECTION_ID: text.required,
});
export type DistWiseCollection = Shape<typeof DistWiseCollection>;

/** One courier mode ("courierID" is the "value" of its courier). */
export const DistWiseCourierMode = reply({
  name: text.required,
  courierID: text.required,
  value: text.required,
});
export type DistWiseCourierMode = Shape<typeof DistWiseCourierMode>;

/** One note category. */
export const NotesCategory = reply({
  CAT_ID: text.required,
  CAT_NAME: text.required,
});
export type NotesCategory = Shape<typeof NotesCategory>;
