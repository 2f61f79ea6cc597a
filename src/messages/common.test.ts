import { ResCommon, ResCommonCaps } from './common.ts';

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
});
