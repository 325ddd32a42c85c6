/*
 * Turns one decoded JSON object into a frozen record of three texts, each read by key through
 * `readText`; the private constructor leaves `fromJson` as the way in.
 */
import type { JsonMap } from '../util/json';
import { readText } from '../util/model_json';

/** One purchased download. */
export class DownloadItem {
  readonly productName: string;
  readonly downloadName: string;
  readonly downloadUrl: string;

  private constructor(json: JsonMap) {
    this.productName = readText(json, 'product_name');
    this.downloadName = readText(json, 'download_name');
    this.downloadUrl = readText(json, 'download_url');
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): DownloadItem {
    return new DownloadItem(json);
  }
}
