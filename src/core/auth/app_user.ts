import type { JsonMap } from '../util/json';
import { readInt, readText } from '../util/model_json';

/** The signed-in user, from "app/account" and from the "user" of every sign-in answer. */
export class AppUser {
  readonly id: number;
  readonly email: string;
  readonly displayName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  /** An image address. */
  readonly avatar: string;

  private constructor(json: JsonMap) {
    this.id = readInt(json, 'id');
    this.email = readText(json, 'email');
    this.displayName = readText(json, 'display_name');
    this.firstName = readText(json, 'first_name');
    this.lastName = readText(json, 'last_name');
    this.phone = readText(json, 'phone');
    this.avatar = readText(json, 'avatar');
    Object.freeze(this);
  }

  /** Fails with `ModelFormatError` when "id" holds anything but a number. */
  static fromJson(json: JsonMap): AppUser {
    return new AppUser(json);
  }
}
