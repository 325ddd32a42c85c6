/**
 * Hooks that end-to-end builds (`VITE_TEST_HOOKS=1`) put on `window`; release builds never
 * do. The platform installs `injectAppLink`; start-up adds its own through
 * `Platform.installTestHooks`.
 */
interface ZelvanTestHooks {
  /** Delivers an app link as if the system had opened the app with it. */
  injectAppLink?: (url: string) => void;
  setLanguage?: (code: string) => Promise<void>;
  /** Puts a product (its JSON as the shop sends it) into the cart. */
  addToCart?: (product: Record<string, unknown>) => void;
  /** How often the app asked to exit (the web cannot close its tab). */
  exitCount?: () => number;
  setThemeMode?: (mode: 'system' | 'light' | 'dark') => Promise<void>;
  /** The signed-in user's e-mail address, or null while nobody is signed in. */
  signedInEmail?: () => string | null;
  signOut?: () => Promise<void>;
}

interface Window {
  __zelvanTest?: ZelvanTestHooks;
}
