/** How a top-up's gateway opens, by the configuration's payment flow. */
export interface WalletPaymentWays {
  readonly flow: string;
  /** The in-app payment page; settles when it has closed. */
  readonly openInApp: (address: string) => Promise<unknown>;
  /** The outside browser; answers whether one opened. */
  readonly openExternal: (address: string) => Promise<boolean>;
  /** Tells the user that no outside browser opened. */
  readonly onBrowserNotOpened: () => void;
  readonly isShown: () => boolean;
}

const OUTSIDE_FLOWS: ReadonlySet<string> = new Set(['external_browser', 'api']);

/** Opens the top-up's gateway and settles when the wallet may reload. */
export async function openWalletPayment(ways: WalletPaymentWays, address: string): Promise<void> {
  if (OUTSIDE_FLOWS.has(ways.flow)) {
    const opened = await ways.openExternal(address);
    if (!opened && ways.isShown()) ways.onBrowserNotOpened();
    return;
  }
  if (ways.isShown()) await ways.openInApp(address);
}
