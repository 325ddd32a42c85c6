import type { AuthService } from '../../core/auth/auth_service';
import { readText } from '../../core/util/model_json';
import { walletFailureText, WalletTopUpError } from '../../core/wallet/wallet_failure_text';
import { WalletInfo } from '../../core/wallet/wallet_info';
import { presetFieldText, typedAmount, withDefaults, type TopUpChoice } from '../../core/wallet/wallet_top_up_rules';
import { PageController } from '../../toolkit/page_controller';

export type WalletService = Pick<AuthService, 'wallet' | 'topUpWallet'>;

/** The page's own failure sentences, in the user's language. */
export type WalletTextKey = 'wallet_amount_min' | 'wallet_select_gateway' | 'wallet_payment_start_failed';

export interface WalletControllerDeps {
  readonly service: WalletService;
  readonly text: (key: WalletTextKey) => string;
  /** The language failure sentences are shown in. */
  readonly language: () => string;
  /** The payment address to use, or "" when it must not be used. */
  readonly sanitizeUrl: (address: string) => string;
  /**
   * Opens the gateway by the configuration's payment flow and settles when the user is back:
   * the in-app page has closed, or the outside browser was asked to open it. `isShown` tells
   * whether the wallet page is still shown.
   */
  readonly openPayment: (address: string, isShown: () => boolean) => Promise<void>;
}

/**
 * The wallet page's state: the last wallet answer, the top-up form and its one line of
 * failure. One request runs at a time; whatever ends after the page has closed changes nothing.
 */
export class WalletController extends PageController {
  private _wallet: WalletInfo | null = null;
  private _error = '';
  private _amountInvalid = false;
  private _busy = false;
  private _choice: TopUpChoice = { currency: '', gatewayId: '' };
  private _amountText = '';
  private _running: Promise<void> | null = null;

  constructor(private readonly _deps: WalletControllerDeps) {
    super();
  }

  /** The last answer that loaded; null until one has. */
  get wallet(): WalletInfo | null {
    return this._wallet;
  }

  /** The answer to draw: before any answer, a zero balance with nothing to top up with. */
  get shownWallet(): WalletInfo {
    return this._wallet ?? WalletInfo.none;
  }

  get error(): string {
    return this._error;
  }

  /** The failure line speaks of the amount field. */
  get amountInvalid(): boolean {
    return this._amountInvalid;
  }

  get busy(): boolean {
    return this._busy;
  }

  get chosenCurrency(): string {
    return this._choice.currency;
  }

  get chosenGatewayId(): string {
    return this._choice.gatewayId;
  }

  get amountText(): string {
    return this._amountText;
  }

  get canContinue(): boolean {
    return !this._busy && this.shownWallet.topUpEnabled;
  }

  protected onStart(): void {
    void this.refresh();
  }

  /** The page has gone: later answers change nothing and no payment opens. */
  protected override onStop(): void {
    this.dispose();
  }

  /** Reloads the wallet; while a request runs, waits for that one instead of starting another. */
  refresh(): Promise<void> {
    return this._running ?? this._run(() => this._load({ keepError: false }));
  }

  chooseCurrency(currency: string): void {
    if (this._busy || this.hasStopped) return;
    this._choice = { ...this._choice, currency };
    this._amountText = '';
    this.notifyListeners();
  }

  chooseGateway(gatewayId: string): void {
    if (this._busy || this.hasStopped) return;
    this._choice = { ...this._choice, gatewayId };
    this.notifyListeners();
  }

  setAmountText(text: string): void {
    if (this._busy || this.hasStopped || text === this._amountText) return;
    this._amountText = text;
    this.notifyListeners();
  }

  applyPreset(amount: number): void {
    this.setAmountText(presetFieldText(amount));
  }

  /** Starts a top-up; settles once the wallet has been reloaded after it. */
  topUp(): Promise<void> {
    if (this._busy || this.hasStopped) return this._running ?? Promise.resolve();
    const amount = typedAmount(this._amountText);
    if (amount <= 0) {
      this._error = this._deps.text('wallet_amount_min');
      this._amountInvalid = true;
      this.notifyListeners();
      return Promise.resolve();
    }
    return this._run(() => this._topUp(amount));
  }

  private _run(operation: () => Promise<void>): Promise<void> {
    const running = operation().finally(() => {
      if (this._running === running) this._running = null;
    });
    this._running = running;
    return running;
  }

  private async _topUp(amount: number): Promise<void> {
    this._busy = true;
    this._error = '';
    this._amountInvalid = false;
    this.notifyListeners();
    try {
      const { currency, gatewayId } = this._choice;
      if (gatewayId === '') throw new WalletTopUpError(this._deps.text('wallet_select_gateway'));
      const answer = await this._deps.service.topUpWallet(amount, gatewayId, currency);
      const address = this._deps.sanitizeUrl(readText(answer, 'payment_url'));
      if (address === '') throw new WalletTopUpError(this._deps.text('wallet_payment_start_failed'));
      if (this.hasStopped) return;
      await this._deps.openPayment(address, () => this.isShown);
    } catch (error) {
      if (this.hasStopped) return;
      this._error = walletFailureText(error, this._deps.language());
      this.notifyListeners();
    }
    if (this.hasStopped) return;
    await this._load({ keepError: true });
  }

  private async _load({ keepError }: { keepError: boolean }): Promise<void> {
    this._busy = true;
    if (!keepError) {
      this._error = '';
      this._amountInvalid = false;
    }
    this.notifyListeners();
    try {
      const wallet = WalletInfo.fromJson(await this._deps.service.wallet());
      if (this.hasStopped) return;
      this._wallet = wallet;
      this._choice = withDefaults(this._choice, wallet);
    } catch (error) {
      if (this.hasStopped) return;
      this._error = walletFailureText(error, this._deps.language());
    } finally {
      if (!this.hasStopped) {
        this._busy = false;
        this.notifyListeners();
      }
    }
  }
}
