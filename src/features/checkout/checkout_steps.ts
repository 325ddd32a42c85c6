/** The steps of checkout: buyer details, the shipping method when the order needs one, payment. */

export interface StepTitle {
  /** The Persian title, which is also its translation key. */
  readonly key: string;
  readonly english: string;
}

const WITH_SHIPPING: readonly StepTitle[] = Object.freeze([
  { key: 'مشخصات', english: 'Details' },
  { key: 'شیوه ارسال', english: 'Shipping' },
  { key: 'درگاه و پرداخت', english: 'Payment' },
]);

const WITHOUT_SHIPPING: readonly StepTitle[] = Object.freeze([
  { key: 'مشخصات خریدار', english: 'Buyer Info' },
  { key: 'درگاه و پرداخت', english: 'Payment' },
]);

export function stepTitles(needsShipping: boolean): readonly StepTitle[] {
  return needsShipping ? WITH_SHIPPING : WITHOUT_SHIPPING;
}

/** The index of the payment step: 2 with shipping, 1 without. */
export function maxStepIndex(needsShipping: boolean): number {
  return stepTitles(needsShipping).length - 1;
}

export type CheckoutStepKind = 'details' | 'shipping' | 'payment';

/**
 * What a step index shows. The index does not move when a quote changes the step list, so an
 * index past the last one is still the payment step.
 */
export function stepKindAt(step: number, needsShipping: boolean): CheckoutStepKind {
  if (step >= maxStepIndex(needsShipping)) return 'payment';
  if (step <= 0) return 'details';
  return 'shipping';
}
