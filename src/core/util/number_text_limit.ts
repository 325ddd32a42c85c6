/**
 * The longest text read as a number. The largest finite double has 309 digits, so any
 * longer text is padding or an attack; refusing it keeps every read cheap.
 */
export const MAX_NUMBER_TEXT_LENGTH = 400;
