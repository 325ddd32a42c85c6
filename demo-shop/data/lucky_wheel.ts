/**
 * The demo's prize wheel: one spin a day per account, prizes of every kind. Its texts are
 * Persian in every language, as the app shows them.
 */

export type WheelPrizeKind =
  | { type: 'wallet'; tomans: number }
  | { type: 'coupon'; code: string }
  | { type: 'gift' }
  | { type: 'none' };

export interface SeedWheelPrize {
  /** On the wheel's face. */
  title: string;
  /** In the reward dialog. */
  rewardTitle: string;
  kind: WheelPrizeKind;
}

export const seededWheelPrizes: readonly SeedWheelPrize[] = [
  { title: '۱۰,۰۰۰ تومان اعتبار', rewardTitle: '۱۰,۰۰۰ تومان اعتبار کیف پول', kind: { type: 'wallet', tomans: 10_000 } },
  { title: 'کد تخفیف ۱۰٪', rewardTitle: 'کد تخفیف ۱۰ درصدی', kind: { type: 'coupon', code: 'WHEEL10' } },
  { title: 'پوچ', rewardTitle: 'این بار پوچ! فردا دوباره امتحان کنید.', kind: { type: 'none' } },
  { title: '۵۰,۰۰۰ تومان اعتبار', rewardTitle: '۵۰,۰۰۰ تومان اعتبار کیف پول', kind: { type: 'wallet', tomans: 50_000 } },
  { title: 'کد تخفیف ۲۰٪', rewardTitle: 'کد تخفیف ۲۰ درصدی', kind: { type: 'coupon', code: 'WHEEL20' } },
  { title: 'پشتیبانی VIP', rewardTitle: 'یک ماه پشتیبانی ویژه رایگان', kind: { type: 'gift' } },
  { title: '۲۰,۰۰۰ تومان اعتبار', rewardTitle: '۲۰,۰۰۰ تومان اعتبار کیف پول', kind: { type: 'wallet', tomans: 20_000 } },
  { title: 'کد تخفیف ۵۰٪', rewardTitle: 'کد تخفیف ۵۰ درصدی', kind: { type: 'coupon', code: 'WHEEL50' } },
];

/**
 * Prizes come in this order, each account starting at its id: the demo account (7) first wins
 * 50,000 tomans of credit, the dollar account (9) a 20 % code.
 */
const PRIZE_ORDER: readonly number[] = [0, 4, 6, 1, 7, 5, 2, 3];

export function prizeIndexFor(accountId: number, spinsSoFar: number): number {
  return PRIZE_ORDER[(accountId + spinsSoFar) % PRIZE_ORDER.length] ?? 0;
}

export const WHEEL_PERIOD_MS = 24 * 60 * 60 * 1000;

export const WHEEL_SPIN_USED_TEXT = 'شانس امروز را امتحان کرده‌اید؛ فردا دوباره سر بزنید.';
