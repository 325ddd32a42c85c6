import type { AddressData } from '../../core/auth/address_data';

/** The edit sheet's fields, in the order the sheet shows them. */
export const ADDRESS_FORM_FIELDS = ['firstName', 'lastName', 'phone', 'email', 'state', 'city', 'address1', 'postcode', 'company'] as const;
export type AddressFormField = (typeof ADDRESS_FORM_FIELDS)[number];

export type AddressFormValues = Readonly<Record<AddressFormField, string>>;

export const REQUIRED_ADDRESS_FIELDS: ReadonlySet<AddressFormField> = new Set(['firstName', 'lastName', 'phone', 'address1']);

/** The values as the service holds them, untrimmed, so the user sees exactly what is stored. */
export function addressFormValues(address: AddressData): AddressFormValues {
  return {
    firstName: address.firstName,
    lastName: address.lastName,
    phone: address.phone,
    email: address.email,
    state: address.state,
    city: address.city,
    address1: address.address1,
    postcode: address.postcode,
    company: address.company,
  };
}

/** The required fields left blank, in the sheet's order. */
export function missingAddressFields(values: AddressFormValues): readonly AddressFormField[] {
  return ADDRESS_FORM_FIELDS.filter((field) => REQUIRED_ADDRESS_FIELDS.has(field) && values[field].trim() === '');
}

/** The address update, with its keys in the order the shop's form writes them. */
export type AddressUpdateBody = {
  readonly first_name: string;
  readonly last_name: string;
  readonly company: string;
  readonly phone: string;
  readonly email: string;
  readonly address_1: string;
  readonly address_2: string;
  readonly city: string;
  readonly state: string;
  readonly postcode: string;
  readonly country: string;
};

const DEFAULT_COUNTRY = 'IR';

/**
 * The whole address written back, trimmed. The sheet has no field for the second address line
 * or the country: both go back as they were loaded, so a save never moves a customer abroad
 * to "IR" or drops their unit number ("IR" only when no country is known).
 */
export function addressUpdateBody(values: AddressFormValues, loaded: AddressData): AddressUpdateBody {
  const country = loaded.country.trim();
  return {
    first_name: values.firstName.trim(),
    last_name: values.lastName.trim(),
    company: values.company.trim(),
    phone: values.phone.trim(),
    email: values.email.trim(),
    address_1: values.address1.trim(),
    address_2: loaded.address2.trim(),
    city: values.city.trim(),
    state: values.state.trim(),
    postcode: values.postcode.trim(),
    country: country === '' ? DEFAULT_COUNTRY : country,
  };
}
