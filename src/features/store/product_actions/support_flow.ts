/** How the sign-in sheet was closed: sign in, the public contact instead, or dismissed. */
export type SignInSheetAnswer = 'sign-in' | 'public-contact' | null;

/** What the "Get Support" flow needs of its page; the page builds the session steps over a short-lived auth controller. */
export interface SupportFlowSteps {
  /** The product's own support address; may be empty. */
  readonly supportUrl: string;
  /** The shop's contact page: the public contact when the product names no support address. */
  readonly contactUrl: string;
  readonly openUrl: (address: string) => Promise<void>;
  readonly isMounted: () => boolean;
  /** None where the page has no content service: then only the product's support address opens. */
  readonly session: SupportSessionSteps | null;
}

export interface SupportSessionSteps {
  /** Reads the stored sign-in again. */
  readonly restore: () => Promise<void>;
  readonly isSignedIn: () => boolean;
  readonly askSignIn: () => Promise<SignInSheetAnswer>;
  /** Shows the sign-in page and completes when it closes, signed in or not. */
  readonly signIn: () => Promise<void>;
  /** Opens the support session page; not awaited. */
  readonly openSupport: () => void;
}

/**
 * Support for a product: a signed-in user gets a support session at once; anyone else is
 * asked to sign in first, or may take the public contact. A page closed meanwhile, a
 * dismissed sheet or a sign-in left unfinished ends the flow quietly.
 */
export async function runSupportFlow(steps: SupportFlowSteps): Promise<void> {
  const { session } = steps;
  if (session === null) {
    if (steps.supportUrl !== '') await steps.openUrl(steps.supportUrl);
    return;
  }
  await session.restore();
  if (!session.isSignedIn()) {
    if (!steps.isMounted()) return;
    const answer = await session.askSignIn();
    if (answer === 'public-contact') {
      await steps.openUrl(steps.supportUrl !== '' ? steps.supportUrl : steps.contactUrl);
      return;
    }
    if (answer !== 'sign-in' || !steps.isMounted()) return;
    await session.signIn();
    await session.restore();
    if (!session.isSignedIn()) return;
  }
  if (steps.isMounted()) session.openSupport();
}
