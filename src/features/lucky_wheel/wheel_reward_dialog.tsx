/*
 * Shows what a spin won and lets the player copy its code. The code row and the wallet note depend
 * on separate fields of the reward, so either, both or neither may appear. Copying goes through
 * the platform clipboard and is confirmed in a snack bar, while closing is left to the caller's
 * `onClose`. The texts are exported because the wheel dialog uses the title as this dialog's
 * label.
 */
import type { WheelReward } from '../../core/lucky_wheel/wheel_answers';
import { AppTranslations } from '../../core/locale/app_translations';
import { usePlatform } from '../../platform/platform_context';
import { useAppTheme } from '../../shared/widgets/app_theme_context';
import { CelebrationIcon, CopyIcon } from '../../shared/widgets/icons';
import { useSnackBars } from '../../toolkit/snack_bar';
import { useIsMounted } from '../../toolkit/use_is_mounted';

/**
 * Takes the place of a missing prize title, so the line under the heading still has something to
 * say.
 */
const CONGRATULATIONS = 'تبریک!';

/** The wheel's texts come from the Persian table whatever the language. */
export const rewardTexts = {
  // Each entry is a function, so the translation is looked up when the text is shown, not when the
  // module loads.
  title: () => AppTranslations.translate('wheel_prize_title', 'Congratulations! Your prize:'),
  couponLabel: () => AppTranslations.translate('wheel_coupon_label', 'Your exclusive discount code:'),
  copy: () => AppTranslations.translate('copy_coupon', 'Copy coupon code'),
  copied: () => AppTranslations.translate('coupon_copied', 'Coupon copied!'),
  walletAdded: () => AppTranslations.translate('wallet_prize_added', 'The prize was added directly to your wallet.'),
  thanks: () => AppTranslations.translate('thank_you', 'Thank you'),
};

/** What a spin won: its title, a discount code to copy, and the wallet note for a wallet prize. */
export function WheelRewardDialog({ reward, onClose }: { reward: WheelReward; onClose: () => void }) {
  const { clipboard, haptics } = usePlatform();
  const snackBars = useSnackBars();
  const isMounted = useIsMounted();
  const { brightness } = useAppTheme();
  // The trim serves the check alone: a title that is shown keeps its own spacing.
  const title = reward.title !== null && reward.title.trim() !== '' ? reward.title : CONGRATULATIONS;
  const code = reward.code ?? '';

  const copy = async () => {
    // Comes before the write, so the press is felt even if the clipboard then refuses.
    haptics.lightImpact();
    try {
      await clipboard.writeText(code);
    } catch {
      // A failed write ends quietly; going on would announce a copy that never happened. The code
      // stays on screen, and the button can be pressed again.
      return;
    }
    // The dialog may have closed while the write was pending, so this asks after the await; a
    // value taken at render time would be out of date.
    if (isMounted()) snackBars.show({ message: rewardTexts.copied(), durationMs: 2000, floating: true });
  };

  return (
    <div className="zv-wheel-reward" dir="rtl" lang="fa" data-brightness={brightness} data-testid="wheel-reward">
      <h2 className="zv-wheel-reward__heading">
        <CelebrationIcon size={26} className="zv-wheel-reward__icon" />
        <span>{rewardTexts.title()}</span>
      </h2>
      <p className="zv-wheel-reward__title" data-testid="wheel-reward-title">
        {title}
      </p>
      {code !== '' && (
        <>
          <p className="zv-wheel-reward__label">{rewardTexts.couponLabel()}</p>
          <div className="zv-wheel-reward__code-row">
            <code className="zv-wheel-reward__code" dir="ltr" data-testid="wheel-reward-code">
              {code}
            </code>
            <button type="button" className="zv-wheel-reward__copy" aria-label={rewardTexts.copy()} title={rewardTexts.copy()} onClick={() => void copy()}>
              <CopyIcon size={20} />
            </button>
          </div>
        </>
      )}
      {reward.type === 'wallet' && (
        <p className="zv-wheel-reward__wallet" data-testid="wheel-reward-wallet">
          {rewardTexts.walletAdded()}
        </p>
      )}
      <div className="zv-wheel-reward__actions">
        <button type="button" className="zv-wheel-reward__thanks" onClick={onClose}>
          {rewardTexts.thanks()}
        </button>
      </div>
    </div>
  );
}
