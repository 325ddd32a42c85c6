import { freeLabel } from './free_label';

export interface FormattedPriceFields {
  amount: string;
  regularAmount?: string;
  symbol: string;
  discountPercent?: number;
  isFree?: boolean;
  symbolFirst?: boolean;
}

/** A price ready to show: the amount, or a free label, a cleaned price HTML or "—". */
export class FormattedPrice {
  readonly amount: string;
  /** Set only for a real sale. */
  readonly regularAmount: string | undefined;
  /** Empty for free, HTML and dash results. */
  readonly symbol: string;
  /** Whole percent off, set only when at least 1. */
  readonly discountPercent: number | undefined;
  readonly isFree: boolean;
  readonly symbolFirst: boolean;

  constructor(fields: FormattedPriceFields) {
    this.amount = fields.amount;
    this.regularAmount = fields.regularAmount;
    this.symbol = fields.symbol;
    this.discountPercent = fields.discountPercent;
    this.isFree = fields.isFree ?? false;
    this.symbolFirst = fields.symbolFirst ?? false;
    Object.freeze(this);
  }

  get fullDisplayText(): string {
    if (this.isFree) return freeLabel();
    if (this.symbol === '') return this.amount;
    return this.symbolFirst ? `${this.symbol}${this.amount}` : `${this.amount} ${this.symbol}`;
  }

  get isOnSale(): boolean {
    return this.regularAmount !== undefined && this.regularAmount !== '' && this.regularAmount !== this.amount;
  }
}
