import type { AsyncPreferences } from '../../platform/preferences';
import { hasStoredLanguage, markLanguageChosen, readFirstRunFlags } from './first_run_flags';

/** How long the splash shows before the first-run check looks at the flags. */
export const SPLASH_WAIT_MS = 2800;

export interface FirstRunCheckSteps {
  readonly preferences: AsyncPreferences;
  readonly wait: (milliseconds: number) => Promise<void>;
  /** False once the splash has gone; the check then ends without effect. */
  readonly isActive: () => boolean;
  /** Settles when the language sheet closes, chosen or dismissed. */
  readonly showLanguageSheet: () => Promise<unknown>;
  /** `fade`: the usual way in; `standard`: after a failure, with the standard page transition. */
  readonly openHomeShell: (transition: 'fade' | 'standard') => void;
  readonly openOnboarding: () => void;
}

/**
 * The splash's first-run check: wait, make sure a language has been chosen (asking until one is
 * stored), then show the onboarding once or go straight to the home shell. Any failure on the way
 * sends the user to the home shell; flags not yet written make the check run again next start.
 */
export async function runFirstRunCheck(steps: FirstRunCheckSteps): Promise<void> {
  const { preferences, isActive } = steps;
  for (;;) {
    await steps.wait(SPLASH_WAIT_MS);
    if (!isActive()) return;
    try {
      const flags = await readFirstRunFlags(preferences);
      if (!isActive()) return;
      if (!flags.hasChosenLanguage) {
        await steps.showLanguageSheet();
        if (!isActive()) return;
        // Dismissed with nothing stored: ask again after the wait. A code stored by an earlier
        // version counts as a choice even when the sheet was dismissed.
        if (!(await hasStoredLanguage(preferences))) continue;
        await markLanguageChosen(preferences);
      }
      if (!isActive()) return;
      if (flags.hasSeenOnboarding) steps.openHomeShell('fade');
      else steps.openOnboarding();
      return;
    } catch {
      if (isActive()) steps.openHomeShell('standard');
      return;
    }
  }
}
