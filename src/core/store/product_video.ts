/*
 * Reads one gallery video's texts from a JSON object and freezes the result; the constructor is
 * private, so `fromJson` is the way to make one.
 */
import type { JsonMap } from '../util/json';
import { readText } from '../util/model_json';

/** A video of the product page's gallery. */
export class ProductVideo {
  readonly title: string;
  readonly url: string;
  readonly poster: string;

  private constructor(json: JsonMap) {
    this.title = readText(json, 'title');
    this.url = readText(json, 'url');
    this.poster = readText(json, 'poster');
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ProductVideo {
    return new ProductVideo(json);
  }
}
