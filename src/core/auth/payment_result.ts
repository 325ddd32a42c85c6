/**
 * How the payment page closed. `completed`: the gateway sent the user back on a completion
 * address, or the user confirmed the order; it is no proof of payment, which only the shop's
 * order status gives. `failed`: the gateway marked the payment refused or cancelled.
 * `cancelled`: the user left the page.
 */
export const PaymentResult = { completed: 'completed', cancelled: 'cancelled', failed: 'failed' } as const;
export type PaymentResult = (typeof PaymentResult)[keyof typeof PaymentResult];
