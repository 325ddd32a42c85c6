import type { SyncPreferences } from '../../platform/preferences';

export const COMMENT_NAME_KEY = 'zvc_comment_name';
export const COMMENT_EMAIL_KEY = 'zvc_comment_email';

export interface CommentAuthorDetails {
  readonly name: string;
  readonly email: string;
}

/** The name and e-mail of the last comment posted while signed out, offered for the next one. */
export class CommentAuthorMemory {
  constructor(private readonly _preferences: SyncPreferences) {}

  /** Empty texts for what is not stored or cannot be read. */
  read(): CommentAuthorDetails {
    return { name: this._read(COMMENT_NAME_KEY), email: this._read(COMMENT_EMAIL_KEY) };
  }

  /** Throws when the store refuses. */
  remember(details: CommentAuthorDetails): void {
    this._preferences.setString(COMMENT_NAME_KEY, details.name);
    this._preferences.setString(COMMENT_EMAIL_KEY, details.email);
  }

  private _read(key: string): string {
    try {
      return this._preferences.getString(key) ?? '';
    } catch {
      return '';
    }
  }
}
