import type { WheelPrize, WheelReward, SpinResult, WheelStatus } from '../../core/lucky_wheel/wheel_answers';
import { normalizeAngle, sectorCount, spinTurn } from '../../core/lucky_wheel/wheel_geometry';
import { WheelRefusal } from '../../core/lucky_wheel/wheel_requests';
import { PriceHelper } from '../../core/theme/price_helper';
import { PageController } from '../../toolkit/page_controller';

export interface LuckyWheelDeps {
  readonly loadStatus: () => Promise<WheelStatus>;
  readonly spin: () => Promise<SpinResult>;
  /** Turns the drawn wheel from one angle to another; settles when it has stopped. */
  readonly animateTurn: (from: number, to: number) => Promise<void>;
  /** Shows what the spin won, over the wheel. */
  readonly showReward: (reward: WheelReward) => void;
  readonly onBalanceUpdated?: (balance: number) => void;
  readonly timers?: { setInterval(callback: () => void, ms: number): unknown; clearInterval(handle: unknown): void };
}

const realTimers = {
  setInterval: (callback: () => void, ms: number): unknown => setInterval(callback, ms),
  clearInterval: (handle: unknown) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** The wheel's texts are Persian in every language, its failure sentences too. */
function failureText(error: unknown): string {
  return error instanceof WheelRefusal ? error.message : PriceHelper.userFriendlyError(error, null, 'fa');
}

/**
 * The prize wheel's state: the shop's status, one spin at a time and the countdown to the next
 * chance. The shop alone decides whether a spin is allowed and what it wins; the countdown only
 * brings the spin button back. Nothing changes after the dialog has closed.
 */
export class LuckyWheelController extends PageController {
  private _loading = true;
  private _spinning = false;
  private _canSpin = false;
  private _nextSpinSeconds = 0;
  private _prizes: readonly WheelPrize[] = [];
  private _reward: WheelReward | null = null;
  private _message: string | null = null;
  private _restAngle = 0;
  private _countdown: unknown = null;
  private readonly _timers: NonNullable<LuckyWheelDeps['timers']>;

  constructor(private readonly _deps: LuckyWheelDeps) {
    super();
    this._timers = _deps.timers ?? realTimers;
  }

  get loading(): boolean {
    return this._loading;
  }

  get spinning(): boolean {
    return this._spinning;
  }

  get canSpin(): boolean {
    return this._canSpin;
  }

  get nextSpinSeconds(): number {
    return this._nextSpinSeconds;
  }

  get prizes(): readonly WheelPrize[] {
    return this._prizes;
  }

  get reward(): WheelReward | null {
    return this._reward;
  }

  get message(): string | null {
    return this._message;
  }

  /** The wheel's angle at rest, in [0, 2π). */
  get restAngle(): number {
    return this._restAngle;
  }

  /** The status is loaded once per opening. */
  protected onStart(): void {
    void this._loadStatus();
  }

  /** The dialog has gone: the countdown stops and late answers change nothing. */
  protected override onStop(): void {
    this._stopCountdown();
    this.dispose();
  }

  async spin(): Promise<void> {
    if (this._spinning || !this._canSpin || this.hasStopped) return;
    this._spinning = true;
    this._message = null;
    this.notifyListeners();
    try {
      const result = await this._deps.spin();
      if (this.hasStopped) return;
      if (result.newBalance !== null) this._deps.onBalanceUpdated?.(result.newBalance);
      this._reward = result.reward;
      const turn = spinTurn(this._restAngle, result.rewardIndex, sectorCount(this._prizes.length));
      await this._deps.animateTurn(this._restAngle, this._restAngle + turn);
      if (this.hasStopped) return;
      this._restAngle = normalizeAngle(this._restAngle + turn);
      this._canSpin = false;
      this._nextSpinSeconds = result.nextSpinSeconds;
      this.notifyListeners();
      this._startCountdown();
      this._deps.showReward(result.reward);
    } catch (error) {
      if (this.hasStopped) return;
      this._message = failureText(error);
      this.notifyListeners();
    } finally {
      if (!this.hasStopped) {
        this._spinning = false;
        this.notifyListeners();
      }
    }
  }

  private async _loadStatus(): Promise<void> {
    this._loading = true;
    this._message = null;
    this.notifyListeners();
    try {
      const status = await this._deps.loadStatus();
      if (this.hasStopped) return;
      this._canSpin = status.canSpin;
      this._nextSpinSeconds = status.nextSpinSeconds;
      this._prizes = status.prizes;
      if (!status.canSpin && status.nextSpinSeconds > 0) this._startCountdown();
    } catch (error) {
      if (this.hasStopped) return;
      this._message = failureText(error);
    } finally {
      if (!this.hasStopped) {
        this._loading = false;
        this.notifyListeners();
      }
    }
  }

  private _startCountdown(): void {
    this._stopCountdown();
    this._countdown = this._timers.setInterval(() => this._tick(), 1000);
  }

  private _stopCountdown(): void {
    if (this._countdown === null) return;
    this._timers.clearInterval(this._countdown);
    this._countdown = null;
  }

  private _tick(): void {
    if (this.hasStopped) return;
    if (this._nextSpinSeconds > 1) {
      this._nextSpinSeconds -= 1;
    } else {
      this._stopCountdown();
      this._nextSpinSeconds = 0;
      this._canSpin = true;
    }
    this.notifyListeners();
  }
}
