const FIRST_STRONG_ISOLATE = '\u2068';
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * `text` as one unit inside a plain string, as `<bdi>` does in markup: its numbers, signs and
 * Latin words keep their order next to text of the other direction. Without `direction`, the
 * unit takes the direction of its first letter.
 */
export function bidiIsolate(text: string, direction?: 'ltr'): string {
  return `${direction === 'ltr' ? LEFT_TO_RIGHT_ISOLATE : FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
