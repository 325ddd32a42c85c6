/*
 * Drives `runFirstRunCheck` with in-memory preferences and steps that write their names to a log,
 * then compares that log with the expected order. Waits resolve at once, so no test spends real
 * time on the splash. The first table covers the decisions taken from stored values and sheet
 * answers, the later tests cover failures and a splash that goes away midway. Where it matters,
 * the stored flags are checked too, since they decide what the next start does.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_KEY } from '../../core/locale/app_locale_controller';
import { MemoryAsyncPreferences } from '../../platform/preferences';
import { runFirstRunCheck, SPLASH_WAIT_MS } from './first_run_check';
import { HAS_CHOSEN_LANGUAGE_KEY, HAS_SEEN_ONBOARDING_KEY } from './first_run_flags';

/**
 * 'picks' stores a language before the sheet closes; 'dismissed' closes it and leaves the storage
 * as it was.
 */
type Sheet = 'picks' | 'dismissed';

/** Runs the check over stored values; the sheet answers in turn as `sheet` says. */
async function runCheck(stored: Record<string, string>, sheet: Sheet[] = [], setUp?: (prefs: MemoryAsyncPreferences) => void) {
  const preferences = new MemoryAsyncPreferences();
  for (const [key, value] of Object.entries(stored)) preferences.data.set(key, value);
  setUp?.(preferences);
  const log: string[] = [];
  // A copy, because `shift` below empties it and the array belongs to the test case.
  const answers = [...sheet];
  await runFirstRunCheck({
    preferences,
    // `void` drops the new length that `push` returns, so the step resolves to nothing.
    wait: async (milliseconds) => void log.push(`wait ${milliseconds}`),
    isActive: () => true,
    showLanguageSheet: async () => {
      log.push('sheet');
      const answer = answers.shift();
      // The check catches this error and opens the home shell, so a surplus sheet shows up as
      // 'home standard' in the log rather than as this message.
      if (answer === undefined) throw new Error('the sheet was shown more often than expected');
      if (answer === 'picks') preferences.data.set(LANGUAGE_KEY, 'en');
    },
    openHomeShell: (transition) => void log.push(`home ${transition}`),
    openOnboarding: () => void log.push('onboarding'),
  });
  return { log, preferences };
}

const wait = `wait ${SPLASH_WAIT_MS}`;

interface DecisionCase {
  readonly name: string;
  readonly stored: Record<string, string>;
  readonly sheet: Sheet[];
  /**
   * The whole expected sequence; an extra, missing or reordered step fails the case.
   */
  readonly log: string[];
}

describe('runFirstRunCheck', () => {
  // In the case dismissed twice, each dismissal finds no stored language and goes back to the
  // wait, giving three waits and three sheets before the onboarding. With 'de' already stored, one
  // dismissal is enough to move on.
  it.each<DecisionCase>([
    { name: 'first start', stored: {}, sheet: ['picks'], log: [wait, 'sheet', 'onboarding'] },
    {
      name: 'language chosen, onboarding not seen',
      stored: { [HAS_CHOSEN_LANGUAGE_KEY]: 'true' },
      sheet: [],
      log: [wait, 'onboarding'],
    },
    {
      name: 'both seen',
      stored: { [HAS_CHOSEN_LANGUAGE_KEY]: 'true', [HAS_SEEN_ONBOARDING_KEY]: 'true' },
      sheet: [],
      log: [wait, 'home fade'],
    },
    {
      name: 'onboarding seen, language not chosen',
      stored: { [HAS_SEEN_ONBOARDING_KEY]: 'true' },
      sheet: ['picks'],
      log: [wait, 'sheet', 'home fade'],
    },
    {
      name: 'a language stored by an earlier version, sheet dismissed',
      stored: { [LANGUAGE_KEY]: 'de' },
      sheet: ['dismissed'],
      log: [wait, 'sheet', 'onboarding'],
    },
    {
      name: 'sheet dismissed twice with nothing stored',
      stored: {},
      sheet: ['dismissed', 'dismissed', 'picks'],
      log: [wait, 'sheet', wait, 'sheet', wait, 'sheet', 'onboarding'],
    },
    {
      name: 'a flag that is not "true"',
      stored: { [HAS_CHOSEN_LANGUAGE_KEY]: 'false', [HAS_SEEN_ONBOARDING_KEY]: 'yes' },
      sheet: ['picks'],
      log: [wait, 'sheet', 'onboarding'],
    },
  ])('$name', async ({ stored, sheet, log }) => {
    const result = await runCheck(stored, sheet);
    expect(result.log).toEqual(log);
    // Holds for each case: the flag was either stored from the start or written after the sheet.
    expect(result.preferences.data.get(HAS_CHOSEN_LANGUAGE_KEY)).toBe('true');
    // The check never marks the onboarding as seen.
    expect(result.preferences.data.get(HAS_SEEN_ONBOARDING_KEY)).toBe(stored[HAS_SEEN_ONBOARDING_KEY]);
  });

  it.each<{ name: string; setUp: (prefs: MemoryAsyncPreferences) => void; sheet: Sheet[] }>([
    { name: 'the flags cannot be read', setUp: (prefs: MemoryAsyncPreferences) => void (prefs.failReads = true), sheet: [] },
    {
      name: 'the chosen flag cannot be written',
      // The sheet puts its language straight into `data`, past the failing write, so the run gets
      // as far as marking the choice and fails there.
      setUp: (prefs: MemoryAsyncPreferences) => void (prefs.failWrites = true),
      sheet: ['picks'],
    },
  ])('goes to the home shell with the standard transition when $name', async ({ setUp, sheet }) => {
    const { log, preferences } = await runCheck({}, sheet, setUp);
    // Only the last entry is compared, because the steps before it differ: a failed read never
    // gets to the sheet, a failed write comes after it.
    expect(log.at(-1)).toBe('home standard');
    // With the flag still absent, the next start asks for the language again.
    expect(preferences.data.has(HAS_CHOSEN_LANGUAGE_KEY)).toBe(false);
  });

  it('goes to the home shell when the sheet fails', async () => {
    const log: string[] = [];
    await runFirstRunCheck({
      preferences: new MemoryAsyncPreferences(),
      wait: async () => undefined,
      isActive: () => true,
      showLanguageSheet: () => Promise.reject(new Error('no sheet')),
      openHomeShell: (transition) => void log.push(`home ${transition}`),
      openOnboarding: () => void log.push('onboarding'),
    });
    // The wait logs nothing in this test, so the home shell is the only entry.
    expect(log).toEqual(['home standard']);
  });

  // `activeChecks` is how many times `isActive` answers true before it turns false. With 1, the
  // check after the wait passes and the one after reading the flags ends the run, so the sheet is
  // never logged.
  it.each([
    { name: 'after the wait', activeChecks: 0, log: [wait] },
    { name: 'after reading the flags', activeChecks: 1, log: [wait] },
    { name: 'after the sheet', activeChecks: 2, log: [wait, 'sheet'] },
  ])('does nothing once the splash has gone $name', async ({ activeChecks, log: expected }) => {
    const preferences = new MemoryAsyncPreferences();
    const log: string[] = [];
    let checks = 0;
    await runFirstRunCheck({
      preferences,
      wait: async (milliseconds) => void log.push(`wait ${milliseconds}`),
      // The old count is compared before it goes up: with `activeChecks` at 2, calls 0 and 1 give
      // true and call 2 gives false.
      isActive: () => checks++ < activeChecks,
      showLanguageSheet: async () => {
        log.push('sheet');
        // A language is stored, so a run that ignored the inactive splash would go on to the
        // onboarding and show in the log.
        preferences.data.set(LANGUAGE_KEY, 'en');
      },
      openHomeShell: (transition) => void log.push(`home ${transition}`),
      openOnboarding: () => void log.push('onboarding'),
    });
    expect(log).toEqual(expected);
  });
});
