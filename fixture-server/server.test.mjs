// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { networkInterfaces } from 'node:os';
import { describe, expect, it } from 'vitest';
import { customerRoutes } from './routes/customers.mjs';
import { startFixtureServer } from './server.mjs';
import { useFixtureServer } from './testing/useFixtureServer.mjs';

const fixture = useFixtureServer();

function control(action, body) {
  return fetch(`${fixture.companyUrl}/__control/${action}`, {
    method: body === undefined && action !== 'reset' ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((answer) => answer.json());
}

const post = (base, servlet, reqCode, body, contentType = 'application/json; charset=UTF-8') =>
  fetch(`${base}${servlet}?reqCode=${reqCode}`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const registry = (reqCode, body) =>
  post(fixture.registryBaseUrl, 'entityWSAction.do', reqCode, body, 'application/json');
const company = (reqCode, body) => post(fixture.companyBaseUrl, 'commonWSAction.do', reqCode, body);
const login = (name, password, admin = 'NO') =>
  company('authenticateSRLogin', {
    LOGIN_NAME: name,
    LOGIN_PWD: password,
    DEVICE_ID: '4711',
    IMIADMIN: admin,
  });

describe('enrolment on the registry', () => {
  it('knows the demo CRN, sends the code to either contact and answers the company address', async () => {
    const crn = await (
      await registry('checkCRNNumberValidation', { CRN_NUMBER: '123456', APPLICATION_TYPE: 'ZOV' })
    ).json();
    expect(crn).toMatchObject({ RESULT_CODE: 'PASS', ENTITY_TYPE: 'ONPREMISE' });
    for (const [type, value] of [
      ['EMAIL', crn.EMAIL_ID],
      ['MOBILE', crn.MOBILE_NUMBER],
    ]) {
      const sent = await (
        await registry('getOtpValidation', { OTP_TYPE: type, CRN_NUMBER: '123456', OTP_TYPEVAL: value })
      ).json();
      expect(sent.RESULT_CODE).toBe('PASS');
    }
    const confirmed = await (await registry('ValidateOTP', { OTP: '654321', CRN_NUMBER: '123456' })).json();
    const port = new URL(fixture.companyUrl).port;
    expect(confirmed).toEqual({
      RESULT_CODE: 'PASS',
      RESULT_MSG: expect.any(String),
      CRN_DETAILS: [
        {
          PORT: port,
          URL_LINK: fixture.companyBaseUrl,
          STATIC_IP: '127.0.0.1',
          SLUG_NAME: 'PELMANTO',
          SSL_TYPE: 'http',
        },
      ],
    });
  });

  it.each([
    ['an unknown CRN', 'checkCRNNumberValidation', { CRN_NUMBER: '999999', APPLICATION_TYPE: 'ZOV' }],
    ['a wrong one-time code', 'ValidateOTP', { OTP: '111111', CRN_NUMBER: '123456' }],
    [
      'a target that is not the registry contact',
      'getOtpValidation',
      { OTP_TYPE: 'EMAIL', CRN_NUMBER: '123456', OTP_TYPEVAL: 'x@y.z' },
    ],
  ])('refuses %s with FAIL and a message', async (_, reqCode, body) => {
    const answer = await (await registry(reqCode, body)).json();
    expect(answer.RESULT_CODE).toBe('FAIL');
    expect(answer.RESULT_MSG).not.toBe('');
  });

  it('marks the second CRN as a cloud installation with its own base addresses', async () => {
    const crn = await (
      await registry('checkCRNNumberValidation', { CRN_NUMBER: '111111', APPLICATION_TYPE: 'ZOV' })
    ).json();
    expect(crn.ENTITY_TYPE).toBe('CLOUD');
    const confirmed = await (await registry('ValidateOTP', { OTP: '654321', CRN_NUMBER: '111111' })).json();
    expect(confirmed.CRN_DETAILS[0]).toMatchObject({
      URL_LINK: `${fixture.companyUrl}/ZOVCLOUD/`,
      SLUG_NAME: 'PELCLOUD',
    });
  });
});

describe('routing by servlet and request code', () => {
  it('answers a login with the session records and refuses a wrong password', async () => {
    const answer = await (await login('rep1', 'rep123')).json();
    expect(answer).toMatchObject({ RESULT_CODE: 'PASS', REPRESENTATIVE_ID: '0042', ZOV_LEVEL: 'USER' });
    expect(Object.keys(answer.APP_CONFIGURATION)).toHaveLength(8);
    expect(Object.keys(answer.QR_PARAMS)).toEqual(['QRIAPPLICABLE', 'QRURIBASED', 'QRURL', 'QRI']);
    expect((await (await login('admin', 'admin123', 'YES')).json()).ZOV_LEVEL).toBe('ADMIN');
    expect((await (await login('manager', 'manager123', 'YES')).json()).ZOV_LEVEL).not.toBe('ADMIN');
    expect(await (await login('rep1', 'wrong')).json()).toEqual({
      RESULT_CODE: 'FAIL',
      RESULT_MSG: 'Invalid Username or Password',
    });
  });

  it('answers 404 for an unknown request code or servlet, and 405 for the wrong method', async () => {
    expect((await company('authenticateSRLogn', {})).status).toBe(404);
    expect((await post(fixture.companyBaseUrl, 'commonWSActon.do', 'authenticateSRLogin', {})).status).toBe(
      404,
    );
    expect(
      (await fetch(`${fixture.companyBaseUrl}commonWSAction.do?reqCode=authenticateSRLogin`)).status,
    ).toBe(405);
  });

  it('serves document calls under the document base only', async () => {
    const body = { ORDERNO: '24101' };
    expect((await company('getSaleOrderPdf', body)).status).toBe(404);
    const answer = await (
      await post(fixture.documentBaseUrl, 'commonWSAction.do', 'getSaleOrderPdf', body)
    ).json();
    expect(answer).toEqual({
      RESULT_CODE: 'PASS',
      RESULT_MSG: expect.any(String),
      ORDER_PDF_PATH: 'documents/sales-orders/SO-24101.pdf',
    });
    const pdf = await fetch(`${fixture.documentBaseUrl}${answer.ORDER_PDF_PATH}`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    expect((await fetch(`${fixture.documentBaseUrl}documents/sales-orders/SO-1.pdf`)).status).toBe(404);
  });

  it.each([
    ['a missing key', { LOGIN_NAME: 'rep1', LOGIN_PWD: 'rep123', IMIADMIN: 'NO' }, 'DEVICE_ID: missing'],
    [
      'a misspelt key',
      { LOGIN_NAME: 'rep1', LOGIN_PWD: 'rep123', DEVICE_ID: '1', IMIADMN: 'NO' },
      'IMIADMN: not expected',
    ],
    [
      'a number for a text',
      { LOGIN_NAME: 'rep1', LOGIN_PWD: 'rep123', DEVICE_ID: 1, IMIADMIN: 'NO' },
      'DEVICE_ID: expected a JSON string',
    ],
  ])('answers 400 for %s and notes it in the log', async (_, body, problem) => {
    const answer = await company('authenticateSRLogin', body);
    expect(answer.status).toBe(400);
    expect((await answer.json()).RESULT_MSG).toContain(problem);
    const [entry] = await control('log');
    expect(entry.problems).toContain(problem);
  });

  it('takes the logout id as a JSON integer only', async () => {
    expect((await company('logoutSalesRepresentativeLogin', { REPRESENTATIVE_ID: 42 })).status).toBe(200);
    expect((await company('logoutSalesRepresentativeLogin', { REPRESENTATIVE_ID: '0042' })).status).toBe(400);
  });
});

describe('cross-origin answers', () => {
  it('answers the preflight and marks every answer of both ports', async () => {
    const preflight = await fetch(`${fixture.companyBaseUrl}commonWSAction.do?reqCode=authenticateSRLogin`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/content-type/i);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    const answers = [
      await registry('checkCRNNumberValidation', { CRN_NUMBER: '1', APPLICATION_TYPE: 'ZOV' }),
      await company('nothingHere', {}),
      await fetch(`${fixture.companyUrl}/tiles/1/0/1.png`),
      await fetch(`${fixture.companyUrl}/static/splash.svg`),
    ];
    for (const answer of answers) expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  const appOrigin = { Origin: 'http://127.0.0.1:4173' };
  it.each([
    ['a GET from another origin', 'log', { headers: appOrigin }],
    ['a POST from another origin', 'reset', { method: 'POST', headers: appOrigin }],
    ['a POST from an opaque origin', 'fault', { method: 'POST', headers: { Origin: 'null' }, body: '{}' }],
    [
      'the preflight',
      'state',
      { method: 'OPTIONS', headers: { ...appOrigin, 'Access-Control-Request-Method': 'POST' } },
    ],
  ])('refuses %s to the control endpoints, with no cross-origin headers', async (_, action, init) => {
    await control('fault', { reqCode: 'authenticateSRLogin', fault: 'status500' });
    const answer = await fetch(`${fixture.companyUrl}/__control/${action}`, init);
    expect(answer.status).toBe(403);
    expect([...answer.headers.keys()].filter((name) => name.startsWith('access-control-'))).toEqual([]);
    // Nothing was done: the fault set before is still waiting.
    expect((await login('rep', 'x')).status).toBe(500);
  });

  it.each([
    ['another name rebound to this machine', 'attacker.example:4711', 403],
    ['a name that begins like loopback', '127.0.0.1.attacker.example', 403],
    ['localhost', 'localhost', 200],
    ['the IPv6 loopback', '[::1]:4711', 200],
  ])('answers the control endpoints addressed to %s with %s', async (_case, host, status) => {
    const { port } = new URL(fixture.companyUrl);
    const answered = await new Promise((resolve, reject) => {
      const request = httpRequest(
        { host: '127.0.0.1', port, path: '/__control/log', headers: { Host: host } },
        (response) => {
          response.resume();
          resolve(response.statusCode);
        },
      );
      request.on('error', reject);
      request.end();
    });
    expect(answered).toBe(status);
  });

  it('answers the control endpoints to a caller without an Origin or of its own origin', async () => {
    expect((await fetch(`${fixture.companyUrl}/__control/log`)).status).toBe(200);
    const own = await fetch(`${fixture.companyUrl}/__control/log`, {
      headers: { Origin: fixture.companyUrl },
    });
    expect(own.status).toBe(200);
  });
});

describe('faults', () => {
  const crnBody = { CRN_NUMBER: '123456', APPLICATION_TYPE: 'ZOV' };
  const setFault = (fault) => control('fault', { reqCode: 'checkCRNNumberValidation', ...fault });

  it('answers status 500, then normally once the fault is used up', async () => {
    await setFault({ fault: 'status500', times: 1 });
    expect((await registry('checkCRNNumberValidation', crnBody)).status).toBe(500);
    expect((await registry('checkCRNNumberValidation', crnBody)).status).toBe(200);
  });

  it('answers a body that is not JSON with status 200', async () => {
    await setFault({ fault: 'nonJson' });
    const answer = await registry('checkCRNNumberValidation', crnBody);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const body = await answer.text();
    expect(() => JSON.parse(body)).toThrow();
  });

  it('leaves out a key, also one inside a list', async () => {
    await setFault({ fault: 'missingKey', key: 'RESULT_MSG' });
    expect(await (await registry('checkCRNNumberValidation', crnBody)).json()).not.toHaveProperty(
      'RESULT_MSG',
    );
    await control('fault', { reqCode: 'ValidateOTP', fault: 'missingKey', key: 'CRN_DETAILS.0.URL_LINK' });
    const answer = await (await registry('ValidateOTP', { OTP: '654321', CRN_NUMBER: '123456' })).json();
    expect(answer.CRN_DETAILS[0]).not.toHaveProperty('URL_LINK');
    expect(answer.CRN_DETAILS[0]).toHaveProperty('PORT');
  });

  it('answers FAIL with the given message, in the reply keys of the call', async () => {
    await setFault({ fault: 'fail', message: 'Invalid CRN Number' });
    expect(await (await registry('checkCRNNumberValidation', crnBody)).json()).toMatchObject({
      RESULT_CODE: 'FAIL',
      RESULT_MSG: 'Invalid CRN Number',
    });
  });

  it('a refused save changes nothing: the next answer is as before it', async () => {
    const prospects = async () => {
      const answer = await fetch(
        `${fixture.companyBaseUrl}commonWSAction.do?reqCode=getProspectDetails&representativeID=0042&iAsAdmin=NO`,
      );
      return (await answer.json()).PROSPECT_DTLS_ARRAY.length;
    };
    const before = await prospects();
    await control('fault', { reqCode: 'saveProspectDetails', fault: 'fail', times: 1 });
    const prospect = customerRoutes.find((route) => route.reqCode === 'saveProspectDetails').example.body;
    expect((await (await company('saveProspectDetails', prospect)).json()).RESULT_CODE).toBe('FAIL');
    expect(await prospects()).toBe(before);
    expect((await (await company('saveProspectDetails', prospect)).json()).RESULT_CODE).toBe('PASS');
    expect(await prospects()).toBe(before + 1);
  });

  it('delays the answer by the given time', async () => {
    await setFault({ fault: 'delay', ms: 300 });
    const started = Date.now();
    expect((await registry('checkCRNNumberValidation', crnBody)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('drops the connection without an answer', async () => {
    await setFault({ fault: 'drop' });
    await expect(registry('checkCRNNumberValidation', crnBody)).rejects.toThrow();
  });

  it('targets an exact path, such as a document file', async () => {
    await control('fault', { path: '/static/user-manual.pdf', fault: 'status500', times: 1 });
    expect((await fetch(`${fixture.companyUrl}/static/user-manual.pdf`)).status).toBe(500);
    expect((await fetch(`${fixture.companyUrl}/static/user-manual.pdf`)).status).toBe(200);
  });

  it('refuses a fault it does not know', async () => {
    const answer = await fetch(`${fixture.companyUrl}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify({ reqCode: 'x', fault: 'explode' }),
    });
    expect(answer.status).toBe(400);
  });
});

describe('the request log', () => {
  it('keeps requests in order with their details and no password, one-time code or CRN', async () => {
    await registry('checkCRNNumberValidation', { CRN_NUMBER: '123456', APPLICATION_TYPE: 'ZOV' });
    await registry('ValidateOTP', { OTP: '654321', CRN_NUMBER: '123456' });
    await login('rep1', 'rep123');
    await company('changePassword', {
      USER_ID: '0042',
      OLD_PASSWORD: 'rep123',
      NEW_PASSWORD: 'secret99',
      USER_NAME: 'Ravi Kumar',
      IASADMIN: 'NO',
    });
    await company('changePassword', '{"USER_ID":"0042","OLD_PASSWORD":"secret99","NEW_PASSWORD":"oops"');
    await fetch(
      `${fixture.companyBaseUrl}commonWSAction.do?reqCode=getPendingOrderDetails&customerID=5001&PASSWORD=hunter22`,
    );
    const log = await control('log');
    expect(log.map((entry) => entry.reqCode)).toEqual([
      'checkCRNNumberValidation',
      'ValidateOTP',
      'authenticateSRLogin',
      'changePassword',
      'changePassword',
      'getPendingOrderDetails',
    ]);
    expect(log[2]).toMatchObject({
      server: 'company',
      method: 'POST',
      path: '/ZOVPELMANTO/commonWSAction.do',
      servlet: 'commonWSAction.do',
      contentType: 'application/json; charset=UTF-8',
      body: { LOGIN_NAME: 'rep1', LOGIN_PWD: '***', DEVICE_ID: '4711', IMIADMIN: 'NO' },
    });
    expect(log[5].query).toEqual({ customerID: '5001', PASSWORD: '***' });
    const text = JSON.stringify(log);
    for (const secret of ['123456', '654321', 'rep123', 'secret99', 'oops', 'hunter22'])
      expect(text).not.toContain(secret);
  });

  it('keeps no secret nested in a body, however deep', async () => {
    await company('changePassword', {
      USER_ID: '0042',
      OLD_PASSWORD: 'rep123',
      NEW_PASSWORD: 'Monsoon#24',
      USER_NAME: 'Ravi Kumar',
      IASADMIN: 'NO',
      DEVICE: { MODEL: 'Pixel 7a', ENROLMENT: [{ CRN_NUMBER: '123456', OTP: '654321' }] },
    });
    const [entry] = await control('log');
    expect(entry.body).toMatchObject({
      USER_NAME: 'Ravi Kumar',
      DEVICE: { MODEL: 'Pixel 7a', ENROLMENT: [{ CRN_NUMBER: '***', OTP: '***' }] },
    });
    for (const secret of ['rep123', 'Monsoon#24', '123456', '654321'])
      expect(JSON.stringify(entry)).not.toContain(secret);
  });

  it('leaves tiles and control calls out', async () => {
    await fetch(`${fixture.companyUrl}/tiles/2/1/1.png`);
    await control('state');
    expect(await control('log')).toEqual([]);
  });
});

describe('reset and scenario switches', () => {
  it('clears the log, faults, sessions and saved changes, and restores the switches', async () => {
    await company('changePassword', {
      USER_ID: '0042',
      OLD_PASSWORD: 'rep123',
      NEW_PASSWORD: 'new456',
      USER_NAME: 'Ravi Kumar',
      IASADMIN: 'NO',
    });
    expect((await (await login('rep1', 'rep123')).json()).RESULT_CODE).toBe('FAIL');
    await control('fault', { reqCode: 'authenticateSRLogin', fault: 'status500' });
    await control('state', { expiry: 'PASS', warehouses: 'FAIL' });
    await control('reset');
    expect(await control('log')).toEqual([]);
    expect((await (await login('rep1', 'rep123')).json()).RESULT_CODE).toBe('PASS');
    expect(await control('state')).toEqual({ expiry: 'FAIL', warehouses: 'PASS', strict: true });
  });

  it('switches the expiry check and the linked warehouses', async () => {
    const expiry = () =>
      company('checkUserExpiry', { USER_ID: '0042', DEVICE_ID: '1', IMIADMIN: 'NO' }).then((a) => a.json());
    const warehouses = () =>
      company('getUserWiseLinkedWarehouseDetails', { USERID: '0042', IMIADMIN: 'NO' }).then((a) => a.json());
    expect((await expiry()).RESULT_CODE).toBe('FAIL');
    expect((await warehouses()).WAREHOUSE_DTLS_ARRAY).toHaveLength(2);
    await control('state', { expiry: 'PASS', warehouses: 'FAIL' });
    expect(await expiry()).toMatchObject({
      RESULT_CODE: 'PASS',
      RESULT_MSG: expect.stringMatching(/expired/),
    });
    expect((await warehouses()).RESULT_CODE).toBe('FAIL');
    await control('state', { warehouses: 'EMPTY' });
    expect(await warehouses()).toMatchObject({ RESULT_CODE: 'PASS', WAREHOUSE_DTLS_ARRAY: [] });
  });

  it('refuses an unknown switch or value', async () => {
    const answer = await fetch(`${fixture.companyUrl}/__control/state`, {
      method: 'POST',
      body: '{"expiry":"MAYBE"}',
    });
    expect(answer.status).toBe(400);
  });
});

describe('the binding', () => {
  it.each(['0.0.0.0', '::', '192.168.1.20', 'fixture.pelmanto.example'])(
    'refuses to listen on %s',
    async (host) => {
      await expect(startFixtureServer({ registryPort: 0, companyPort: 0, host })).rejects.toThrow(
        'loopback only',
      );
    },
  );

  it('listens on loopback by default, and on every address only there', async () => {
    expect(new URL(fixture.registryUrl).hostname).toBe('127.0.0.1');
    expect(new URL(fixture.companyUrl).hostname).toBe('127.0.0.1');
    const port = Number(new URL(fixture.companyUrl).port);
    const outside = Object.values(networkInterfaces())
      .flat()
      .filter((each) => each && !each.internal && each.family === 'IPv4')
      .map((each) => each.address);
    for (const address of outside) {
      await expect(fetch(`http://${address}:${port}/__control/state`)).rejects.toThrow();
    }
  });
});
