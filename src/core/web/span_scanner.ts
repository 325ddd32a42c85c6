/**
 * One kind of span, read the way a global regex reads `start [^headEnd]* headEnd
 * (?:[\s\S]*? close)` would: `start` marks where a span may begin, the head runs to the
 * first `headEnd` after it, and the span then runs on to the first `close` after the head
 * (required, or taken only when there is one).
 */
export interface SpanKind {
  /** A global pattern. */
  readonly start: RegExp;
  readonly headEnd?: string;
  /** A global pattern. */
  readonly close?: RegExp;
  readonly closeRequired?: boolean;
}

function nextMatch(pattern: RegExp, text: string, from: number): RegExpExecArray | null {
  pattern.lastIndex = from;
  return pattern.exec(text);
}

/**
 * Replaces every span, left to right, with the matches the equivalent regex would find,
 * in linear time. The regex engine instead rescans the rest of the text from each failed
 * start, which is quadratic on inputs such as thousands of "<" without a ">", enough to
 * freeze the UI thread on one odd server text.
 */
export function replaceSpans(text: string, kind: SpanKind, replacement: string): string {
  let result = '';
  let copiedUpTo = 0;
  let searchFrom = 0;
  // Once a search for `close` from some point fails, every later search fails too.
  let noCloseFrom = Number.POSITIVE_INFINITY;
  for (;;) {
    const start = nextMatch(kind.start, text, searchFrom);
    if (start === null) break;
    let end = start.index + start[0].length;
    if (kind.headEnd !== undefined) {
      const headEnd = text.indexOf(kind.headEnd, end);
      // A later start would need a head end further on still: none can match.
      if (headEnd < 0) break;
      end = headEnd + kind.headEnd.length;
    }
    if (kind.close !== undefined) {
      const close = end >= noCloseFrom ? null : nextMatch(kind.close, text, end);
      if (close !== null) {
        end = close.index + close[0].length;
      } else {
        noCloseFrom = Math.min(noCloseFrom, end);
        if (kind.closeRequired) break;
      }
    }
    result += text.slice(copiedUpTo, start.index) + replacement;
    copiedUpTo = end;
    searchFrom = end;
  }
  return result + text.slice(copiedUpTo);
}
