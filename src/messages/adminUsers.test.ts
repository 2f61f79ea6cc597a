/*
 * Pins the JSON rules of the records for users, representatives, check-ins and feedback. The first
 * table sends each reply declaration with its expected rules to expectRules, and the second sends
 * each request with its key order to expectWrites. The replies fall into two groups: check-in and
 * user lists tolerate missing keys, while the category, retailer, representative-name and feedback
 * replies require each key. Two single tests show what that strictness and the fixed key order
 * mean for a whole body.
 */
import {
  AdminCategory,
  AdminCheckInCheckOutItem,
  AdminFeedbackItemDetail,
  AdminRepresentativeName,
  AdminRetailer,
  AdminSearchFeedbackListHeader,
  RepresentativeItemDetail,
  ReqAdminFeedbackDetail,
  ReqAdminSearchFeedbackListHeader,
  ReqCheckinCheckoutList,
  ReqMakeDeviceIdBlank,
  ReqResetRepresentativePassword,
  ReqResetSystemUserPassword,
  ReqSystemUserStatus,
  ReqUpdateSystemUserExportToExcelFeature,
  ResAdminCategory,
  ResAdminCheckinCheckoutList,
  ResAdminFeedbackDetail,
  ResAdminRepresentative,
  ResAdminRetailer,
  ResAdminSearchFeedbackListHeader,
  ResRepresentativeList,
  ResSystemUserList,
  SystemUserDetail,
} from './adminUsers.ts';
import { expectRules, expectWrites, type RuleTable } from './testing/recordRules.ts';

/**
 * No fallback exists for such a key: when it is missing, the read fails instead of giving "" or
 * "null".
 */
const R = 'required';
const E = '""';

describe('user, representative and feedback replies', () => {
  // A record and its items follow the same policy throughout this table: either "" with a null
  // list, or required keys with a required list. Keys are matched as they are spelled, which
  // includes REPRESNTATIVE and ALL_REPRSENTATIVE_USER, so tidying one here would no longer match
  // the declaration.
  it.each<[string, Parameters<typeof expectRules>[0], RuleTable]>([
    [
      'ResAdminCheckinCheckoutList',
      ResAdminCheckinCheckoutList,
      { RESULT_CODE: E, RESULT_MSG: E, CHECK_IN_CHECK_OUT_ARRAY: ['list null', AdminCheckInCheckOutItem] },
    ],
    [
      'AdminCheckInCheckOutItem',
      AdminCheckInCheckOutItem,
      {
        STATE_NAME: E,
        REPRESENTATIVE_ID: E,
        CHECK_IN_DATE: E,
        CHECK_IN_ALTITUDE: E,
        CHECK_OUT_TIME: E,
        CHECK_IN_LATITUDE: E,
        CHECK_IN_LONGITUDE: E,
        CHECK_OUT_LATITUDE: E,
        CHECK_IN_TIME: E,
        CHECK_IN_ADDRESS: E,
        CHECK_OUT_LONGITUDE: E,
        CUSTOMER_NAME: E,
        CITY_NAME: E,
        CHECK_OUT_ADDRESS: E,
        CHECK_OUT_DATE: E,
        CHECK_OUT_ALTITUDE: E,
        REPRESNTATIVE: E,
      },
    ],
    [
      'ResRepresentativeList',
      ResRepresentativeList,
      { RESULT_CODE: E, RESULT_MSG: E, ALL_REPRSENTATIVE_USER: ['list null', RepresentativeItemDetail] },
    ],
    [
      'RepresentativeItemDetail',
      RepresentativeItemDetail,
      { GROUP_NAME: E, REPRESENTATIVE_ID: E, DISPLAY_NAME: E },
    ],
    [
      'ResSystemUserList',
      ResSystemUserList,
      { RESULT_CODE: E, RESULT_MSG: E, ALL_SYSTEM_USERS: ['list null', SystemUserDetail] },
    ],
    [
      'SystemUserDetail',
      SystemUserDetail,
      { DISP_NAME: E, USER_ID: E, LOGIN_NAME: E, STATUS: E, EXPORT_TO_EXCEL: E },
    ],
    [
      'ResAdminCategory',
      ResAdminCategory,
      { RESULT_CODE: R, RESULT_MSG: R, CATEGORY_NAME_LIST: ['list required', AdminCategory] },
    ],
    ['AdminCategory', AdminCategory, { CAT_ID: R, CAT_NAME: R }],
    [
      'ResAdminRetailer',
      ResAdminRetailer,
      { RETAILER_NAME_LIST: ['list required', AdminRetailer], RESULT_CODE: R, RESULT_MSG: R },
    ],
    ['AdminRetailer', AdminRetailer, { RETAILER_NAME: R, RETAILER_ID: R }],
    [
      'ResAdminRepresentative',
      ResAdminRepresentative,
      { REPRESENTATIVE_NAME_LIST: ['list required', AdminRepresentativeName], RESULT_CODE: R, RESULT_MSG: R },
    ],
    ['AdminRepresentativeName', AdminRepresentativeName, { REP_ID: R, REP_NAME: R }],
    [
      'ResAdminSearchFeedbackListHeader',
      ResAdminSearchFeedbackListHeader,
      {
        RESULT_CODE: R,
        FEEDBACK_HEADER_LIST: ['list required', AdminSearchFeedbackListHeader],
        RESULT_MSG: R,
      },
    ],
    [
      'AdminSearchFeedbackListHeader',
      AdminSearchFeedbackListHeader,
      { FEEDBACK_ID: R, CATEGORY: R, REPRESENTATIVE: R, SUBJECT: R, DATE_TIME: R, RETAILER: R },
    ],
    [
      'ResAdminFeedbackDetail',
      ResAdminFeedbackDetail,
      {
        RESULT_CODE: R,
        VISIT_ID: R,
        LONGITUDE: R,
        RESULT_MSG: R,
        REPRESENTATIVE: R,
        SUBJECT: R,
        DATE_TIME: R,
        RETAILER: R,
        LATITUDE: R,
        LINE_ITEM_LIST: ['list required', AdminFeedbackItemDetail],
      },
    ],
    [
      'AdminFeedbackItemDetail',
      AdminFeedbackItemDetail,
      { FEEDBACK_IN_BRIEF: R, VISIT_DTLS_ID: R, CATEGORY: R, SUBJECT: R, CATEGORY_TYPE_ID: R },
    ],
  ])('%s reads every key by its rule', (_name, decl, table) => {
    // Item declarations named in a list entry also have rows of their own, so a failure inside a
    // nested record is reported under that record's name.
    expectRules(decl, table);
  });

  it('refuses a whole feedback reply over one line without "CATEGORY_TYPE_ID"', () => {
    // Complete except for CATEGORY_TYPE_ID. The body below uses it twice, once with the key added
    // and once as it is.
    const line = { FEEDBACK_IN_BRIEF: 'late', VISIT_DTLS_ID: 'V1', CATEGORY: 'Delivery', SUBJECT: 'Late' };
    // Holds each required key of the header, so the incomplete line is the only thing left that
    // can fail. RESULT_MSG is '' here, which shows that a required key may be empty as long as it
    // is present.
    const body = {
      RESULT_CODE: 'PASS',
      VISIT_ID: 'V',
      LONGITUDE: '72.8',
      RESULT_MSG: '',
      REPRESENTATIVE: 'Ravi',
      SUBJECT: 'S',
      DATE_TIME: 'D',
      RETAILER: 'R',
      LATITUDE: '18.9',
    };
    // The good line comes first, at index 0, so the [1] in the path proves that the error names
    // the line at fault. The result carries no partial value: the valid header and the valid line
    // are given up as well.
    expect(
      ResAdminFeedbackDetail.read(
        JSON.stringify({ ...body, LINE_ITEM_LIST: [{ ...line, CATEGORY_TYPE_ID: '3' }, line] }),
      ),
    ).toEqual({
      ok: false,
      error: '$.LINE_ITEM_LIST[1].CATEGORY_TYPE_ID',
    });
  });
});

describe('user, representative and feedback requests', () => {
  // The order of each array is part of the check. The password reset of a representative uses the
  // key REPRESENTIVE_ID, whereas the check-in request uses REPRESENTATIVE_ID; the search mixes
  // camel-case dates with upper-case ids.
  it.each<[string, Parameters<typeof expectWrites>[0], string[]]>([
    ['ReqCheckinCheckoutList', ReqCheckinCheckoutList, ['REPRESENTATIVE_ID', 'FROM_DATE', 'TO_DATE']],
    ['ReqResetRepresentativePassword', ReqResetRepresentativePassword, ['REPRESENTIVE_ID']],
    ['ReqMakeDeviceIdBlank', ReqMakeDeviceIdBlank, ['LOGIN_ID']],
    ['ReqSystemUserStatus', ReqSystemUserStatus, ['USER_ID', 'STATUS']],
    [
      'ReqUpdateSystemUserExportToExcelFeature',
      ReqUpdateSystemUserExportToExcelFeature,
      ['USER_ID', 'EXPORT_TO_EXCEL'],
    ],
    ['ReqResetSystemUserPassword', ReqResetSystemUserPassword, ['USER_ID']],
    [
      'ReqAdminSearchFeedbackListHeader',
      ReqAdminSearchFeedbackListHeader,
      ['fromDate', 'toDate', 'REP_ID', 'CAT_ID', 'RETAILER_ID'],
    ],
    ['ReqAdminFeedbackDetail', ReqAdminFeedbackDetail, ['FEEDBACK_ID']],
  ])('%s writes its keys in order', (_name, decl, keys) => {
    expectWrites(decl, keys);
  });

  // Choices that were not made are sent as "" and their keys are not dropped, so the request has
  // the same five keys whatever the user picked. The exact string also fixes their order and shows
  // that dates are passed on as the text they were given.
  it('sends a search without choices with empty ids and both dates', () => {
    expect(
      ReqAdminSearchFeedbackListHeader.write({
        fromDate: '01/03/2025',
        toDate: '05/03/2025',
        REP_ID: '',
        CAT_ID: '',
        RETAILER_ID: '',
      }),
    ).toBe('{"fromDate":"01/03/2025","toDate":"05/03/2025","REP_ID":"","CAT_ID":"","RETAILER_ID":""}');
  });
});
