import type { ContentService } from './content_service';
import type { JsonMap } from '../util/json';
import { ownValue, textOf } from '../util/model_json';

/** "order" marks an order update; every other type, or none, an announcement. */
export type NotificationKind = 'order' | 'announcement';

/** One of the signed-in user's notifications; it has no read state, date or target. */
export class AppNotification {
  readonly kind: NotificationKind;
  readonly title: string;
  readonly message: string;

  private constructor(json: JsonMap) {
    this.kind = ownValue(json, 'type') === 'order' ? 'order' : 'announcement';
    this.title = textOf(ownValue(json, 'title'));
    this.message = textOf(ownValue(json, 'message'));
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): AppNotification {
    return new AppNotification(json);
  }

  static listFrom(items: readonly JsonMap[]): readonly AppNotification[] {
    return Object.freeze(items.map((item) => AppNotification.fromJson(item)));
  }
}

/** The signed-in user's notifications over the content service, as models. */
export class AccountNotifications {
  constructor(private readonly _content: Pick<ContentService, 'notifications'>) {}

  /** Never fails: the service answers an empty list for every failure. */
  async notifications(): Promise<readonly AppNotification[]> {
    return AppNotification.listFrom(await this._content.notifications());
  }
}
