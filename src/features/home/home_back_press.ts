/** A second back press within this long of the exit hint leaves the app (the boundary included). */
export const EXIT_WINDOW_MS = 2000;

export type BackPressOutcome =
  | { readonly kind: 'selectTab'; readonly index: number }
  | { readonly kind: 'exit' }
  | { readonly kind: 'showExitHint' };

export interface BackPressState {
  /** Index of the first "home" tab, or -1 when there is none. */
  readonly homeIndex: number;
  readonly currentIndex: number;
  /** When the exit hint was last shown, or null. */
  readonly lastHintAtMs: number | null;
  readonly nowMs: number;
}

/** The home shell's back key: first back to the home tab, then press twice to leave. */
export function decideBackPress({ homeIndex, currentIndex, lastHintAtMs, nowMs }: BackPressState): BackPressOutcome {
  if (homeIndex >= 0 && homeIndex !== currentIndex) return { kind: 'selectTab', index: homeIndex };
  if (lastHintAtMs !== null) {
    const elapsed = nowMs - lastHintAtMs;
    // A clock that went backwards cannot tell how long ago the hint was: show it again.
    if (elapsed >= 0 && elapsed <= EXIT_WINDOW_MS) return { kind: 'exit' };
  }
  return { kind: 'showExitHint' };
}
