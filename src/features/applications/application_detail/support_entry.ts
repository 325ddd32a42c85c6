/** What the sign-in prompt answered: sign in, the public contact page, or nothing (dismissed). */
export type SignInPromptAnswer = 'signIn' | 'publicContact' | undefined;

/** The steps the support entry runs, handed in by the page. */
export interface SupportEntrySteps {
  /** The page has a content service; without one support opens the public address. */
  readonly signedInSupport: boolean;
  /** The product's support page, or the shop's contact page. */
  readonly publicAddress: string;
  openOutside(address: string): Promise<unknown>;
  /** A short-lived session over the app's one auth service reads its stored token again. */
  restoreSession(): Promise<void>;
  hasToken(): boolean;
  isShown(): boolean;
  askToSignIn(): Promise<SignInPromptAnswer>;
  /** The sign-in page, until it closes (its result is not looked at). */
  signIn(): Promise<void>;
  /** Opens the support session for the product without waiting for it. */
  openSupportSession(): void;
}

/**
 * The developer card's App Support: outside the app without a content service; otherwise a
 * support session, after a sign-in when no token is held. Backing out anywhere ends it.
 */
export async function runSupportEntry(steps: SupportEntrySteps): Promise<void> {
  if (!steps.signedInSupport) {
    await steps.openOutside(steps.publicAddress);
    return;
  }
  await steps.restoreSession();
  if (!steps.hasToken()) {
    if (!steps.isShown()) return;
    const answer = await steps.askToSignIn();
    if (answer === 'publicContact') {
      void steps.openOutside(steps.publicAddress);
      return;
    }
    if (answer !== 'signIn' || !steps.isShown()) return;
    await steps.signIn();
    await steps.restoreSession();
    if (!steps.hasToken()) return;
  }
  if (steps.isShown()) steps.openSupportSession();
}
