import { PriceHelper } from '../../../core/theme/price_helper';

/** Digits of a one-time code. */
export const CODE_LENGTH = 6;

/** Seconds before a new code may be requested. */
export const RESEND_SECONDS = 60;

const MIN_PHONE_LENGTH = 10;

/** What the mobile number field lets through as it is typed or pasted; Persian digits are not among it. */
export function filterPhoneInput(text: string): string {
  return text.replace(/[^0-9+\s-]/g, '');
}

/** The number as it is sent: every white space and hyphen removed (a leading plus stays). */
export function cleanPhoneNumber(text: string): string {
  return text.replace(/[\s-]/g, '').trim();
}

export function isAcceptablePhone(cleaned: string): boolean {
  return cleaned.length >= MIN_PHONE_LENGTH;
}

/** The one-time-code e-mail check: any text that holds both an at-sign and a dot. */
export function isAcceptableCodeEmail(cleaned: string): boolean {
  return cleaned !== '' && cleaned.includes('@') && cleaned.includes('.');
}

/** One at-sign, no white space, and a dot after it with characters on both of its sides. */
const REGISTRATION_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isAcceptableRegistrationEmail(trimmed: string): boolean {
  return REGISTRATION_EMAIL.test(trimmed);
}

export const MIN_REGISTRATION_PASSWORD_LENGTH = 6;

function latinDigitsOnly(text: string): string {
  return PriceHelper.toLatinDigits(text).replace(/[^0-9]/g, '');
}

/** Every edit of the code field: Persian and Arabic-Indic digits become ASCII, anything else goes, six at most. */
export function filterCodeInput(text: string): string {
  return latinDigitsOnly(text).slice(0, CODE_LENGTH);
}

/**
 * Whether an edit of the code field is refused: with six digits present, an edit that only
 * adds digits (typing with nothing selected) changes nothing. An edit that replaces a
 * selection leaves at most six digits and goes through.
 */
export function refusesInput(code: string, text: string): boolean {
  return code.length >= CODE_LENGTH && latinDigitsOnly(text).length > CODE_LENGTH;
}

/** The code as it is checked: the six ASCII digits, or null when there are not exactly six. */
export function completeCode(text: string): string | null {
  const digits = latinDigitsOnly(text.trim());
  return digits.length === CODE_LENGTH ? digits : null;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "01:00" for 60 seconds, "00:59" for 59; Persian digits in Persian. */
export function formatCountdown(seconds: number, persian: boolean): string {
  const text = `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
  return persian ? PriceHelper.toPersianDigits(text) : text;
}

/** The line above the countdown; a "{seconds}" placeholder in the translation takes the number. */
export function resendCountdownLabel(label: string, seconds: number, persian: boolean): string {
  if (!label.includes('{seconds}')) return label;
  const number = persian ? PriceHelper.toPersianDigits(String(seconds)) : String(seconds);
  return label.replaceAll('{seconds}', number);
}
