import { ResCommon, ResCommonCaps, ResCommonOrFailure } from './common.ts';

describe('acknowledgements', () => {
  it.each([
    [
      '{"RESULT_CODE":"PASS","RESULT_MSG":"Saved"}',
      { RESULT_CODE: 'PASS', RESULT_MSG: 'Saved' },
      { RESULT_CODE: 'PASS', RESULT_MSG: 'Saved' },
    ],
    ['{"RESULT_CODE":"PASS"}', null, { RESULT_CODE: 'PASS', RESULT_MSG: '' }],
    ['{"RESULT_CODE":"PASS","RESULT_MSG":null}', null, { RESULT_CODE: 'PASS', RESULT_MSG: '' }],
    ['{"RESULT_CODE":1,"RESULT_MSG":""}', null, null],
    ['{}', null, { RESULT_CODE: '', RESULT_MSG: '' }],
    [
      '{"result_code":"PASS","RESULT_MSG":"case matters"}',
      null,
      { RESULT_CODE: '', RESULT_MSG: 'case matters' },
    ],
  ])('%s', (body, common, caps) => {
    const a = ResCommon.read(body);
    const b = ResCommonCaps.read(body);
    expect(a.ok ? a.value : null).toEqual(common);
    expect(b.ok ? b.value : null).toEqual(caps);
  });

  it('turns an unreadable approval answer into a failure with an empty message', () => {
    expect(ResCommonOrFailure.read('{"RESULT_CODE":"PASS"}')).toEqual({
      RESULT_CODE: 'FAIL',
      RESULT_MSG: '',
    });
    expect(ResCommonOrFailure.fallback).toEqual({ RESULT_CODE: 'FAIL', RESULT_MSG: '' });
    expect(ResCommonOrFailure.read('{"RESULT_CODE":"PASS","RESULT_MSG":"Approved"}')).toEqual({
      RESULT_CODE: 'PASS',
      RESULT_MSG: 'Approved',
    });
  });
});
