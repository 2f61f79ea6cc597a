import {
  contactCategoryPick,
  ReqAddCourier,
  ReqAddCustomerContactDetails,
  ReqAddNotes,
  ReqDeleteCourier,
  ReqPreviousCRMNotes,
  ReqSaveSurvey,
  ResContactSMSAndEmailDetails,
  ResCustomerProfilePendingOrderDetails,
  ResDistWiseCollectionAndCourierModeDetails,
  ResFeedback,
  ResPreviousCRMNotes,
  ResSurvey,
  surveyAnswer,
} from './customerRelations.ts';

describe('customer relationship requests', () => {
  it('links exactly the picked courier', () => {
    expect(
      ReqAddCourier.write({ USER_NAME: 'ravi', CUSTOMER_ID: 'C1', COURIERS: [{ COURIER_ID: '11' }] }),
    ).toBe('{"COURIERS":[{"COURIER_ID":"11"}],"CUSTOMER_ID":"C1","USER_NAME":"ravi"}');
    expect(ReqDeleteCourier.write({ courier_mapID: 'M1' })).toBe('{"courier_mapID":"M1"}');
  });

  it('writes a contact with its lower-case keys and the picked categories', () => {
    const picks = [
      { CAT_ID: '2', CAT_NAME: 'Dispatch' },
      { CAT_ID: '1', CAT_NAME: 'Orders' },
    ].map(contactCategoryPick);
    expect(
      ReqAddCustomerContactDetails.write({
        username: 'ravi',
        whatsApp_ids_names: [],
        sms_ids_names: [],
        email_ids_names: picks,
        emailId: 'a@b.c',
        designation: 'Buyer',
        customerName: 'Apex',
        customerID: 'C1',
        contactPerson: 'Asha',
        contactNo: '98',
      }),
    ).toBe(
      '{"contactNo":"98","contactPerson":"Asha","customerID":"C1","customerName":"Apex","designation":"Buyer","emailId":"a@b.c",' +
        '"email_ids_names":["2#@#Dispatch","1#@#Orders"],"sms_ids_names":[],"whatsApp_ids_names":[],"username":"ravi"}',
    );
  });

  it('writes a note with "EMAIL_SEND" and the earlier notes request with "customerId"', () => {
    expect(
      ReqAddNotes.write({
        USER_NAME: 'ravi',
        NOTES: 'Call back',
        EMAIL_SEND: 'NO',
        CUSTOMER_ID: 'C1',
        CAT_ID: '',
      }),
    ).toBe('{"CAT_ID":"","CUSTOMER_ID":"C1","EMAIL_SEND":"NO","NOTES":"Call back","USER_NAME":"ravi"}');
    expect(ReqPreviousCRMNotes.write({ customerId: 'C1' })).toBe('{"customerId":"C1"}');
  });

  it('always writes the survey location keys empty', () => {
    const answers = [surveyAnswer('12', '007'), surveyAnswer('3', '10')].filter((a) => a !== null);
    expect(
      ReqSaveSurvey.write({
        quesAnsArray: answers,
        customerID: 'C1',
        representativeID: '42',
        username: 'ravi',
        latitude: '18.9' as '',
        longitude: '72.8' as '',
        address: 'Fort' as '',
      }),
    ).toBe(
      '{"username":"ravi","representativeID":"42","customerID":"C1","latitude":"","longitude":"","address":"","quesAnsArray":["12A7","3A10"]}',
    );
    expect(surveyAnswer('12', 'x')).toBeNull();
  });
});

describe('customer relationship replies', () => {
  it('needs all three order lists', () => {
    const body = {
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      COURIER_NAME_LIST: [{ name: 'Blue Dart', value: '11' }],
      COLLECTION_NAME_LIST: [],
    };
    expect(ResDistWiseCollectionAndCourierModeDetails.read(JSON.stringify(body))).toEqual({
      ok: false,
      error: '$.COURIER_MODE_LIST',
    });
    expect(
      ResDistWiseCollectionAndCourierModeDetails.read(
        JSON.stringify({ ...body, COURIER_MODE_LIST: [{ name: 'Air', courierID: '11', value: 'A' }] }),
      ),
    ).toEqual({
      ok: true,
      value: { ...body, COURIER_MODE_LIST: [{ name: 'Air', courierID: '11', value: 'A' }] },
    });
  });

  it('reads the notification categories with a lenient envelope and absent lists', () => {
    expect(ResContactSMSAndEmailDetails.read('{}')).toEqual({
      ok: true,
      value: {
        RESULT_CODE: '',
        RESULT_MSG: '',
        SMS_NOTIFICATION: null,
        EMAIL_NOTIFICATION: null,
        WHATSAPP_NOTIFICATION: null,
      },
    });
    expect(ResContactSMSAndEmailDetails.read('{"EMAIL_NOTIFICATION":[{"CAT_ID":"1"}]}')).toEqual({
      ok: false,
      error: '$.EMAIL_NOTIFICATION[0].CAT_NAME',
    });
  });

  it('reads earlier notes with defaults and "EMAIL_SENT"', () => {
    expect(ResPreviousCRMNotes.read('{"RESULT_CODE":"PASS"}')).toEqual({
      ok: true,
      value: { RESULT_CODE: 'PASS', RESULT_MSG: '', previousNoteArray: null },
    });
    const read = ResPreviousCRMNotes.read(
      '{"previousNoteArray":[{"EMAIL_SENT":"YES","REMIDER_DATE":"01/02/2025"}]}',
    );
    expect(read.ok && read.value.previousNoteArray).toEqual([
      { REMIDER_DATE: '01/02/2025', CREATEDON: '', NOTE: '', CREATEDBY: '', EMAIL_SENT: 'YES' },
    ]);
  });

  it('needs the images list of every feedback detail', () => {
    const detail = { CAT_TYPE_ID: '1', CAT_TYPE_NAME: 'Quality', FEEDBACK_BRIEF: 'Torn' };
    const feedback = (d: object) =>
      JSON.stringify({
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        FEEDBACK_HEADER_LIST: [{ SUBJECT: 's', DATE_TIME: '01/01/2025 10:00', FEEDBACK_DTLS_ARRAY: [d] }],
      });
    expect(ResFeedback.read(feedback(detail))).toEqual({
      ok: false,
      error: '$.FEEDBACK_HEADER_LIST[0].FEEDBACK_DTLS_ARRAY[0].IMG_URL',
    });
    const read = ResFeedback.read(feedback({ ...detail, IMG_URL: [] }));
    expect(read.ok && read.value.FEEDBACK_HEADER_LIST[0]?.FEEDBACK_DTLS_ARRAY[0]?.IMG_URL).toEqual([]);
    expect(ResFeedback.read(feedback({ ...detail, IMG_URL: ['a.jpg', 3] })).ok).toBe(false);
  });

  it('needs the id of every survey option', () => {
    const survey = (option: object) =>
      JSON.stringify({
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        ITEM_DATA_LIST: [{ SEQUENCE: '1', QUESTION_ID: '12', QUESTION: 'Q?', OPTION: [option] }],
      });
    expect(ResSurvey.read(survey({ ANSWER: 'Yes', SEQUENCE: '1' }))).toEqual({
      ok: false,
      error: '$.ITEM_DATA_LIST[0].OPTION[0].ANS_ID',
    });
    expect(ResSurvey.read(survey({ ANSWER: 'Yes', SEQUENCE: '1', ANS_ID: '007' })).ok).toBe(true);
  });

  it('reads pending orders with a null list as empty and missing line keys as ""', () => {
    expect(
      ResCustomerProfilePendingOrderDetails.read('{"RESULT_CODE":"PASS","ITEM_DATA_LIST":null}'),
    ).toEqual({
      ok: true,
      value: { ITEM_DATA_LIST: [], RESULT_CODE: 'PASS', RESULT_MSG: '' },
    });
    const read = ResCustomerProfilePendingOrderDetails.read(
      '{"ITEM_DATA_LIST":[{"ORDER_NO":"7","REF_ORDER_NO":"R7"}]}',
    );
    expect(read.ok && read.value.ITEM_DATA_LIST[0]).toMatchObject({
      ORDER_NO: '7',
      REF_ORDER_NO: 'R7',
      SHADE_NAME: '',
      EDD: '',
    });
  });
});
