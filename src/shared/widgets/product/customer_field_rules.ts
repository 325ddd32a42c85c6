import type { Translate } from '../../../core/locale/text_key';
import type { ProductCustomerField } from '../../../core/store/product_customer_field';


export type CustomerFieldInput = 'select' | 'textarea' | 'email' | 'number' | 'tel' | 'url' | 'text';

const INPUTS: ReadonlySet<string> = new Set<CustomerFieldInput>(['select', 'textarea', 'email', 'number', 'tel', 'url']);

export const CUSTOMER_FIELD_MAX_LENGTH = 1000;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** An integer (also hexadecimal after 0x) or a decimal with an optional exponent; ASCII digits only. */
const NUMBER = /^[+-]?(?:0[xX][0-9a-fA-F]+|(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?)$/;
/** A host comes only after "//" (a mail link has a scheme and no host). */
const SCHEME_AND_AUTHORITY = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//;

/** The input a field's kind asks for; the kind is matched exactly, so "Email" is plain text. */
export function customerFieldInput(kind: string): CustomerFieldInput {
  return INPUTS.has(kind) ? (kind as CustomerFieldInput) : 'text';
}

function isAddressWithHost(text: string): boolean {
  if (!SCHEME_AND_AUTHORITY.test(text)) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}

/** The message under a field for its current text or choice, or null when it passes. */
export function customerFieldError(field: ProductCustomerField, value: string, t: Translate): string | null {
  const required = t('required_field', 'This field is required');
  const input = customerFieldInput(field.type);
  if (input === 'select') return field.required && value === '' ? required : null;

  const text = value.trim();
  if (text === '') return field.required ? required : null;
  if (input === 'email' && !EMAIL.test(text)) return t('valid_email_required', 'Enter a valid email');
  if (input === 'number' && !NUMBER.test(text)) return t('valid_number_required', 'Enter a valid number');
  if (input === 'url' && !isAddressWithHost(text)) return t('valid_url_required', 'Enter a valid URL');
  if (text.length > CUSTOMER_FIELD_MAX_LENGTH) return t('text_too_long', 'Text is too long');
  return null;
}

/**
 * The confirmed answer: the entries whose value is not blank, with their values as typed, in
 * the order they were entered (a `Map`, so "2" stays where it was and "__proto__" is an
 * ordinary key).
 */
export function customerFieldAnswer(values: ReadonlyMap<string, string>): ReadonlyMap<string, string> {
  return new Map([...values].filter(([, value]) => value.trim() !== ''));
}
