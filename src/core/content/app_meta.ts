import type { JsonMap } from '../util/json';
import { ownValue } from '../util/model_json';
import type { ContentService } from './content_service';

/** What the service says about itself that the app uses: its language list. */
export class AppMeta {
  private constructor(
    /** The language entries as the service lists them; the locale controller reads them. */
    readonly languages: readonly unknown[],
  ) {
    Object.freeze(this);
  }

  /** A "languages" member that is not a list counts as none. */
  static fromJson(json: JsonMap): AppMeta {
    const languages = ownValue(json, 'languages');
    return new AppMeta(Object.freeze(Array.isArray(languages) ? [...languages] : []));
  }
}

/** The service's meta data over the content service's `appMeta` call. */
export async function appMetaOf(content: Pick<ContentService, 'appMeta'>): Promise<AppMeta> {
  return AppMeta.fromJson(await content.appMeta());
}
