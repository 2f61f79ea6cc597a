/*
 * Covers the records that arrive inside replies, both as they are read and, for the configuration
 * and the QR parameters, as they are stored as JSON text. For those two the text from `write` must
 * read back to the same record, otherwise a stored session would change on reloading. The courier,
 * collection and note category records have no fallback values, so a missing key makes them
 * unreadable.
 */
import {
  AppConfiguration,
  DistWiseCollection,
  DistWiseCourier,
  DistWiseCourierMode,
  NotesCategory,
  QRParams,
  UserWiseLinkedWarehouse,
} from './sessionRecords.ts';

describe('records kept by the session', () => {
  it('reads a configuration without "CURRENCY_FORMAT" as "HI" and every other key as ""', () => {
    expect(AppConfiguration.read('{}')).toEqual({
      ok: true,
      value: {
        CURRENCY_NAME: '',
        ORDER_LEVEL_RATE: '',
        NUMBER_FORMAT: '',
        ENABLEQRRRP: '',
        ALLOW_KIT: '',
        ALLOW_LINEITEMDISCOUNT: '',
        CURRENCY_FORMAT: 'HI',
        ALLOW_RECEIVABLE_REPORT: '',
      },
    });
  });

  it('stores the configuration as its eight keys in order, and reads the text back', () => {
    // The keys come in reverse order with an unlisted "EXTRA" at the end; the stored text must
    // have the declared order and no "EXTRA".
    const body =
      '{"ALLOW_RECEIVABLE_REPORT":"NO","CURRENCY_FORMAT":"US","ALLOW_LINEITEMDISCOUNT":"YES","ALLOW_KIT":"NO","ENABLEQRRRP":"YES","NUMBER_FORMAT":"T","ORDER_LEVEL_RATE":"YES","CURRENCY_NAME":"INR","EXTRA":"x"}';
    const read = AppConfiguration.read(body);
    if (!read.ok) throw new Error(read.error);
    const stored = AppConfiguration.write(read.value);
    expect(stored).toBe(
      '{"CURRENCY_NAME":"INR","ORDER_LEVEL_RATE":"YES","NUMBER_FORMAT":"T","ENABLEQRRRP":"YES","ALLOW_KIT":"NO","ALLOW_LINEITEMDISCOUNT":"YES","CURRENCY_FORMAT":"US","ALLOW_RECEIVABLE_REPORT":"NO"}',
    );
    // Compares whole results, so the second reading has to succeed as well as give equal values.
    expect(AppConfiguration.read(stored)).toEqual(read);
  });

  it('stores the QR parameters as their four keys in order, and reads the text back', () => {
    // The quotes in QRURL show that the writer escapes text, while "&" and "/" stay as they are.
    const record = {
      QRIAPPLICABLE: 'YES',
      QRURIBASED: 'NO',
      QRURL: 'https://qr.example/?a=1&b="2"',
      QRI: '7',
    };
    const stored = QRParams.write(record);
    expect(stored).toBe(
      '{"QRIAPPLICABLE":"YES","QRURIBASED":"NO","QRURL":"https://qr.example/?a=1&b=\\"2\\"","QRI":"7"}',
    );
    expect(QRParams.read(stored)).toEqual({ ok: true, value: record });
    // A null key reads like a missing one, and so do the three keys left out.
    expect(QRParams.read('{"QRI":null}')).toEqual({
      ok: true,
      value: { QRIAPPLICABLE: '', QRURIBASED: '', QRURL: '', QRI: '' },
    });
  });

  it('reads a linked warehouse without a key as ""', () => {
    expect(UserWiseLinkedWarehouse.read('{"WAREHOUSE_ID":"W1"}')).toEqual({
      ok: true,
      value: { WAREHOUSE_ID: 'W1', WAREHOUSE_NAME: '' },
    });
  });

  it.each([
    [DistWiseCourier, { name: 'Blue Dart', value: '11' }],
    [DistWiseCollection, { COLLECTION_NAME: 'Linen', UOM: 'MTR', COLLECTION_ID: '5' }],
    [DistWiseCourierMode, { name: 'Air', courierID: '11', value: 'A' }],
    [NotesCategory, { CAT_ID: '3', CAT_NAME: 'Payment' }],
  ])('needs every key of %#', (decl, full) => {
    expect(decl.read(JSON.stringify(full))).toEqual({ ok: true, value: full });
    // Drops one key at a time from an otherwise full record, so the reported path can only come
    // from that key. For the courier this gives "$.name" and then "$.value".
    for (const key of Object.keys(full)) {
      const without = Object.fromEntries(Object.entries(full).filter(([k]) => k !== key));
      expect(decl.read(JSON.stringify(without))).toEqual({ ok: false, error: `$.${key}` });
    }
  });
});
