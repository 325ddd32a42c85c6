import type { CheckoutStepKind } from './checkout_steps';

/** The buyer's inputs; address line 2 has no field and carries the saved value unchanged. */
export interface CheckoutInputs {
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly email: string;
  readonly address1: string;
  readonly address2: string;
  readonly city: string;
  readonly state: string;
  readonly postcode: string;
}

export type CheckoutFieldName = Exclude<keyof CheckoutInputs, 'address2'>;

export const EMPTY_INPUTS: CheckoutInputs = Object.freeze({
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  address1: '',
  address2: '',
  city: '',
  state: '',
  postcode: '',
});

const BUYER_FIELDS: readonly CheckoutFieldName[] = Object.freeze(['firstName', 'lastName', 'phone', 'email']);
const POSTAL_FIELDS: readonly CheckoutFieldName[] = Object.freeze(['state', 'city', 'address1', 'postcode']);

/** The fields a step shows: only the details step has fields; the postal ones only when shipping is needed. */
export function fieldsShownAt(kind: CheckoutStepKind, needsShipping: boolean): readonly CheckoutFieldName[] {
  if (kind !== 'details') return [];
  return needsShipping ? [...BUYER_FIELDS, ...POSTAL_FIELDS] : BUYER_FIELDS;
}

/** Every field's one rule: its trimmed text must not be empty. */
export function missingFields(inputs: CheckoutInputs, fields: readonly CheckoutFieldName[]): CheckoutFieldName[] {
  return fields.filter((field) => inputs[field].trim() === '');
}
