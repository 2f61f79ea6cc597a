import { reply, text, type Shape } from './wire.ts';

// The two generic acknowledgements of save and action calls.

/** Acknowledgement whose two keys must both be present. */
export const ResCommon = reply({
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResCommon = Shape<typeof ResCommon>;

/** Acknowledgement that reads missing keys as "" (and so counts as a failure with no message). */
export const ResCommonCaps = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
});
export type ResCommonCaps = Shape<typeof ResCommonCaps>;
