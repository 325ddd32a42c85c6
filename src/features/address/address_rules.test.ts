/*
 * Checks the address rules without rendering anything. The first group turns service JSON into the
 * sections the page lists and pins which rows appear, what they show and what they copy. The
 * second follows the edit form from loaded address to form values to update body, including the
 * required fields. Both build their input with AddressData.fromJson, so defaults for absent keys
 * are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { AddressData } from '../../core/auth/address_data';
import type { JsonMap } from '../../core/util/json';
import { addressFormValues, addressUpdateBody, missingAddressFields } from './address_form';
import { addressSections, type AddressRow } from './address_sections';

/**
 * Every field is filled, and the names carry stray spaces to show where trimming takes place.
 */
const FULL: JsonMap = {
  first_name: ' Sara ',
  last_name: 'Rezaei ',
  company: 'ZelVan',
  address_1: 'Valiasr St. 12',
  address_2: 'Unit 3',
  city: 'Tehran',
  state: 'THR',
  postcode: '1415913111',
  country: 'DE',
  email: 'sara@zelvan.test',
  phone: '09120000000',
};

/**
 * Flattens the sections into one record keyed by section and row, such as contact.phone, so that a
 * whole address can be compared at once. Null is passed on, as it means that there is nothing to
 * list.
 */
function rowsOf(json: JsonMap): Record<string, Omit<AddressRow, 'key'>> | null {
  const sections = addressSections(AddressData.fromJson(json));
  if (sections === null) return null;
  // The row's own key moves into the record key; what remains to compare is its value and copy
  // text.
  return Object.fromEntries(sections.flatMap((section) => section.rows.map(({ key, ...row }) => [`${section.key}.${key}`, row])));
}

describe('address sections', () => {
  it('lists every row of a full address, names trimmed, each with its copy text', () => {
    // The two spaces inside the name are expected: ' Sara ' and 'Rezaei ' joined by a space and
    // trimmed only at the outer ends keep both. The country is in the input but has no row.
    expect(rowsOf(FULL)).toEqual({
      'recipient.fullName': { value: 'Sara  Rezaei', copyText: 'Sara  Rezaei' },
      'recipient.company': { value: 'ZelVan', copyText: 'ZelVan' },
      'contact.phone': { value: '09120000000', copyText: '09120000000' },
      'contact.email': { value: 'sara@zelvan.test', copyText: 'sara@zelvan.test' },
      'postal.street': { value: 'Valiasr St. 12', copyText: 'Valiasr St. 12' },
      'postal.addressLine2': { value: 'Unit 3', copyText: 'Unit 3' },
      'postal.cityState': { value: 'Tehran THR', copyText: 'Tehran THR' },
      'postal.postcode': { value: '1415913111', copyText: '1415913111' },
    });
  });

  it('shows a phone-only address with "not specified" rows; name and city still copy, as empty texts', () => {
    // Blank company and second-line rows are left out altogether, while the others stay with a
    // null value. An empty copy text and a null one are different results, so the two must not be
    // merged.
    expect(rowsOf({ phone: '0912' })).toEqual({
      'recipient.fullName': { value: null, copyText: '' },
      'contact.phone': { value: '0912', copyText: '0912' },
      'contact.email': { value: null, copyText: null },
      'postal.street': { value: null, copyText: null },
      'postal.cityState': { value: null, copyText: '' },
      'postal.postcode': { value: null, copyText: null },
    });
  });

  it.each<[string, JsonMap, string | null, string]>([
    ['a city alone', { city: ' Shiraz ' }, 'Shiraz', 'Shiraz'],
    ['a state alone', { phone: '1', state: 'FARS' }, 'FARS', 'FARS'],
    ['blanks', { phone: '1', city: ' ', state: ' ' }, null, ''],
    ['a dash for a city', { city: '-' }, '-', '-'],
  ])('city and state of %s', (_name, json, value, copyText) => {
    // If there were no sections, the lookup would give undefined and the comparison would fail.
    // The phone in some of the inputs makes sure that sections exist.
    expect(rowsOf(json)?.['postal.cityState']).toEqual({ value, copyText });
  });

  it.each<[string, JsonMap]>([
    ['names and e-mail only', { first_name: 'Sara', last_name: 'R', email: 'a@b.test' }],
    ['nothing', {}],
  ])('has no sections for %s', (_name, json) => {
    // Names and an e-mail do not make an address: without a street, city or phone the result is
    // null and not a list of empty rows.
    expect(rowsOf(json)).toBeNull();
  });

  // One such field is enough, and the phone of spaces shows that this test does not trim, although
  // the row values do.
  it.each<[string, JsonMap]>([
    ['a first address line', { address_1: 'x' }],
    ['a city', { city: 'x' }],
    ['a phone of spaces', { phone: ' ' }],
  ])('has sections for %s', (_name, json) => {
    expect(rowsOf(json)).not.toBeNull();
  });
});

describe('the address edit form', () => {
  it('starts from the stored values untrimmed and sends them back trimmed, in the shop\'s key order', () => {
    // The second line gets spaces here because it skips the form: it must come back trimmed from
    // the loaded address.
    const loaded = AddressData.fromJson({ ...FULL, address_2: ' Unit 3 ' });
    const values = addressFormValues(loaded);
    expect(values.firstName).toBe(' Sara ');
    // Only the city is edited, so the body has to combine the edited value with the untouched
    // ones.
    const body = addressUpdateBody({ ...values, city: ' Karaj ' }, loaded);
    // Object.keys gives text keys in the order they were written, so comparing lists pins the
    // order, which toMatchObject would not.
    expect(Object.keys(body)).toEqual([
      'first_name', 'last_name', 'company', 'phone', 'email', 'address_1', 'address_2', 'city', 'state', 'postcode', 'country',
    ]);
    expect(body).toMatchObject({ first_name: 'Sara', last_name: 'Rezaei', address_2: 'Unit 3', city: 'Karaj', country: 'DE' });
  });

  // Two spaces trim to an empty text and so become IR, just like a missing country; TR is kept as
  // it is.
  it.each<[string, JsonMap, string]>([
    ['no country sent', {}, 'IR'],
    ['an empty country', { country: '  ' }, 'IR'],
    ['another country', { country: 'TR' }, 'TR'],
  ])('sends the loaded country: %s', (_name, json, country) => {
    // The loaded address is passed twice: as the source of the form values and for the country,
    // which the form does not hold.
    const loaded = AddressData.fromJson(json);
    expect(addressUpdateBody(addressFormValues(loaded), loaded).country).toBe(country);
  });

  it('names the blank required fields in the sheet\'s order', () => {
    const values = addressFormValues(AddressData.fromJson({ first_name: ' ', last_name: 'R', email: '' }));
    // The first name is a single space and counts as blank, while phone and street are absent from
    // the input. The e-mail is empty too but not required, so it is not named.
    expect(missingAddressFields(values)).toEqual(['firstName', 'phone', 'address1']);
    expect(missingAddressFields(addressFormValues(AddressData.fromJson(FULL)))).toEqual([]);
  });
});
