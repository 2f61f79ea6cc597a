/*
 * Checks the plain functions behind the feedback and survey pages, without rendering or a server.
 * The feedback half covers counting pictures, splitting the date text and building picture
 * addresses; the survey half follows an answer from the option's id through the answer list to the
 * written request body.
 */
import { ReqSaveSurvey, type FeedbackItem } from '../../messages/customerRelations';
import { customerByHand } from '../../messages/customers';
import { dateAndTime, pictureAddress, pictureCount } from './feedbackRules';
import { chooseAnswer, choosableAnswerId, saveSurveyRequest } from './surveyAnswers';

const part = (pictures: number) => ({
  CAT_TYPE_ID: '1',
  CAT_TYPE_NAME: 'Product quality',
  FEEDBACK_BRIEF: 'Faded',
  IMG_URL: Array.from({ length: pictures }, (_, i) => `feedback-images/p${String(i)}.png`),
});
/**
 * Each argument is one part's number of pictures: feedback(2, 3) has two parts, feedback() has
 * none.
 */
const feedback = (...pictures: number[]): FeedbackItem => ({
  SUBJECT: 'Sheers',
  DATE_TIME: '12/12/2026 11:20',
  FEEDBACK_DTLS_ARRAY: pictures.map(part),
});

describe('feedback', () => {
  it('counts the pictures of every part', () => {
    expect(pictureCount(feedback(2, 3))).toBe(5);
    expect(pictureCount(feedback(0))).toBe(0);
    // No parts at all, unlike the single empty part above; the sum starts at 0, so neither needs a
    // special case.
    expect(pictureCount(feedback())).toBe(0);
  });

  // Only the first blank splits, so "11:20 AM" stays whole.
  it.each([
    ['12/12/2026 11:20', { date: '12/12/2026', time: '11:20' }],
    ['12/12/2026 11:20 AM', { date: '12/12/2026', time: '11:20 AM' }],
    ['12/12/2026', { date: '12/12/2026' }],
  ])('splits "%s" into date and time', (text, parts) => {
    expect(dateAndTime(text)).toEqual(parts);
  });

  // Host and path are joined with nothing in between, so a path can change which host the result
  // names. After a host without a closing slash, "@" turns the intended host into user information
  // and a leading "." lengthens its name; both give null. After a closing slash, "//" is merely
  // part of the path, and the address stays on the image host.
  it.each<[string, string, string | null]>([
    [
      'http://127.0.0.1:4711/',
      'feedback-images/901-1.png',
      'http://127.0.0.1:4711/feedback-images/901-1.png',
    ],
    ['https://img.pelmanto.example', '/fb/1.png', 'https://img.pelmanto.example/fb/1.png'],
    ['https://img.pelmanto.example', '@evil.example/x.png', null],
    ['https://img.pelmanto.example', '.evil.example/x.png', null],
    [
      'https://img.pelmanto.example/',
      '//evil.example/x.png',
      'https://img.pelmanto.example///evil.example/x.png',
    ],
    ['', 'javascript:alert(1)', null],
    ['', 'https://evil.example/x.png', null],
    ['not a host', 'x.png', null],
  ])('a picture of %s and %s', (host, path, address) => {
    expect(pictureAddress(host, path)).toBe(address);
  });
});

describe('survey answers', () => {
  // Leading zeros and a plus sign are dropped, and "0" remains a valid choice; only values below 0
  // and texts that are not whole numbers give null.
  it.each<[string, string | null]>([
    ['101', '101'],
    ['0111', '111'],
    ['+5', '5'],
    ['0', '0'],
    ['-3', null],
    ['1.5', null],
    ['', null],
    ['abc', null],
  ])('an option id "%s" is kept as %s', (ansId, kept) => {
    expect(choosableAnswerId(ansId)).toBe(kept);
  });

  it('keeps one answer per question in first-answer order and writes "quesAnsArray"', () => {
    let answers = chooseAnswer([], '11', '3');
    answers = chooseAnswer(answers, '12', '9');
    answers = chooseAnswer(answers, '12', '4');
    expect(answers).toEqual([
      ['11', '3'],
      ['12', '4'],
    ]);
    // Question 11 is answered again after 12 but keeps its first place, hence "11A5" before
    // "12A4".
    answers = chooseAnswer(answers, '11', '5');
    const request = saveSurveyRequest(answers, customerByHand('5001', 'Shree Ganesh'), {
      loginID: 'rep1',
      representativeID: '0042',
    });
    // Comparing the written text also fixes the order of the keys and the empty location fields.
    expect(ReqSaveSurvey.write(request)).toBe(
      '{"username":"rep1","representativeID":"0042","customerID":"5001","latitude":"","longitude":"","address":"","quesAnsArray":["11A5","12A4"]}',
    );
  });
});
