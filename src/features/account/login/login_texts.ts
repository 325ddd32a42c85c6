/** The lookup every view reads its texts through: a key of the table and its English fallback. */
export type Translate = (key: string, english?: string) => string;
