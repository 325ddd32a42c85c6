import type { JsonMap } from '../util/json';
import { ownValue, textOf } from '../util/model_json';
import type { ContentService } from './content_service';

/** An information page of the shop as the app shows it. */
export class InformationPageContent {
  private constructor(
    readonly title: string,
    /** The page's body as the shop wrote it (HTML); views show its text. */
    readonly content: string,
  ) {
    Object.freeze(this);
  }

  /** Tolerant: a missing or odd member reads as its text form, or "". */
  static fromJson(json: JsonMap): InformationPageContent {
    return new InformationPageContent(textOf(ownValue(json, 'title')), textOf(ownValue(json, 'content')));
  }
}

/**
 * The information pages over the content service: its `page` call, answered as a model. This is
 * the pattern of every content area: the raw service keeps the shop's calls and cache, an area
 * module turns the answers into frozen models, and pages see only models.
 */
export class InformationPages {
  constructor(private readonly _content: Pick<ContentService, 'page'>) {}

  async page(slug: string): Promise<InformationPageContent> {
    return InformationPageContent.fromJson(await this._content.page(slug));
  }
}
