// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { redactQuery, redactText, redactValue } from './lib/redact.mjs';

describe('the redaction of the request log', () => {
  it('masks secrets at any depth, in objects inside arrays inside objects, and keeps the rest', () => {
    // Otp and crn_number check that keys match whatever their case, and the array nested directly
    // in USERS checks recursion without an object between. REMARK stays because values are judged
    // by their key, not their content.
    const body = {
      USER_NAME: 'Ravi Kumar',
      LOGIN_PWD: 'rep123',
      DEVICE: { ID: '4711', Otp: '654321', settings: [{ CRN: '123456', mode: 'ONPREMISE' }] },
      USERS: [
        { LOGIN_NAME: 'anita.desai', NEW_PASSWORD: 'Monsoon#24' },
        [{ crn_number: '111111' }, 'plain', 42, null],
      ],
      REMARK: 'CRN 123456 mentioned in free text stays as written',
    };
    expect(redactValue(body)).toEqual({
      USER_NAME: 'Ravi Kumar',
      LOGIN_PWD: '***',
      DEVICE: { ID: '4711', Otp: '***', settings: [{ CRN: '***', mode: 'ONPREMISE' }] },
      USERS: [
        { LOGIN_NAME: 'anita.desai', NEW_PASSWORD: '***' },
        [{ crn_number: '***' }, 'plain', 42, null],
      ],
      REMARK: 'CRN 123456 mentioned in free text stays as written',
    });
  });

  it('masks a whole nested value kept under a secret key, and leaves the input untouched', () => {
    // PASSWORDS counts as secret because it contains PASSWORD, so the object under it becomes one
    // mask and is not walked. The numeric OTP turns into text.
    const body = { PASSWORDS: { OLD: 'rep123', NEW: 'secret99' }, LIST: [{ OTP: 654321 }] };
    // Cloned before the call, so the last check would notice a change made in place.
    const copy = structuredClone(body);
    expect(redactValue(body)).toEqual({ PASSWORDS: '***', LIST: [{ OTP: '***' }] });
    expect(body).toEqual(copy);
  });

  it('masks nested pairs in a body that is not valid JSON, strings and numbers alike', () => {
    // The outer closing brace is missing, so JSON parsing would fail. The password holds an
    // escaped quote, which the pattern must step over; stopping there would leave p123 in the
    // text.
    const broken = '{"USER":{"NAME":"rep1","LOGIN_PWD":"re\\"p123"},"CODES":[{"OTP":654321},{"CRN_NUMBER":"123456"}]';
    expect(redactText(broken)).toBe('{"USER":{"NAME":"rep1","LOGIN_PWD":"***"},"CODES":[{"OTP":"***"},{"CRN_NUMBER":"***"}]');
  });

  it('masks query values by key, and secret pairs inside a JSON query value', () => {
    // The key data is not secret, so its value goes through redactText, which masks the pair
    // inside it; pwd is masked whole.
    expect(redactQuery({ customerID: '5001', pwd: 'hunter22', data: '{"INNER":{"OTP":"654321"}}' })).toEqual({
      customerID: '5001',
      pwd: '***',
      data: '{"INNER":{"OTP":"***"}}',
    });
  });
});
