/*
 * Checks runSupportEntry by writing down the order in which it calls its steps. Each case is a
 * script of what the fakes answer; run builds them around shared variables for the held token and
 * the card's visibility, then returns the log. The log is compared whole, so an extra, missing or
 * reordered step fails the case.
 */
import { describe, expect, it } from 'vitest';
import { runSupportEntry, type SignInPromptAnswer, type SupportEntrySteps } from './support_entry';

interface Script {
  signedInSupport?: boolean;
  /** Whether a token is held after each restore, in turn. */
  tokens?: boolean[];
  answer?: SignInPromptAnswer;
  /** The card leaves the screen at this step. */
  goneAt?: 'prompt' | 'signIn';
}

async function run(script: Script): Promise<string[]> {
  // Holds the steps with an effect; hasToken and isShown are not logged, so how often they are
  // asked is left open.
  const log: string[] = [];
  // A copy, because shift below would otherwise empty the case's own array.
  const tokens = [...(script.tokens ?? [])];
  let held = false;
  let shown = true;
  const steps: SupportEntrySteps = {
    signedInSupport: script.signedInSupport ?? true,
    publicAddress: 'https://shop.test/support/',
    openOutside: async (address) => log.push(`outside ${address}`),
    restoreSession: async () => {
      // When the list runs out, the last value stays. With [false, true] the first restore finds
      // no token and the one after the sign-in does.
      held = tokens.shift() ?? held;
      log.push('restore');
    },
    hasToken: () => held,
    isShown: () => shown,
    askToSignIn: async () => {
      log.push('prompt');
      // The answer still comes back as 'signIn', but from a card already gone, so no sign-in page
      // may follow.
      if (script.goneAt === 'prompt') shown = false;
      return script.answer;
    },
    signIn: async () => {
      log.push('sign-in');
      if (script.goneAt === 'signIn') shown = false;
    },
    openSupportSession: () => log.push('support'),
  };
  await runSupportEntry(steps);
  return log;
}

describe('runSupportEntry', () => {
  it.each<[string, Script, string[]]>([
    ['without a content service: outside, no sign-in', { signedInSupport: false }, ['outside https://shop.test/support/']],
    ['signed in already', { tokens: [true] }, ['restore', 'support']],
    ['signed out, signs in on the sign-in page', { tokens: [false, true], answer: 'signIn' }, ['restore', 'prompt', 'sign-in', 'restore', 'support']],
    ['signed out, backs out of the sign-in page', { tokens: [false, false], answer: 'signIn' }, ['restore', 'prompt', 'sign-in', 'restore']],
    ['signed out, picks the public contact page', { tokens: [false], answer: 'publicContact' }, ['restore', 'prompt', 'outside https://shop.test/support/']],
    ['signed out, dismisses the prompt', { tokens: [false], answer: undefined }, ['restore', 'prompt']],
    ['the card leaves while the prompt is up', { tokens: [false], answer: 'signIn', goneAt: 'prompt' }, ['restore', 'prompt']],
    ['the card leaves during the sign-in', { tokens: [false, true], answer: 'signIn', goneAt: 'signIn' }, ['restore', 'prompt', 'sign-in', 'restore']],
  ])('%s', async (_name, script, log) => {
    expect(await run(script)).toEqual(log);
  });
});
