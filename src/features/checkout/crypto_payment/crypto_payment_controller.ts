import type { AuthService } from '../../../core/auth/auth_service';
import type { JsonMap } from '../../../core/util/json';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { cryptoOrderFromJson, requirePayment, type CryptoPayment, type CryptoRoute } from './crypto_order';

/** The cryptocurrency-order calls of the account service. */
export type CryptoOrderService = Pick<AuthService, 'cryptoDetails' | 'selectCryptoRoute' | 'refreshCryptoQuote' | 'submitCryptoTxid'>;

/** The failure as the page shows it: its own message, without a type's name in front. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * The crypto payment page's state: the order's routes, the chosen currency, the payment on
 * the chosen route and the service's verdict. One request runs at a time; a request that
 * ends after the page has gone changes nothing.
 */
export class CryptoPaymentController extends ChangeNotifier {
  private _routes: readonly CryptoRoute[] = [];
  private _payment: CryptoPayment | null = null;
  private _orderStatus = '';
  private _error = '';
  private _busy = false;
  private _paid = false;
  private _chosenAsset = '';
  private _started = false;
  private _closed = false;
  private _pendingClose: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly _service: CryptoOrderService,
    private readonly _orderId: number,
    /** The error text of an answer that lacks its payment. */
    private readonly _missingPaymentText: string,
  ) {
    super();
  }

  get routes(): readonly CryptoRoute[] {
    return this._routes;
  }

  get payment(): CryptoPayment | null {
    return this._payment;
  }

  get orderStatus(): string {
    return this._orderStatus;
  }

  get error(): string {
    return this._error;
  }

  get busy(): boolean {
    return this._busy;
  }

  get paid(): boolean {
    return this._paid;
  }

  /** The currency whose networks are listed; "" while the customer picks a currency. */
  get chosenAsset(): string {
    return this._chosenAsset;
  }

  /** The page is shown: the order is read once, however often the page mounts. */
  attach(): void {
    if (this._pendingClose !== null) clearTimeout(this._pendingClose);
    this._pendingClose = null;
    if (this._started || this._closed) return;
    this._started = true;
    void this.refresh();
  }

  /** The page went away; a mount that follows at once (StrictMode) keeps it. */
  detach(): void {
    if (this._closed || this._pendingClose !== null) return;
    this._pendingClose = setTimeout(() => {
      this._closed = true;
      this.dispose();
    }, 0);
  }

  refresh(): Promise<void> {
    return this._frame(() => this._readOrder());
  }

  select(routeCode: string): Promise<void> {
    return this._frame(async () => {
      this._applyPayment(await this._service.selectCryptoRoute(this._orderId, routeCode));
    });
  }

  refreshQuote(): Promise<void> {
    return this._frame(async () => {
      this._applyPayment(await this._service.refreshCryptoQuote(this._orderId));
    });
  }

  /** A blank TXID is ignored; an accepted one is followed by a fresh read of the order in the same request. */
  submit(txid: string): Promise<void> {
    const trimmed = txid.trim();
    if (trimmed === '') return Promise.resolve();
    return this._frame(async () => {
      this._applyPayment(await this._service.submitCryptoTxid(this._orderId, trimmed));
      if (this._closed) return;
      this._error = '';
      this.notifyListeners();
      await this._readOrder();
    });
  }

  chooseAsset(asset: string): void {
    if (this._busy) return;
    this._chosenAsset = asset;
    this.notifyListeners();
  }

  clearAsset(): void {
    if (this._busy) return;
    this._chosenAsset = '';
    this.notifyListeners();
  }

  /** Back to the networks of the payment's currency; the service keeps its route until another is chosen. */
  changeRoute(): void {
    if (this._busy || this._payment === null) return;
    this._chosenAsset = this._payment.asset;
    this._payment = null;
    this.notifyListeners();
  }

  private async _readOrder(): Promise<void> {
    const order = cryptoOrderFromJson(await this._service.cryptoDetails(this._orderId));
    if (this._closed) return;
    this._routes = order.routes;
    this._payment = order.payment;
    this._orderStatus = order.orderStatus;
    this._paid = order.isPaid;
    this.notifyListeners();
  }

  private _applyPayment(answer: JsonMap): void {
    const payment = requirePayment(answer, this._missingPaymentText);
    if (this._closed) return;
    this._payment = payment;
    this.notifyListeners();
  }

  private async _frame(request: () => Promise<void>): Promise<void> {
    if (this._busy || this._closed) return;
    this._busy = true;
    this._error = '';
    this.notifyListeners();
    try {
      await request();
    } catch (error) {
      if (!this._closed) {
        this._error = failureMessage(error);
        this.notifyListeners();
      }
    } finally {
      if (!this._closed) {
        this._busy = false;
        this.notifyListeners();
      }
    }
  }
}
