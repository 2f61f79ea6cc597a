/*
 * Pins the login, logout and location messages to exact JSON text, so key order, fallback values
 * and error paths are all visible in the expectations. Requests go from a record through `write`
 * to a string; replies go from a string through `read` to a value or to the path of the bad key.
 * Logout has one step before that: `buildReqLogout` turns the id text into a bigint, or into null
 * when there is nothing to send. The tests share no state.
 */
import {
  buildReqLogout,
  ReqChangePassword,
  ReqLogin,
  ReqLoginExpiry,
  ReqLogout,
  ReqSaveCapturedLocation,
  ReqSavePinnedLocation,
  ReqUserWiseLinkedWarehouse,
  ResLogin,
  ResSaveCapturedLocation,
  ResUserWiseLinkedWarehouse,
} from './session.ts';

/**
 * Unwraps a reading that should succeed. A failed one throws its path, so the test report names
 * the key that was refused.
 */
function login(body: string) {
  const read = ResLogin.read(body);
  if (!read.ok) throw new Error(read.error);
  return read.value;
}

describe('login', () => {
  // The record is filled in the reverse of the declared order, so the expected text can come out
  // right only if the writer follows the declaration.
  it('writes the login request in its key order', () => {
    expect(ReqLogin.write({ IMIADMIN: 'NO', DEVICE_ID: '4711', LOGIN_PWD: 'pw', LOGIN_NAME: 'ravi' })).toBe(
      '{"LOGIN_NAME":"ravi","LOGIN_PWD":"pw","DEVICE_ID":"4711","IMIADMIN":"NO"}',
    );
  });

  // The two ids and the two nested records become null, the level becomes "USER" and the remaining
  // texts become "". A nested record that is missing is not filled with its own fallback values.
  it('reads a bare reply with its values for missing keys', () => {
    expect(login('{}')).toEqual({
      INTERNAL_ID: null,
      REPRESENTATIVE_ID: null,
      RESULT_CODE: '',
      RESULT_MSG: '',
      NO_OF_LOC: '',
      REPRESENTATIVE_NAME: '',
      DISPLAY_NAME: '',
      PRODUCT_DESCRIPTION: '',
      CURRENCY_NAME: '',
      NUMBER_FORMAT: '',
      ZOV_LEVEL: 'USER',
      QR_PARAMS: null,
      APP_CONFIGURATION: null,
    });
  });

  // "0042" keeps its leading zeros because ids stay text on reading; they become a number only
  // when a logout is built.
  it('keeps "" ids apart from missing ones, and the level as sent', () => {
    const value = login('{"INTERNAL_ID":"","REPRESENTATIVE_ID":"0042","ZOV_LEVEL":"ADMIN"}');
    expect([value.INTERNAL_ID, value.REPRESENTATIVE_ID, value.ZOV_LEVEL]).toEqual(['', '0042', 'ADMIN']);
    // JSON null counts as missing and gives the fallback.
    expect(login('{"ZOV_LEVEL":null}').ZOV_LEVEL).toBe('USER');
  });

  it('reads the nested configuration and QR parameters by their own rules', () => {
    const value = login(
      '{"RESULT_CODE":"PASS","APP_CONFIGURATION":{"ALLOW_KIT":"YES"},"QR_PARAMS":{"QRURL":"zov"}}',
    );
    // `toMatchObject` looks at three keys: one sent, one falling back to "HI" and one falling back
    // to "".
    expect(value.APP_CONFIGURATION).toMatchObject({
      ALLOW_KIT: 'YES',
      CURRENCY_FORMAT: 'HI',
      ENABLEQRRRP: '',
    });
    expect(value.QR_PARAMS).toEqual({ QRIAPPLICABLE: '', QRURIBASED: '', QRURL: 'zov', QRI: '' });
    // A nested value of the wrong kind makes the whole login reply unreadable, and the path runs
    // down to the exact key.
    expect(ResLogin.read('{"APP_CONFIGURATION":"YES"}')).toEqual({ ok: false, error: '$.APP_CONFIGURATION' });
    expect(ResLogin.read('{"QR_PARAMS":{"QRI":7}}')).toEqual({ ok: false, error: '$.QR_PARAMS.QRI' });
  });

  it('refuses an id sent as a number', () => {
    expect(ResLogin.read('{"REPRESENTATIVE_ID":42}')).toEqual({ ok: false, error: '$.REPRESENTATIVE_ID' });
  });
});

describe('session requests', () => {
  it('sends the representative id of a logout as a JSON integer', () => {
    const request = buildReqLogout('0042');
    // The `request &&` narrows away null; a null request would reach `toBe` and fail there.
    expect(request && ReqLogout.write(request)).toBe('{"REPRESENTATIVE_ID":42}');
    // Twenty digits are more than a JavaScript number holds exactly, so this fails if the id ever
    // passes through one instead of a bigint.
    const long = buildReqLogout('98765432109876543210');
    expect(long && ReqLogout.write(long)).toBe('{"REPRESENTATIVE_ID":98765432109876543210}');
  });

  it.each(['', 'null', '42.0', ' 42', 'R42'])('builds no logout for the id %j', (id) => {
    expect(buildReqLogout(id)).toBeNull();
  });

  // The writers run while this table is being built, so one that throws stops the table and not
  // just its own case. The records are again filled in reverse key order.
  it.each([
    [
      ReqLoginExpiry.write({ IMIADMIN: 'YES', DEVICE_ID: '9', USER_ID: '42' }),
      '{"USER_ID":"42","DEVICE_ID":"9","IMIADMIN":"YES"}',
    ],
    [
      ReqChangePassword.write({
        IASADMIN: 'NO',
        USER_NAME: 'Ravi',
        NEW_PASSWORD: 'n',
        OLD_PASSWORD: 'o',
        USER_ID: '42',
      }),
      '{"USER_ID":"42","OLD_PASSWORD":"o","NEW_PASSWORD":"n","USER_NAME":"Ravi","IASADMIN":"NO"}',
    ],
    [ReqUserWiseLinkedWarehouse.write({ IMIADMIN: 'NO', USERID: '42' }), '{"USERID":"42","IMIADMIN":"NO"}'],
    [
      ReqSavePinnedLocation.write({ ALT: '10.5', LONG: '72.8', LAT: '19.0', ADDRESS_ID: 'A7' }),
      '{"ADDRESS_ID":"A7","LAT":"19.0","LONG":"72.8","ALT":"10.5"}',
    ],
  ])('writes %s', (written, expected) => {
    expect(written).toBe(expected);
  });

  it('writes the location upload with its one entry in the entry key order', () => {
    // Also in reverse key order. The double space in ADDRESS has to reach the JSON unchanged.
    const entry = {
      PINCODE: '400001',
      ADDRESS: 'Fort  Main Road ,Mumbai , India - 400001',
      LOCATION: 'Mumbai',
      ALTITUDE: '11.0',
      LONGITUDE: '72.83',
      LATITUDE: '18.93',
      TIME: '24:30:AM',
      LOC_DATE: '05/03/2025',
      DATE_TIMESTAMP: '2025-03-05 00:30:00',
      USER_ID: '42',
    };
    expect(ReqSaveCapturedLocation.write({ LOCATION_DATA: [entry], LOGIN_NAME: 'Ravi K' })).toBe(
      '{"LOGIN_NAME":"Ravi K","LOCATION_DATA":[{"USER_ID":"42","DATE_TIMESTAMP":"2025-03-05 00:30:00","LOC_DATE":"05/03/2025","TIME":"24:30:AM",' +
        '"LATITUDE":"18.93","LONGITUDE":"72.83","ALTITUDE":"11.0","LOCATION":"Mumbai","ADDRESS":"Fort  Main Road ,Mumbai , India - 400001","PINCODE":"400001"}]}',
    );
  });
});

describe('session replies', () => {
  // Null means that the server sent no list, [] that it sent one without warehouses; callers can
  // tell the two apart.
  it('keeps a missing warehouse list apart from an empty one', () => {
    expect(ResUserWiseLinkedWarehouse.read('{"RESULT_CODE":"PASS"}')).toEqual({
      ok: true,
      value: { RESULT_CODE: 'PASS', RESULT_MSG: '', WAREHOUSE_DTLS_ARRAY: null },
    });
    expect(ResUserWiseLinkedWarehouse.read('{"WAREHOUSE_DTLS_ARRAY":[]}')).toEqual({
      ok: true,
      value: { RESULT_CODE: '', RESULT_MSG: '', WAREHOUSE_DTLS_ARRAY: [] },
    });
    expect(
      ResUserWiseLinkedWarehouse.read('{"WAREHOUSE_DTLS_ARRAY":[{"WAREHOUSE_NAME":"Main"}]}'),
    ).toMatchObject({
      ok: true,
      value: { WAREHOUSE_DTLS_ARRAY: [{ WAREHOUSE_ID: '', WAREHOUSE_NAME: 'Main' }] },
    });
  });

  // All three keys are required, under exactly the declared spelling. A body with
  // "PROBLEMATIC_LIST" fails at "$.PROBLAMITIC_LIST", because the unlisted key is ignored and the
  // listed one is then missing.
  it.each([
    [
      '{"RESULT_CODE":"PASS","RESULT_MSG":"ok","PROBLAMITIC_LIST":["late fix"]}',
      { ok: true, value: { RESULT_CODE: 'PASS', RESULT_MSG: 'ok', PROBLAMITIC_LIST: ['late fix'] } },
    ],
    ['{"RESULT_CODE":"PASS","RESULT_MSG":"ok"}', { ok: false, error: '$.PROBLAMITIC_LIST' }],
    [
      '{"RESULT_CODE":"PASS","RESULT_MSG":"ok","PROBLEMATIC_LIST":[]}',
      { ok: false, error: '$.PROBLAMITIC_LIST' },
    ],
    [
      '{"RESULT_CODE":"PASS","RESULT_MSG":"ok","PROBLAMITIC_LIST":[1]}',
      { ok: false, error: '$.PROBLAMITIC_LIST[0]' },
    ],
  ])('reads the location upload answer %s', (body, expected) => {
    expect(ResSaveCapturedLocation.read(body)).toEqual(expected);
  });
});
