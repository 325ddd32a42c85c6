import { readDecimal } from '../theme/decimal_text';
import { isJsonMap, type JsonMap } from '../util/json';
import { ownValue, readFlag, readInt, readList, readText, textOf } from '../util/model_json';

/** One prize on the wheel's face. */
export interface WheelPrize {
  readonly title: string;
}

/** Whether the customer may spin now, and what the wheel holds. */
export class WheelStatus {
  readonly canSpin: boolean;
  /** Seconds until the next spin; 0 when absent. */
  readonly nextSpinSeconds: number;
  readonly prizes: readonly WheelPrize[];

  private constructor(json: JsonMap) {
    this.canSpin = readFlag(json, 'can_spin');
    this.nextSpinSeconds = readInt(json, 'next_spin_seconds');
    this.prizes = Object.freeze(readList(json, 'prizes', (prize) => Object.freeze({ title: readText(prize, 'title') })));
    Object.freeze(this);
  }

  /** Fails with `ModelFormatError` for mistyped seconds or prizes. */
  static fromJson(json: JsonMap): WheelStatus {
    return new WheelStatus(json);
  }
}

/** What a spin won; each part is optional. */
export interface WheelReward {
  readonly title: string | null;
  readonly code: string | null;
  readonly type: string | null;
}

/** Seconds until the next spin when the spin's answer names none: a day. */
export const DEFAULT_NEXT_SPIN_SECONDS = 86_400;

function optionalText(json: JsonMap, key: string): string | null {
  const value = ownValue(json, key);
  return value === undefined || value === null ? null : textOf(value);
}

/** A whole number from a JSON number or a decimal text; the fallback for anything else. */
function lenientInt(json: JsonMap, key: string, fallback: number): number {
  const value = ownValue(json, key);
  const number = typeof value === 'number' ? value : typeof value === 'string' ? readDecimal(value.trim()) : null;
  return number !== null && Number.isFinite(number) ? Math.trunc(number) + 0 : fallback;
}

function lenientReal(json: JsonMap, key: string): number | null {
  const value = ownValue(json, key);
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? readDecimal(value.trim()) : null;
}

/**
 * The answer to a spin the shop granted. The spin has been used up on the server by then, so
 * a mistyped part falls back to its default rather than hiding the prize behind an error.
 */
export class SpinResult {
  /** The index of the prize won; 0 when absent. */
  readonly rewardIndex: number;
  readonly reward: WheelReward;
  readonly nextSpinSeconds: number;
  /** The wallet's balance after the prize, when the shop sent one. */
  readonly newBalance: number | null;

  private constructor(json: JsonMap) {
    this.rewardIndex = lenientInt(json, 'reward_index', 0);
    const reward = ownValue(json, 'reward');
    const rewardJson = isJsonMap(reward) ? reward : {};
    this.reward = Object.freeze({
      title: optionalText(rewardJson, 'title'),
      code: optionalText(rewardJson, 'code'),
      type: optionalText(rewardJson, 'type'),
    });
    this.nextSpinSeconds = lenientInt(json, 'next_spin_seconds', DEFAULT_NEXT_SPIN_SECONDS);
    this.newBalance = lenientReal(json, 'new_balance');
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): SpinResult {
    return new SpinResult(json);
  }
}
