import { PageController } from '../../../toolkit/page_controller';
import { CryptoOrders, type CryptoOrderCalls, type CryptoPayment, type CryptoRoute } from '../../../core/auth/crypto_order';

/** The cryptocurrency-order calls of the account service. */
export type CryptoOrderService = CryptoOrderCalls;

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
export class CryptoPaymentController extends PageController {
  private _routes: readonly CryptoRoute[] = [];
  private _payment: CryptoPayment | null = null;
  private _orderStatus = '';
  private _error = '';
  private _txidError = '';
  private _busy = false;
  private _paid = false;
  private _chosenAsset = '';

  private readonly _orders: CryptoOrders;

  constructor(
    service: CryptoOrderService,
    private readonly _orderId: number,
    /** The error text of an answer that lacks its payment. */
    missingPaymentText: string,
    /** What a refused TXID shows when the shop says nothing itself. */
    private readonly _rejectedText: string,
  ) {
    super();
    this._orders = new CryptoOrders(service, missingPaymentText);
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

  /** Why the last TXID was not taken: the shop's refusal or the failure of its request; "" otherwise. */
  get txidError(): string {
    return this._txidError;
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
  protected override onStart(): void {
    void this.refresh();
  }

  /** The page has gone: nothing it asked for changes anything from now on. */
  protected override onStop(): void {
    this.dispose();
  }

  refresh(): Promise<void> {
    return this._frame(() => this._readOrder());
  }

  select(routeCode: string): Promise<void> {
    return this._frame(async () => {
      this._applyPayment(await this._orders.selectCryptoRoute(this._orderId, routeCode));
    });
  }

  refreshQuote(): Promise<void> {
    return this._frame(async () => {
      this._applyPayment(await this._orders.refreshCryptoQuote(this._orderId));
    });
  }

  /** A blank TXID is ignored; an accepted one is followed by a fresh read of the order in the same request. */
  submit(txid: string): Promise<void> {
    const trimmed = txid.trim();
    if (trimmed === '') return Promise.resolve();
    return this._frame(async () => {
      let answer;
      try {
        answer = await this._orders.submitCryptoTxid(this._orderId, trimmed);
      } catch (error) {
        // Said at the field the customer just used, not at the top of a long page.
        if (this.hasStopped) return;
        this._txidError = failureMessage(error);
        this.notifyListeners();
        return;
      }
      this._applyPayment(answer.payment);
      if (this.hasStopped) return;
      this._error = '';
      this.notifyListeners();
      await this._readOrder();
      if (this.hasStopped || this._paid || this._payment?.status !== 'rejected') return;
      this._txidError = answer.message !== '' ? answer.message : this._rejectedText;
      this.notifyListeners();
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
    this._txidError = '';
    this.notifyListeners();
  }

  private async _readOrder(): Promise<void> {
    const order = await this._orders.cryptoDetails(this._orderId);
    if (this.hasStopped) return;
    this._routes = order.routes;
    this._payment = order.payment;
    this._orderStatus = order.orderStatus;
    this._paid = order.isPaid;
    this.notifyListeners();
  }

  private _applyPayment(payment: CryptoPayment): void {
    if (this.hasStopped) return;
    this._payment = payment;
    this.notifyListeners();
  }

  private async _frame(request: () => Promise<void>): Promise<void> {
    if (this._busy || this.hasStopped) return;
    this._busy = true;
    this._error = '';
    this._txidError = '';
    this.notifyListeners();
    try {
      await request();
    } catch (error) {
      if (!this.hasStopped) {
        this._error = failureMessage(error);
        this.notifyListeners();
      }
    } finally {
      if (!this.hasStopped) {
        this._busy = false;
        this.notifyListeners();
      }
    }
  }
}
