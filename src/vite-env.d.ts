/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the `VITE_` prefix as text. Each one here is optional, so readers
   * must handle undefined.
   */
  readonly VITE_SHOP_ORIGIN?: string;
  readonly VITE_WEB_ROOT?: string;
  readonly VITE_CONTACT_URL?: string;
  readonly VITE_SUPPORT_TELEGRAM?: string;
  readonly VITE_SUPPORT_BALE?: string;
  readonly VITE_SUPPORT_GITHUB?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_TRUSTED_PAYMENT_HOSTS?: string;
  readonly VITE_PAYMENT_GATEWAY_DOMAIN?: string;
  readonly VITE_PAYMENT_GATEWAY_HOST?: string;
  readonly VITE_BANKING_NETWORK_DOMAIN?: string;
  readonly VITE_SHOP_PAYMENT_HOST?: string;
  /**
   * A set value is a string, so even 'false' passes a plain truth check.
   */
  readonly VITE_TEST_HOOKS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
