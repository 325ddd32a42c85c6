/** The account models in one import. */
export { AddressData } from './address_data';
export { AppUser } from './app_user';
export { DownloadItem } from './download_item';
export { OrderDetail } from './order_detail';
export { OrderLine } from './order_line';
export { OrderSummary } from './order_summary';
export { rewritePaymentAddress } from './payment_address';
export { PaymentGateway } from './payment_gateway';
export { ShippingQuote, ShippingRate } from './shipping_quote';
