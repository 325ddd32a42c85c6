import { PaymentGatewayMode, PaymentGatewayRuntime } from './payment_gateway_runtime';

export interface PaymentRouteInput {
  /** The configuration's payment flow. */
  readonly flow: string;
  /** Whether checkout loaded a gateway with the order's gateway id. */
  readonly gatewayLoaded: boolean;
  readonly isCrypto: boolean;
  readonly orderId: number;
  /** The sanitised payment address, trimmed. */
  readonly address: string;
  readonly isUsable: (address: string) => boolean;
}

export type PaymentRoute =
  | { readonly kind: 'cryptoPage' }
  | { readonly kind: 'inAppPage'; readonly address: string }
  /** `failure` picks the text shown when no browser opened it. */
  | { readonly kind: 'externalBrowser'; readonly address: string; readonly failure: 'browser' | 'gateway' }
  | { readonly kind: 'none' };

/** A gateway that checkout did not load never gets the "api" mode. */
export function paymentModeFor(flow: string, gatewayLoaded: boolean): PaymentGatewayMode {
  if (gatewayLoaded) return PaymentGatewayRuntime.resolve({ paymentFlow: flow }).mode;
  return flow === 'external_browser' ? PaymentGatewayMode.externalBrowser : PaymentGatewayMode.internalBrowser;
}

/** Where one payment opens. */
export function choosePaymentRoute(input: PaymentRouteInput): PaymentRoute {
  const mode = paymentModeFor(input.flow, input.gatewayLoaded);
  if (mode === PaymentGatewayMode.api && input.isCrypto && input.orderId > 0) return { kind: 'cryptoPage' };
  if (!input.isUsable(input.address)) return { kind: 'none' };
  switch (mode) {
    case PaymentGatewayMode.externalBrowser:
      return { kind: 'externalBrowser', address: input.address, failure: 'browser' };
    case PaymentGatewayMode.api:
      return { kind: 'externalBrowser', address: input.address, failure: 'gateway' };
    default:
      return { kind: 'inAppPage', address: input.address };
  }
}
