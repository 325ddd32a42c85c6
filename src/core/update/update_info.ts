/** An update offer for the update dialog. */
export class UpdateInfo {
  readonly isForced: boolean;
  readonly latest: string;
  /** The app's own version. */
  readonly current: string;
  /** An http or https address, or "" when the offer has none that is safe to open. */
  readonly downloadUrl: string;
  readonly changelog: string;

  constructor(fields: { isForced: boolean; latest: string; current: string; downloadUrl: string; changelog: string }) {
    this.isForced = fields.isForced;
    this.latest = fields.latest;
    this.current = fields.current;
    this.downloadUrl = fields.downloadUrl;
    this.changelog = fields.changelog;
    Object.freeze(this);
  }
}
