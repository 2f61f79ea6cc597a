/*
 * Checks the exact JSON the enrolment requests write, how the replies fill in or refuse missing
 * keys, and how the document server's address is joined. The address entry is followed through its
 * uses: read from the code confirmation, written to text for storage, read back, and joined into a
 * base address.
 */
import {
  CRNDetail,
  documentBaseAddress,
  ReqOTP,
  ReqOtpValidation,
  ReqValidateCRN,
  ResOTP,
  ResOtpValidation,
  ResValidateCRN,
} from './enrolment.ts';

const detail = {
  PORT: '8080',
  URL_LINK: 'https://erp.example.com/zov/',
  STATIC_IP: 'docs.example.com',
  SLUG_NAME: 'ACME',
  SSL_TYPE: 'https',
};

describe('enrolment requests', () => {
  it('always sends "APPLICATION_TYPE" "ZOV" after the CRN', () => {
    expect(ReqValidateCRN.write({ CRN_NUMBER: 'ACME01' })).toBe(
      '{"CRN_NUMBER":"ACME01","APPLICATION_TYPE":"ZOV"}',
    );
    // The cast gets past the type, which admits 'ZOV' alone, to show that the writer puts in its
    // own constant whatever value it is handed.
    expect(ReqValidateCRN.write({ CRN_NUMBER: 'ACME01', APPLICATION_TYPE: 'XYZ' as 'ZOV' })).toBe(
      '{"CRN_NUMBER":"ACME01","APPLICATION_TYPE":"ZOV"}',
    );
  });

  it('writes the code request and the code in their own key orders', () => {
    // The values are passed in another order than they come out: the record's declaration sets the
    // key order, not the caller's object.
    expect(ReqOtpValidation.write({ CRN_NUMBER: 'ACME01', OTP_TYPEVAL: 'a@b.c', OTP_TYPE: 'EMAIL' })).toBe(
      '{"OTP_TYPE":"EMAIL","CRN_NUMBER":"ACME01","OTP_TYPEVAL":"a@b.c"}',
    );
    expect(ReqOTP.write({ CRN_NUMBER: 'ACME01', OTP: '123456' })).toBe(
      '{"OTP":"123456","CRN_NUMBER":"ACME01"}',
    );
  });
});

describe('enrolment replies', () => {
  it('reads a CRN check with missing keys as ""', () => {
    expect(ResValidateCRN.read('{"RESULT_CODE":"PASS","ENTITY_TYPE":"cloud"}')).toEqual({
      ok: true,
      value: { RESULT_CODE: 'PASS', MOBILE_NUMBER: '', RESULT_MSG: '', EMAIL_ID: '', ENTITY_TYPE: 'cloud' },
    });
  });

  it('needs all four keys of the code request answer', () => {
    const full = { RESULT_CODE: 'PASS', MOBILE_NUMBER: '98', RESULT_MSG: 'sent', EMAIL_ID: 'a@b.c' };
    expect(ResOtpValidation.read(JSON.stringify(full))).toEqual({ ok: true, value: full });
    // Here a missing MOBILE_NUMBER fails the read, while the CRN check above turns the same gap
    // into "".
    expect(ResOtpValidation.read('{"RESULT_CODE":"PASS","RESULT_MSG":"sent","EMAIL_ID":"a@b.c"}')).toEqual({
      ok: false,
      error: '$.MOBILE_NUMBER',
    });
  });

  it('reads the code confirmation with its address list', () => {
    expect(
      ResOTP.read(`{"RESULT_CODE":"PASS","RESULT_MSG":"ok","CRN_DETAILS":[${JSON.stringify(detail)}]}`),
    ).toEqual({
      ok: true,
      value: { RESULT_CODE: 'PASS', RESULT_MSG: 'ok', CRN_DETAILS: [detail] },
    });
    // A confirmation without addresses still reads, so a caller must check that the list has an
    // entry before taking the first.
    expect(ResOTP.read('{"RESULT_CODE":"PASS","RESULT_MSG":"ok"}')).toEqual({
      ok: true,
      value: { RESULT_CODE: 'PASS', RESULT_MSG: 'ok', CRN_DETAILS: [] },
    });
    // CRN_DETAILS is missing as well, but it falls back to [], so the error names RESULT_MSG.
    expect(ResOTP.read('{"RESULT_CODE":"FAIL"}')).toEqual({ ok: false, error: '$.RESULT_MSG' });
  });

  it('refuses an address entry without one of its five keys', () => {
    // The rest pattern copies the entry without STATIC_IP and leaves the shared fixture whole for
    // the other tests.
    const { STATIC_IP: _dropped, ...partial } = detail;
    expect(
      ResOTP.read(`{"RESULT_CODE":"PASS","RESULT_MSG":"ok","CRN_DETAILS":[${JSON.stringify(partial)}]}`),
    ).toEqual({
      ok: false,
      error: '$.CRN_DETAILS[0].STATIC_IP',
    });
    // All five keys are present, but PORT is the number 80: a required text isn't converted from a
    // number, it is refused.
    expect(
      ResOTP.read(
        '{"RESULT_CODE":"PASS","RESULT_MSG":"ok","CRN_DETAILS":[{"PORT":80,"URL_LINK":"u","STATIC_IP":"h","SLUG_NAME":"s","SSL_TYPE":"http"}]}',
      ),
    ).toEqual({
      ok: false,
      error: '$.CRN_DETAILS[0].PORT',
    });
  });

  it('stores the address entry with its keys in order, and reads it back', () => {
    // The keys are given in reverse, so the stored text shows the declared order.
    const stored = CRNDetail.write({
      SSL_TYPE: 'http',
      SLUG_NAME: 'S',
      STATIC_IP: 'h',
      URL_LINK: 'u/',
      PORT: '80',
    });
    expect(stored).toBe('{"PORT":"80","URL_LINK":"u/","STATIC_IP":"h","SLUG_NAME":"S","SSL_TYPE":"http"}');
    expect(CRNDetail.read(stored)).toEqual({
      ok: true,
      value: { PORT: '80', URL_LINK: 'u/', STATIC_IP: 'h', SLUG_NAME: 'S', SSL_TYPE: 'http' },
    });
  });
});

describe('documentBaseAddress', () => {
  // The port stays even as ":80", because the parts are joined as text and not parsed as a URL. An
  // empty folder leaves its two slashes side by side, hence "8080//".
  it.each([
    [detail, 'https://docs.example.com:8080/ACME/'],
    [{ ...detail, SSL_TYPE: 'http', PORT: '80' }, 'http://docs.example.com:80/ACME/'],
    [{ ...detail, SLUG_NAME: '' }, 'https://docs.example.com:8080//'],
  ])('joins the parts without separators of its own: %#', (d, expected) => {
    expect(documentBaseAddress(d)).toBe(expected);
  });
});
