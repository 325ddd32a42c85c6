/** One script's coverage as Chromium reports it (V8 block coverage). */
export interface ScriptCoverage {
  readonly url: string;
  readonly source?: string;
  readonly functions: readonly { readonly ranges: readonly { readonly startOffset: number; readonly endOffset: number; readonly count: number }[] }[];
}

export interface CoverageTotals {
  readonly totalBytes: number;
  readonly unusedBytes: number;
}

/**
 * Bytes of a script that never ran. V8's ranges nest (a function, the blocks inside it): painted
 * outermost first, each inner range overrides what holds it, as Chromium's coverage panel counts.
 */
export function unusedBytesOf(script: ScriptCoverage): CoverageTotals {
  const length = script.source?.length ?? 0;
  if (length === 0) return { totalBytes: 0, unusedBytes: 0 };
  const used = new Uint8Array(length);
  const ranges = script.functions
    .flatMap((fn) => fn.ranges)
    .slice()
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) used.fill(range.count > 0 ? 1 : 0, Math.max(0, range.startOffset), Math.min(length, range.endOffset));
  let unused = 0;
  for (const byte of used) if (byte === 0) unused += 1;
  return { totalBytes: length, unusedBytes: unused };
}

/** The share of the app's loaded JavaScript that had not run, in percent; null when none was loaded. */
export function unusedShare(scripts: readonly ScriptCoverage[], isAppScript: (url: string) => boolean): number | null {
  let total = 0;
  let unused = 0;
  for (const script of scripts) {
    if (!isAppScript(script.url)) continue;
    const figures = unusedBytesOf(script);
    total += figures.totalBytes;
    unused += figures.unusedBytes;
  }
  return total === 0 ? null : (unused / total) * 100;
}
