/*
 * Keeps the stored switches that decide what a start shows after the splash. The first-run check
 * reads both, and writes the language one only after `hasStoredLanguage` has confirmed a stored
 * code. The onboarding switch is written separately, through `markOnboardingSeen`.
 */
import { LANGUAGE_KEY } from '../../core/locale/app_locale_controller';
import { readBool, writeBool, type AsyncPreferences } from '../../platform/preferences';

export const HAS_SEEN_ONBOARDING_KEY = 'has_seen_onboarding';
export const HAS_CHOSEN_LANGUAGE_KEY = 'has_chosen_language';

export interface FirstRunFlags {
  readonly hasSeenOnboarding: boolean;
  readonly hasChosenLanguage: boolean;
}

/** Both switches; an absent (or unreadable) value counts as false. */
export async function readFirstRunFlags(preferences: AsyncPreferences): Promise<FirstRunFlags> {
  // Comparing with `true` turns a missing value into false, so a fresh install gets both the sheet
  // and the onboarding.
  const hasSeenOnboarding = (await readBool(preferences, HAS_SEEN_ONBOARDING_KEY)) === true;
  const hasChosenLanguage = (await readBool(preferences, HAS_CHOSEN_LANGUAGE_KEY)) === true;
  return { hasSeenOnboarding, hasChosenLanguage };
}

/** Whether a language code has been stored, by this version's sheet or an earlier version. */
export async function hasStoredLanguage(preferences: AsyncPreferences): Promise<boolean> {
  const stored = await preferences.getString(LANGUAGE_KEY);
  return stored !== null && stored !== '';
}

export function markLanguageChosen(preferences: AsyncPreferences): Promise<void> {
  return writeBool(preferences, HAS_CHOSEN_LANGUAGE_KEY, true);
}

export function markOnboardingSeen(preferences: AsyncPreferences): Promise<void> {
  return writeBool(preferences, HAS_SEEN_ONBOARDING_KEY, true);
}
