import type { JsonMap } from '../util/json';
import { readFlag, readText } from '../util/model_json';

/** Whether the support-ticket system is available, and how the shop runs it. */
export class SupportStatus {
  /** "Not available": every flag false, every text empty. */
  static readonly empty = new SupportStatus(false, '', '', false, false, '', '', '');

  private constructor(
    readonly available: boolean,
    readonly backend: string,
    readonly mode: string,
    readonly singleSource: boolean,
    readonly nativeTicketCrud: boolean,
    readonly portalUrl: string,
    readonly sessionEndpoint: string,
    readonly legacyEngine: string,
  ) {
    Object.freeze(this);
  }

  /** Never fails: texts take their text form ("" when absent), flags only a literal true. */
  static fromJson(json: JsonMap): SupportStatus {
    return new SupportStatus(
      readFlag(json, 'available'),
      readText(json, 'backend'),
      readText(json, 'mode'),
      readFlag(json, 'single_source'),
      readFlag(json, 'native_ticket_crud'),
      readText(json, 'portal_url'),
      readText(json, 'session_endpoint'),
      readText(json, 'legacy_engine'),
    );
  }
}
