/*
 * Checks the profile field rules as plain functions, with no dialog on screen. The problem
 * functions return null for accepted text and the dialog's message otherwise, while
 * isBirthdayAccepted answers true or false. The birthday check gets its date from outside, which
 * keeps the year limits steady whenever the tests run.
 */
import {
  birthdayProblem,
  isBirthdayAccepted,
  mailProblem,
  postcodeProblem,
} from '../profile/fieldChecks';
import { FIELD_DIALOG_TEXT } from '../profile/texts';

/**
 * Months count from 0, so this is 15 June 2025. Accepted years then run from 1875, which is 2025 -
 * 150, to 2024.
 */
const IN_2025 = new Date(2025, 5, 15);

describe('the birthday check', () => {
  // Separators may be any character as long as year, month and day keep their places. The current
  // year is refused even for a day already past, such as 20250101.
  it.each([
    ['20000229', true],
    ['20000230', false],
    ['20001131', false],
    ['20001231', true],
    ['20000100', false],
    ['20001301', false],
    ['20000001', false],
    ['20250101', false],
    ['20241231', true],
    ['18750101', true],
    ['18741231', false],
    ['2000/01/01', true],
    ['2000x01y01', true],
    ['2000-04-31', false],
    // "1-" lies between "01" and "12" as text, and is no month with a day limit.
    ['2000-1-011', true],
    ['200001011', false],
    ['2000011', false],
    ['', false],
  ])('%j in 2025 → %s', (text, accepted) => {
    expect(isBirthdayAccepted(text, IN_2025)).toBe(accepted);
  });

  // In 2031 the limits move to 1881 and 2030, so 2025 becomes valid, while 2031 and 1880 fall
  // outside.
  it('takes the year bounds from the clock it is given', () => {
    const check = birthdayProblem(() => new Date(2031, 0, 1));
    expect(check('20250101')).toBeNull();
    expect(check('20310101')).toBe(FIELD_DIALOG_TEXT.badBirthday);
    expect(check('18800101')).toBe(FIELD_DIALOG_TEXT.badBirthday);
  });
});

describe('the mail and postcode checks', () => {
  // The whole text has to match and nothing is trimmed, so one blank at either end fails. A domain
  // needs no dot, but an empty part between dots is refused.
  it.each([
    ['hanako@example', null],
    ['hanako@example.jp', null],
    [' hanako@example.jp', FIELD_DIALOG_TEXT.badMail],
    ['hanako@example.jp ', FIELD_DIALOG_TEXT.badMail],
    ['hanako', FIELD_DIALOG_TEXT.badMail],
    ['o\u2019hara@example.jp', null],
    ["o'hara@example.jp", FIELD_DIALOG_TEXT.badMail],
    ['a.b!#$%&*+/=?^_`{|}~-@mail-1.example.jp', null],
    ['hanako@example..jp', FIELD_DIALOG_TEXT.badMail],
    ['hanako@.example.jp', FIELD_DIALOG_TEXT.badMail],
    ['hanako@example_jp', FIELD_DIALOG_TEXT.badMail],
    ['@example.jp', FIELD_DIALOG_TEXT.badMail],
    ['はなこ@example.jp', FIELD_DIALOG_TEXT.badMail],
  ])('mail %j → %s', (text, problem) => {
    expect(mailProblem(text)).toBe(problem);
  });

  // Seven characters pass; six or none do not.
  it.each([
    ['1500043', null],
    ['15000a3', null],
    ['150004', FIELD_DIALOG_TEXT.badPostcode],
    ['', FIELD_DIALOG_TEXT.badPostcode],
  ])('postcode %j → %s', (text, problem) => {
    expect(postcodeProblem(text)).toBe(problem);
  });
});
