/** One currency of the price table. */
export class CurrencyMeta {
  readonly code: string;
  readonly symbol: string;
  /** Persian name. */
  readonly localName: string;
  /** English name. */
  readonly name: string;
  readonly symbolFirst: boolean;
  /**
   * Runs from 0 (IRT) to 8 (BTC) in the table; unknown currencies get 2.
   */
  readonly decimals: number;
  readonly flag: string;

  constructor(fields: {
    code: string;
    symbol: string;
    localName: string;
    name: string;
    symbolFirst: boolean;
    decimals: number;
    flag: string;
  }) {
    this.code = fields.code;
    this.symbol = fields.symbol;
    this.localName = fields.localName;
    this.name = fields.name;
    this.symbolFirst = fields.symbolFirst;
    this.decimals = fields.decimals;
    this.flag = fields.flag;
    // Must come last, as assigning a field after the freeze would throw. `resolveCurrency` hands
    // out shared table instances, so a change by one caller would reach others.
    Object.freeze(this);
  }
}
