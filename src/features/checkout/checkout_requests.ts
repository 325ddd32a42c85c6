import type { CartLine } from '../../core/cart/cart_line';
import type { CheckoutInputs } from './checkout_form';

/** What an order without a postal address sends in place of one. */
export const DIGITAL_ORDER_PLACEHOLDERS = Object.freeze({
  address1: 'سفارش الکترونیک / تحویل دیجیتال',
  city: 'تهران',
  state: 'تهران',
  postcode: '1111111111',
});

export interface AddressMap {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  address_1: string;
  address_2: string;
  city: string;
  state: string;
  postcode: string;
  country: string;
}

export interface CheckoutItem {
  product_id: number;
  variation_id: number;
  quantity: number;
  customer_fields: Record<string, string>;
}

/**
 * The address of a quote or an order: the postal inputs only once shipping is needed, each empty
 * one replaced by its placeholder.
 */
export function addressMap(inputs: CheckoutInputs, needsShipping: boolean): AddressMap {
  const postal = (typed: string, placeholder: string) => {
    const value = typed.trim();
    return needsShipping && value !== '' ? value : placeholder;
  };
  return {
    first_name: inputs.firstName.trim(),
    last_name: inputs.lastName.trim(),
    email: inputs.email.trim(),
    phone: inputs.phone.trim(),
    address_1: postal(inputs.address1, DIGITAL_ORDER_PLACEHOLDERS.address1),
    address_2: inputs.address2.trim(),
    city: postal(inputs.city, DIGITAL_ORDER_PLACEHOLDERS.city),
    state: postal(inputs.state, DIGITAL_ORDER_PLACEHOLDERS.state),
    postcode: postal(inputs.postcode, DIGITAL_ORDER_PLACEHOLDERS.postcode),
    country: 'IR',
  };
}

export function checkoutItems(lines: readonly CartLine[]): CheckoutItem[] {
  return lines.map((line) => ({
    product_id: line.product.id,
    variation_id: line.variation?.id ?? 0,
    quantity: line.quantity,
    customer_fields: { ...line.customerFields },
  }));
}

export interface QuoteRequest {
  readonly inputs: CheckoutInputs;
  readonly needsShipping: boolean;
  readonly lines: readonly CartLine[];
  readonly couponCodes: readonly string[];
}

export function quoteBody({ inputs, needsShipping, lines, couponCodes }: QuoteRequest) {
  return { ...addressMap(inputs, needsShipping), items: checkoutItems(lines), coupons: [...couponCodes] };
}

export interface OrderRequest extends QuoteRequest {
  readonly shippingRateId: string;
  readonly gatewayId: string;
  readonly language: string;
}

/** The order without "channel" and "request_id", which the account service puts after "lang". */
export function orderBody(request: OrderRequest) {
  return {
    ...quoteBody(request),
    shipping_rate_id: request.shippingRateId,
    ...(request.gatewayId !== '' ? { payment_method: request.gatewayId } : {}),
    lang: request.language,
  };
}

/**
 * The buyer's details written back to the account: the inputs as typed, never the placeholders,
 * and the country the account already had.
 */
export function addressUpdateBody(inputs: CheckoutInputs, country: string) {
  return {
    first_name: inputs.firstName.trim(),
    last_name: inputs.lastName.trim(),
    email: inputs.email.trim(),
    phone: inputs.phone.trim(),
    address_1: inputs.address1.trim(),
    address_2: inputs.address2.trim(),
    city: inputs.city.trim(),
    state: inputs.state.trim(),
    postcode: inputs.postcode.trim(),
    country: country.trim() === '' ? 'IR' : country.trim(),
  };
}
