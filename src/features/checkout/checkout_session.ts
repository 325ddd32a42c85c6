import type { AuthService } from '../../core/auth/auth_service';
import type { PaymentGateway } from '../../core/auth/payment_gateway';
import type { ShippingQuote, ShippingRate } from '../../core/auth/shipping_quote';
import type { AppConfig } from '../../core/config/app_config';
import type { FormattedPrice } from '../../core/theme/formatted_price';
import { PriceHelper } from '../../core/theme/price_helper';
import { systemClock, type Clock } from '../../core/util/clock';
import { readText } from '../../core/util/model_json';
import type { JsonMap } from '../../core/util/json';
import { PageController } from '../../toolkit/page_controller';
import type { CartController } from '../../core/cart/cart_controller';
import { InAppPaymentPage } from './in_app_payment_page';
import { EMPTY_INPUTS, fieldsShownAt, missingFields, type CheckoutFieldName, type CheckoutInputs } from './checkout_form';
import { codesPricedByShop, formattedPayable, snapshotOf, type PricedCart } from './checkout_payable';
import { addressUpdateBody, orderBody, quoteBody } from './checkout_requests';
import { maxStepIndex, stepKindAt, type CheckoutStepKind } from './checkout_steps';
import { CRYPTO_GATEWAY_ID, isUsablePaymentAddress, withCryptoMark } from './payment_address_rules';
import { orderMapOf, placedOrderOf, type PlacedOrder } from './placed_order';
import { OrderAttemptIds } from './order_attempt_ids';

/** One opening of a payment route. */
export interface PaymentRequest {
  readonly address: string;
  readonly gatewayId: string;
  readonly isCrypto: boolean;
  readonly orderId: number;
  readonly orderNumber: string;
}

export interface OrderResult {
  readonly order: PlacedOrder;
  /** The usable payment address, or "". */
  readonly paymentAddress: string;
  readonly gatewayId: string;
}

/** What placing an order needs of the screen: the payment route, the result dialog and a note. */
export interface OrderPlacementUi {
  /** Opens the route once; settles when its page has closed (at once for an outside browser). */
  openPaymentGateway(request: PaymentRequest): Promise<void>;
  showOrderResult(result: OrderResult): void;
  /** The order exists but the buyer's details did not reach the account. */
  noteAddressNotSaved(): void;
}

/** The account calls checkout makes. */
export type CheckoutAccount = Pick<AuthService, 'gateways' | 'address' | 'shippingQuote' | 'checkout' | 'updateAddress'>;

export interface CheckoutSessionOptions {
  readonly authService: CheckoutAccount;
  readonly cart: CartController;
  readonly config: AppConfig;
  /** The current language code: sent with the gateways and the order, and used for error texts. */
  readonly language: () => string;
  readonly clock?: Clock;
  readonly sanitizeUrl?: (address: string) => string;
  readonly isUsableAddress?: (address: string) => boolean;
}

/**
 * The state and the requests of one checkout: the load, shipping quotes, coupon codes, steps and
 * the order. Views attach while they show it; nothing changes after the last one has gone.
 */
export class CheckoutSession extends PageController {
  private readonly _auth: CheckoutAccount;
  private readonly _cart: CartController;
  private readonly _config: AppConfig;
  private readonly _language: () => string;
  private readonly _clock: Clock;
  private readonly _sanitizeUrl: (address: string) => string;
  private readonly _isUsable: (address: string) => boolean;

  private _inputs: CheckoutInputs = EMPTY_INPUTS;
  private _couponInput = '';
  private _gateways: readonly PaymentGateway[] = [];
  private _rates: readonly ShippingRate[] = [];
  private _selectedGatewayId = '';
  private _selectedRateId = '';
  private _loading = true;
  private _quoting = false;
  private _submitting = false;
  private _errorText = '';
  private _couponCodes: readonly string[] = [];
  private _step = 0;
  private _needsShipping = false;
  private _invalidFields: ReadonlySet<CheckoutFieldName> = new Set();
  /** The country of the saved address, written back with the buyer's details. */
  private _country = 'IR';

  /** Only the newest quote's answer is applied. */
  private _quoteSerial = 0;
  private readonly _attemptIds: OrderAttemptIds;
  /** The cart the placed order was made of; the live cart is empty from then on. */
  private _orderedCart: PricedCart | null = null;

  constructor(options: CheckoutSessionOptions) {
    super();
    this._auth = options.authService;
    this._cart = options.cart;
    this._config = options.config;
    this._language = options.language;
    this._clock = options.clock ?? systemClock;
    this._attemptIds = new OrderAttemptIds(this._clock);
    this._sanitizeUrl = options.sanitizeUrl ?? ((address) => InAppPaymentPage.sanitizeUrl(address));
    this._isUsable = options.isUsableAddress ?? ((address) => isUsablePaymentAddress(address));
    const cartCode = this._cart.couponCode;
    if (cartCode !== null && cartCode !== '') this._couponCodes = [cartCode];
  }

  get inputs(): CheckoutInputs {
    return this._inputs;
  }
  get couponInput(): string {
    return this._couponInput;
  }
  get gateways(): readonly PaymentGateway[] {
    return this._gateways;
  }
  get rates(): readonly ShippingRate[] {
    return this._rates;
  }
  get selectedGatewayId(): string {
    return this._selectedGatewayId;
  }
  get selectedRateId(): string {
    return this._selectedRateId;
  }
  get loading(): boolean {
    return this._loading;
  }
  get quoting(): boolean {
    return this._quoting;
  }
  get submitting(): boolean {
    return this._submitting;
  }
  get errorText(): string {
    return this._errorText;
  }
  get couponCodes(): readonly string[] {
    return this._couponCodes;
  }
  get step(): number {
    return this._step;
  }
  get needsShipping(): boolean {
    return this._needsShipping;
  }
  get invalidFields(): ReadonlySet<CheckoutFieldName> {
    return this._invalidFields;
  }
  get config(): AppConfig {
    return this._config;
  }
  /**
   * The cart the page lists and prices: the live one until the order is placed, then the one
   * the order was made of, so the invoice and the total under the result still show the order.
   */
  get invoiceCart(): PricedCart {
    return this._orderedCart ?? this._cart;
  }
  get stepKind(): CheckoutStepKind {
    return stepKindAt(this._step, this._needsShipping);
  }
  get isLastStep(): boolean {
    return this._step >= maxStepIndex(this._needsShipping);
  }
  get canPlaceOrder(): boolean {
    return !this._submitting && this._selectedGatewayId !== '';
  }
  get payable(): FormattedPrice {
    return formattedPayable({
      cart: this.invoiceCart,
      couponCodes: this._couponCodes,
      needsShipping: this._needsShipping,
      rates: this._rates,
      selectedRateId: this._selectedRateId,
    });
  }
  /** Some code's discount is the shop's to apply at payment: `payable` is the amount before it. */
  get payableBeforeShopDiscount(): boolean {
    return codesPricedByShop({ cart: this.invoiceCart, couponCodes: this._couponCodes }).length > 0;
  }
  /** The first view that shows the checkout starts the load. */
  protected override onStart(): void {
    void this.load();
  }

  setInput(field: CheckoutFieldName, value: string): void {
    this._inputs = { ...this._inputs, [field]: value };
    if (this._invalidFields.has(field)) {
      const invalid = new Set(this._invalidFields);
      invalid.delete(field);
      this._invalidFields = invalid;
    }
    this.notifyListeners();
  }

  setCouponInput(value: string): void {
    this._couponInput = value;
    this.notifyListeners();
  }

  selectGateway(id: string): void {
    this._selectedGatewayId = id;
    this.notifyListeners();
  }

  selectRate(id: string): void {
    this._selectedRateId = id;
    this.notifyListeners();
  }

  /** Checks the fields the current step shows and marks the empty ones. */
  validate(): boolean {
    return this._validateFields(fieldsShownAt(this.stepKind, this._needsShipping));
  }

  /** The bottom bar's forward action on a step before the last; only the move to shipping quotes. */
  goForward(): void {
    if (this._submitting || this.isLastStep || !this.validate()) return;
    const toShipping = this._step === 0 && this._needsShipping;
    this._moveTo(this._step + 1);
    if (toShipping) void this.quote();
  }

  /** One step back; false at the first step. */
  goBack(): boolean {
    if (this._step <= 0) return false;
    this._moveTo(this._step - 1);
    return true;
  }

  /** A step title: later steps only through a valid form, earlier ones freely; never quotes. */
  tapStep(index: number): void {
    if (index > this._step && !this.validate()) return;
    this._moveTo(index);
  }

  async load(): Promise<void> {
    try {
      const [gateways, address] = await Promise.all([this._auth.gateways(this._language()), this._auth.address()]);
      if (!this.isShown) return;
      const offered = this._config.hasCryptoPayment ? gateways : gateways.filter((gateway) => gateway.id !== CRYPTO_GATEWAY_ID);
      this._gateways = offered;
      if (offered.length > 0) this._selectedGatewayId = offered[0]!.id;
      this._inputs = {
        firstName: address.firstName,
        lastName: address.lastName,
        phone: address.phone,
        email: address.email,
        address1: address.address1,
        address2: address.address2,
        city: address.city,
        state: address.state,
        postcode: address.postcode,
      };
      this._country = address.country.trim() === '' ? 'IR' : address.country.trim();
      this.notifyListeners();
      await this.quote();
    } catch (error) {
      if (this.isShown) this._errorText = this._cleanError(error);
    } finally {
      if (this.isShown) {
        this._loading = false;
        this.notifyListeners();
      }
    }
  }

  /** One shipping quote; an answer that a newer quote has overtaken changes nothing. */
  async quote(): Promise<void> {
    const serial = ++this._quoteSerial;
    this._quoting = true;
    this.notifyListeners();
    const isNewest = () => this.isShown && serial === this._quoteSerial;
    try {
      const answer = await this._auth.shippingQuote(this._quoteBody());
      if (!isNewest()) return;
      this._rates = answer.items;
      this._needsShipping = answer.needsShipping;
      this._applyRates(answer);
      this._errorText = '';
    } catch (error) {
      if (isNewest()) this._errorText = this._cleanError(error);
    } finally {
      if (isNewest()) {
        this._quoting = false;
        this.notifyListeners();
      }
    }
  }

  /** Adds the typed code (once) and quotes again; the shop decides whether it counts. */
  async applyCoupon(): Promise<void> {
    const code = this._couponInput.trim();
    if (code === '') return;
    if (!this._couponCodes.includes(code)) this._couponCodes = [...this._couponCodes, code];
    this._couponInput = '';
    this.notifyListeners();
    await this.quote();
  }

  /** Drops a code from checkout only; the cart keeps its own coupon. */
  removeCouponCode(code: string): void {
    this._couponCodes = this._couponCodes.filter((entry) => entry !== code);
    this.notifyListeners();
    void this.quote();
  }

  /**
   * Places the order: quotes once more, sends the order, saves the buyer's details, empties the
   * cart, opens the payment route and shows the result. Once the shop has the order, nothing
   * after it stops the flow, so the buyer is never led to place it twice.
   */
  async submit(ui: OrderPlacementUi): Promise<void> {
    if (!this.canPlaceOrder) return;
    // Every details field counts, not only the ones on screen: a quote that turned shipping on
    // after the details step must not let an order leave without its postal address.
    if (!this._validateFields(fieldsShownAt('details', this._needsShipping))) {
      this._moveTo(0);
      return;
    }
    this._submitting = true;
    this._errorText = '';
    this.notifyListeners();
    try {
      await this._requoteForOrder();
      const order = orderBody({
        inputs: this._inputs,
        needsShipping: this._needsShipping,
        lines: this._cart.lines,
        couponCodes: this._couponCodes,
        shippingRateId: this._selectedRateId,
        gatewayId: this._selectedGatewayId,
        language: this._language(),
      });
      let answer: JsonMap;
      try {
        answer = await this._auth.checkout({ ...order, request_id: this._attemptIds.idFor(JSON.stringify(order)) });
      } catch (error) {
        this._attemptIds.failed(error);
        throw error;
      }
      let addressSaved = true;
      try {
        await this._auth.updateAddress(addressUpdateBody(this._inputs, this._country));
      } catch {
        addressSaved = false;
      }
      const gatewayId = this._selectedGatewayId;
      const isCrypto = gatewayId === CRYPTO_GATEWAY_ID;
      const sanitized = this._sanitizeUrl(readText(answer, 'payment_url')).trim();
      // Judged before the crypto mark, which would make the bare home page look like a payment page.
      const usable = this._isUsable(sanitized);
      const paymentAddress = usable && isCrypto ? withCryptoMark(sanitized) : sanitized;
      const placed = placedOrderOf(orderMapOf(answer));
      this._orderedCart = snapshotOf(this._cart);
      this._cart.clear();
      if (!addressSaved && this.isShown) ui.noteAddressNotSaved();
      const request: PaymentRequest = { address: paymentAddress, gatewayId, isCrypto, orderId: placed.id, orderNumber: placed.number };
      const opens = usable || (isCrypto && this._config.paymentFlow === 'api');
      if (opens && this.isShown) await ui.openPaymentGateway(request);
      if (this.isShown) ui.showOrderResult({ order: placed, paymentAddress: usable ? paymentAddress : '', gatewayId });
    } catch (error) {
      if (this.isShown) this._errorText = this._cleanError(error);
    } finally {
      if (this.isShown) {
        this._submitting = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * The order's own quote: it never turns shipping on, and it overtakes any quote still running,
   * so it also ends that quote's "calculating" state, whether it succeeds or fails.
   */
  private async _requoteForOrder(): Promise<void> {
    const serial = ++this._quoteSerial;
    try {
      const answer = await this._auth.shippingQuote(this._quoteBody());
      if (answer.needsShipping && answer.items.length > 0) {
        this._rates = answer.items;
        this._applyRates(answer);
      } else {
        this._needsShipping = false;
        this._selectedRateId = '';
      }
    } finally {
      if (serial === this._quoteSerial && this._quoting && this.isShown) {
        this._quoting = false;
        this.notifyListeners();
      }
    }
  }

  private _applyRates(answer: ShippingQuote): void {
    if (!answer.needsShipping || answer.items.length === 0) {
      this._needsShipping = false;
      this._selectedRateId = '';
      return;
    }
    if (!answer.items.some((rate) => rate.id === this._selectedRateId)) this._selectedRateId = answer.items[0]!.id;
  }

  private _quoteBody() {
    return quoteBody({
      inputs: this._inputs,
      needsShipping: this._needsShipping,
      lines: this._cart.lines,
      couponCodes: this._couponCodes,
    });
  }

  private _validateFields(fields: readonly CheckoutFieldName[]): boolean {
    const missing = missingFields(this._inputs, fields);
    this._invalidFields = new Set(missing);
    this.notifyListeners();
    return missing.length === 0;
  }

  private _moveTo(step: number): void {
    this._step = Math.max(0, step);
    this.notifyListeners();
  }

  private _cleanError(error: unknown): string {
    return PriceHelper.userFriendlyError(error, null, this._language());
  }
}
