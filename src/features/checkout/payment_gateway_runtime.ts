import type { AppConfig } from '../../core/config/app_config';

/** How a payment address is opened. */
export const PaymentGatewayMode = Object.freeze({
  api: 'api',
  internalBrowser: 'internalBrowser',
  externalBrowser: 'externalBrowser',
} as const);
export type PaymentGatewayMode = (typeof PaymentGatewayMode)[keyof typeof PaymentGatewayMode];

/** The configured payment flow as a route mode. */
export class PaymentGatewayRuntime {
  static readonly internalBrowser = new PaymentGatewayRuntime(PaymentGatewayMode.internalBrowser);
  static readonly externalBrowser = new PaymentGatewayRuntime(PaymentGatewayMode.externalBrowser);
  private static readonly _api = new PaymentGatewayRuntime(PaymentGatewayMode.api);

  private constructor(readonly mode: PaymentGatewayMode) {
    Object.freeze(this);
  }

  /** "api" and "external_browser" name their modes; every other flow is the in-app page. */
  static resolve(config: Pick<AppConfig, 'paymentFlow'>): PaymentGatewayRuntime {
    switch (config.paymentFlow) {
      case 'api':
        return PaymentGatewayRuntime._api;
      case 'external_browser':
        return PaymentGatewayRuntime.externalBrowser;
      default:
        return PaymentGatewayRuntime.internalBrowser;
    }
  }
}
