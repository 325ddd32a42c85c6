/*
 * Pins the text rules of sign-in with tables of input and expected result, from phone cleaning to
 * the resend label. Each row runs as its own test, and its values fill the placeholders in the
 * title. The functions are pure, so rows need no setup and no order.
 */
import { describe, expect, it } from 'vitest';
import {
  cleanPhoneNumber,
  completeCode,
  filterCodeInput,
  filterPhoneInput,
  formatCountdown,
  isAcceptableCodeEmail,
  isAcceptablePhone,
  isAcceptableRegistrationEmail,
  resendCountdownLabel,
} from './login_rules';

describe('mobile number', () => {
  // Length is counted after cleaning, with ten as the lowest accepted: the third row has exactly
  // ten, the fourth nine. The last row shows that a tab and a no-break space count as white space.
  it.each([
    ['0912 345-6789', '09123456789', true],
    ['+98 912 345 6789', '+989123456789', true],
    ['  0912-000-000 ', '0912000000', true],
    ['091234567', '091234567', false],
    ['0912\t345\u00a067', '091234567', false],
  ])('%j is sent as %j (accepted: %s)', (typed, sent, accepted) => {
    const cleaned = cleanPhoneNumber(typed);
    expect(cleaned).toBe(sent);
    expect(isAcceptablePhone(cleaned)).toBe(accepted);
  });

  // Spaces survive the filter, so in the second row the ones on either side of the removed letters
  // end up next to each other.
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', ''],
    ['0912 abc ۱۲-3', '0912  -3'],
    ['+98 (912)', '+98 912'],
  ])('the field lets only digits, plus, spaces and hyphens through: %j -> %j', (typed, kept) => {
    expect(filterPhoneInput(typed)).toBe(kept);
  });
});

describe('e-mail addresses', () => {
  it.each([
    ['a@b.c', true, true],
    ['user@shop', false, false],
    ['', false, false],
    ['.@', true, false],
    ['first.last@shop.example.', true, true],
    ['a b@c.d', true, false],
    ['a@b@c.d', true, false],
    ['a@.cd', true, false],
    ['a@cd.', true, false],
    ['first.last@shop.example', true, true],
  ])('%j: code sign-in accepts %s, registration %s', (address, forCode, forRegistration) => {
    expect(isAcceptableCodeEmail(address)).toBe(forCode);
    expect(isAcceptableRegistrationEmail(address)).toBe(forRegistration);
  });
});

describe('one-time code', () => {
  it.each([
    ['۱۲۳-۴۵۶', '123456'],
    ['١٢٣٤٥٦', '123456'],
    ['12345678', '123456'],
    ['12 a3', '123'],
  ])('an edit of %j leaves %j in the field', (typed, kept) => {
    expect(filterCodeInput(typed)).toBe(kept);
  });

  // Unlike the field filter, which cuts eight digits down to six, this check refuses seven instead
  // of shortening them.
  it.each([
    [' ۱۲۳۴۵۶ ', '123456'],
    ['12-34-56', '123456'],
    ['12345', null],
    ['1234567', null],
  ])('%j is checked as %j', (typed, checked) => {
    expect(completeCode(typed)).toBe(checked);
  });
});

describe('resend countdown', () => {
  it.each([
    [60, false, '01:00'],
    [59, false, '00:59'],
    [1, false, '00:01'],
    [60, true, '۰۱:۰۰'],
    [9, true, '۰۰:۰۹'],
  ])('%i seconds (Persian: %s) read %j', (seconds, persian, text) => {
    expect(formatCountdown(seconds, persian)).toBe(text);
  });

  // A label without the placeholder comes back unchanged, so 42 does not appear in the first row.
  it.each([
    ['Resend code in:', 42, false, 'Resend code in:'],
    ['Resend in {seconds} s', 42, false, 'Resend in 42 s'],
    ['ارسال مجدد تا {seconds} ثانیه', 42, true, 'ارسال مجدد تا ۴۲ ثانیه'],
  ])('the label %j with %i seconds (Persian: %s) reads %j', (label, seconds, persian, text) => {
    expect(resendCountdownLabel(label, seconds, persian)).toBe(text);
  });
});
