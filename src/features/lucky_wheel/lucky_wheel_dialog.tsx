/*
 * Shows the daily prize wheel and joins its controller to the API, the drawn wheel and the reward
 * dialog. The controller loads the status on opening; a press on the spin button sends the
 * request, turns the wheel through a ref, then opens the reward on top. Each change the controller
 * announces redraws the dialog, which picks between the loading indicator, the spin button and the
 * countdown. A new balance waits in a ref and leaves with the dialog when it closes.
 */
import { useRef } from 'react';
import type { AuthController } from '../../core/auth/auth_controller';
import { formatCountdown } from '../../core/lucky_wheel/countdown_format';
import { requestSpin, requestWheelStatus } from '../../core/lucky_wheel/wheel_requests';
import type { ResilientApiClient } from '../../core/network/resilient_api_client';
import { CloseIcon, DiceIcon, StarFilledIcon, TimerIcon } from '../../shared/widgets/icons';
import { ZelvanLoadingIndicator } from '../../shared/widgets/zelvan_loading_indicator';
import { showAppDialog } from '../../toolkit/dialogs';
import { useBackHandler, useNavigator } from '../../toolkit/navigator_scope';
import { usePageController } from '../../toolkit/page_controller';
import { useListenable } from '../../toolkit/use_listenable';
import { LuckyWheelController } from './lucky_wheel_controller';
import { WheelRewardDialog, rewardTexts } from './wheel_reward_dialog';
import { wheelTexts } from './wheel_texts';
import { WheelView, type WheelTurner } from './wheel_view';
import './lucky_wheel_dialog.css';

export interface LuckyWheelDialogProps {
  readonly apiClient: Pick<ResilientApiClient, 'get' | 'post'>;
  readonly authController: Pick<AuthController, 'token'>;
  /** Closes the dialog with the wallet balance a prize left, if one did. */
  readonly onClose: (balance: number | undefined) => void;
}

/**
 * The daily prize wheel: the shop says whether a spin is allowed and what it wins; the dialog
 * turns the wheel onto the prize, shows it, and counts down to the next chance.
 */
export function LuckyWheelDialog({ apiClient, authController, onClose }: LuckyWheelDialogProps) {
  const navigator = useNavigator();
  // Null while the status loads, because WheelView is rendered only afterwards. The callback below
  // therefore reads `current` at the moment of the turn.
  const wheel = useRef<WheelTurner>(null);
  // A ref, not state, since nothing drawn depends on it. It stays undefined until a spin reports a
  // balance, and a later spin overwrites it.
  const balance = useRef<number | undefined>(undefined);
  const controller = usePageController(
    () =>
      new LuckyWheelController({
        // The token is read anew for each request, so a spin sends the one held at that moment,
        // not the one from the opening.
        loadStatus: () => requestWheelStatus(apiClient, authController.token),
        spin: () => requestSpin(apiClient, authController.token),
        // Without a mounted wheel the turn settles at once, and the controller still goes on to
        // the rest angle, the countdown and the reward.
        animateTurn: (from, to) => wheel.current?.turn(from, to) ?? Promise.resolve(),
        // Not awaited: the controller finishes the spin and clears `spinning` while the reward is
        // still open. The `() => close()` wrapper keeps the button's click event from being passed
        // on as an argument.
        showReward: (reward) =>
          void showAppDialog(navigator, (close) => <WheelRewardDialog reward={reward} onClose={() => close()} />, {
            label: rewardTexts.title(),
            name: 'wheel-reward',
          }),
        // Arrives with the spin's answer, before the wheel has turned, so it is only stored here;
        // the caller learns it on closing.
        onBalanceUpdated: (value) => {
          balance.current = value;
        },
      }),
  );
  useListenable(controller);
  const { loading, spinning, canSpin, message } = controller;

  // Reads the controller's current value, not the `spinning` of the last render, so a close that
  // comes before the redraw is refused too. The flag covers both the request and the turn.
  const close = () => {
    if (!controller.spinning) onClose(balance.current);
  };
  // Back and Escape close as the close button does, and not while the wheel turns.
  useBackHandler(() => {
    // True even when `close` did nothing, so that a back press during a spin counts as handled and
    // the navigator doesn't pop the dialog itself.
    close();
    return true;
  });

  // `canSpin` stays true until the turn has ended, so the disabled, busy button remains in place
  // during a spin and the countdown replaces it afterwards. A failed status load takes the
  // countdown branch, showing its message above 00:00:00.
  return (
    <div className="zv-lucky-wheel" dir="rtl" lang="fa" data-testid="lucky-wheel">
      {loading ? (
        <div className="zv-lucky-wheel__loading" data-testid="lucky-wheel-loading">
          <ZelvanLoadingIndicator size={40} />
        </div>
      ) : (
        <>
          <header className="zv-lucky-wheel__header">
            <span className="zv-lucky-wheel__badge" aria-hidden="true">
              <StarFilledIcon size={22} />
            </span>
            <div className="zv-lucky-wheel__titles">
              <h2 className="zv-lucky-wheel__title">{wheelTexts.title}</h2>
              <p className="zv-lucky-wheel__subtitle">{wheelTexts.subtitle}</p>
            </div>
            <button
              type="button"
              className="zv-lucky-wheel__close"
              aria-label={wheelTexts.close}
              title={wheelTexts.close}
              disabled={spinning}
              data-testid="lucky-wheel-close"
              onClick={close}
            >
              <CloseIcon size={22} />
            </button>
          </header>
          <WheelView ref={wheel} prizes={controller.prizes} restAngle={controller.restAngle} />
          {message !== null && (
            <p className="zv-lucky-wheel__message" role="alert" data-testid="lucky-wheel-message">
              {message}
            </p>
          )}
          {canSpin ? (
            <button
              type="button"
              className="zv-lucky-wheel__spin"
              disabled={spinning}
              aria-busy={spinning}
              data-testid="lucky-wheel-spin"
              onClick={() => void controller.spin()}
            >
              {spinning ? <span className="zv-lucky-wheel__ring" aria-hidden="true" /> : <DiceIcon size={22} />}
              <span>{spinning ? wheelTexts.spinning : wheelTexts.spin}</span>
            </button>
          ) : (
            <p className="zv-lucky-wheel__countdown" data-testid="lucky-wheel-countdown">
              <TimerIcon size={20} />
              <span>{wheelTexts.nextChance}</span>
              <span className="zv-lucky-wheel__time" dir="ltr" role="timer" data-testid="lucky-wheel-time">
                {formatCountdown(controller.nextSpinSeconds)}
              </span>
            </p>
          )}
        </>
      )}
    </div>
  );
}
