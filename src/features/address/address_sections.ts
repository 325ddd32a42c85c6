import type { AddressData } from '../../core/auth/address_data';

export type AddressSectionKey = 'recipient' | 'contact' | 'postal';

export type AddressRowKey = 'fullName' | 'company' | 'phone' | 'email' | 'street' | 'addressLine2' | 'cityState' | 'postcode';

export interface AddressRow {
  readonly key: AddressRowKey;
  /** null: nothing recorded, shown as "Not specified". */
  readonly value: string | null;
  /** The text a copy puts on the clipboard (possibly empty), or null when the row offers none. */
  readonly copyText: string | null;
}

export interface AddressSection {
  readonly key: AddressSectionKey;
  readonly rows: readonly AddressRow[];
}

function valueOrNone(text: string): string | null {
  return text === '' ? null : text;
}

/** A row that copies its own value when it has one. */
function plainRow(key: AddressRowKey, text: string): AddressRow {
  return { key, value: valueOrNone(text), copyText: text === '' ? null : text };
}

/** City and state read as blank when nothing but the joining dashes would be left of them. */
function cityStateIsBlank(city: string, state: string): boolean {
  return `${city} - ${state}`.replaceAll(' - ', '').trim() === '';
}

/** Whether the service holds enough of an address to show its sections. */
export function hasRecordedAddress(address: AddressData): boolean {
  return address.address1 !== '' || address.city !== '' || address.phone !== '';
}

/**
 * The three section cards, or null for the "no address yet" card. The name and city rows
 * always offer copy, even of an empty text, so the user always gets the same answer there.
 */
export function addressSections(address: AddressData): readonly AddressSection[] | null {
  if (!hasRecordedAddress(address)) return null;
  const fullName = `${address.firstName} ${address.lastName}`.trim();
  const cityState = `${address.city} ${address.state}`.trim();
  const recipient: AddressRow[] = [{ key: 'fullName', value: valueOrNone(fullName), copyText: fullName }];
  if (address.company !== '') recipient.push(plainRow('company', address.company));
  const postal: AddressRow[] = [plainRow('street', address.address1)];
  if (address.address2 !== '') postal.push(plainRow('addressLine2', address.address2));
  postal.push(
    { key: 'cityState', value: cityStateIsBlank(address.city, address.state) ? null : cityState, copyText: cityState },
    plainRow('postcode', address.postcode),
  );
  return [
    { key: 'recipient', rows: recipient },
    { key: 'contact', rows: [plainRow('phone', address.phone), plainRow('email', address.email)] },
    { key: 'postal', rows: postal },
  ];
}
