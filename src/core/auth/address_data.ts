/*
 * Turns the service's billing address into a frozen object of texts and back into the same
 * snake_case keys. Reading goes through `fromJson`, and `toJson` writes the fields as they were
 * normalised, so unknown keys are lost and defaults are written out. An empty object comes back
 * with country "IR" and ten empty texts.
 */
import type { JsonMap } from '../util/json';
import { readText, readTextOr } from '../util/model_json';

/** The eleven keys of the billing address, in the order they are written back. */
export type AddressJson = {
  first_name: string;
  last_name: string;
  company: string;
  address_1: string;
  address_2: string;
  city: string;
  state: string;
  postcode: string;
  country: string;
  email: string;
  phone: string;
};

/** The billing address of the signed-in user. */
export class AddressData {
  readonly firstName: string;
  readonly lastName: string;
  readonly company: string;
  readonly address1: string;
  readonly address2: string;
  readonly city: string;
  readonly state: string;
  readonly postcode: string;
  /** "IR" when the service sent none; a present empty text stays empty. */
  readonly country: string;
  readonly email: string;
  readonly phone: string;

  private constructor(json: JsonMap) {
    this.firstName = readText(json, 'first_name');
    this.lastName = readText(json, 'last_name');
    this.company = readText(json, 'company');
    this.address1 = readText(json, 'address_1');
    this.address2 = readText(json, 'address_2');
    this.city = readText(json, 'city');
    this.state = readText(json, 'state');
    this.postcode = readText(json, 'postcode');
    this.country = readTextOr(json, 'country', 'IR');
    this.email = readText(json, 'email');
    this.phone = readText(json, 'phone');
    // Has to stay last: in a module, assigning a field of a frozen object throws.
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): AddressData {
    return new AddressData(json);
  }

  /**
   * The order of this literal is the order of the written keys, which a test compares. A postcode
   * read as the number 1234567890 is written as "1234567890".
   */
  toJson(): AddressJson {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      company: this.company,
      address_1: this.address1,
      address_2: this.address2,
      city: this.city,
      state: this.state,
      postcode: this.postcode,
      country: this.country,
      email: this.email,
      phone: this.phone,
    };
  }
}
