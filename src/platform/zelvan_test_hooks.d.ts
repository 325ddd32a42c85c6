/**
 * Hooks that end-to-end builds (`VITE_TEST_HOOKS=1`) put on `window`; release builds never
 * do. The platform installs `injectAppLink`; start-up adds its own through
 * `Platform.installTestHooks`.
 */
interface ZelvanTestHooks {
  /** Delivers an app link as if the system had opened the app with it. */
  injectAppLink?: (url: string) => void;
  /** Opens the in-app payment page; answers the result it closed with. */
  openInAppPayment?: (url: string, orderNumber?: string, isCrypto?: boolean) => Promise<'completed' | 'cancelled' | 'failed' | undefined>;
  /** Opens the crypto payment page of an order of the signed-in user; settles when it closes. */
  openCryptoPayment?: (orderId: number) => Promise<void>;
  setLanguage?: (code: string) => Promise<void>;
  /** Puts a product (its JSON as the shop sends it) into the cart. */
  addToCart?: (product: Record<string, unknown>) => void;
  /** How often the app asked to exit (the web cannot close its tab). */
  exitCount?: () => number;
  setThemeMode?: (mode: 'system' | 'light' | 'dark') => Promise<void>;
  /** Pushes the information page of `slug` under `title`, with the current configuration. */
  openStaticPage?: (slug: string, title: string) => void;
  /** Opens a route of the app by name over whatever is shown; settles with the page's result when it closes. */
  openRoute?: (name: string, params: Record<string, unknown>) => Promise<unknown>;
  /** Opens a product's page over whatever is shown; false (nothing opened) for an id that is not a whole number above 0. */
  openProduct?: (id: number) => boolean;
  /** The signed-in user's e-mail address, or null while nobody is signed in. */
  signedInEmail?: () => string | null;
  signOut?: () => Promise<void>;
}

interface Window {
  __zelvanTest?: ZelvanTestHooks;
}
