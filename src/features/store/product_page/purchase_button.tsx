import { PressableScale } from '../../../shared/widgets/pressable_scale';
import { AddShoppingCartIcon, DownloadIcon, NotificationsIcon, ShoppingBagIcon } from '../../../shared/widgets/icons';
import { useT } from '../../../shared/services/app_locale_scope';
import type { PurchaseKind } from './purchase_rule';
import './purchase_button.css';

export interface PurchaseButtonProps {
  readonly kind: PurchaseKind;
  readonly label: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
  /** The wide card's button carries a bag, the bottom bar's a cart. */
  readonly size: 'large' | 'compact';
}

/** The button that adds to the cart or opens a free download; greyed out and inert while it cannot. */
export function PurchaseButton({ kind, label, enabled, onPress, size }: PurchaseButtonProps) {
  const iconSize = size === 'large' ? 22 : 20;
  const icon =
    kind === 'download' ? (
      <DownloadIcon size={iconSize} />
    ) : size === 'large' ? (
      <ShoppingBagIcon size={iconSize} />
    ) : (
      <AddShoppingCartIcon size={iconSize} />
    );
  const surface = (
    <span className="zv-purchase-button__surface" data-size={size} data-enabled={enabled} data-icon={kind}>
      {icon}
      <span className="zv-purchase-button__label">{label}</span>
    </span>
  );
  if (!enabled) {
    return (
      <div className="zv-purchase-button" role="button" aria-disabled="true" data-testid="product-purchase-button">
        {surface}
      </div>
    );
  }
  return (
    <PressableScale onTap={onPress} scale={0.96} durationMs={120} className="zv-purchase-button" testId="product-purchase-button">
      {surface}
    </PressableScale>
  );
}

/** In place of the purchase button while the product is out of stock: asks to be told when it is back. */
export function NotifyMeButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <PressableScale onTap={onPress} scale={0.96} durationMs={120} className="zv-notify-button" testId="product-notify-me">
      <span className="zv-notify-button__surface">
        <NotificationsIcon size={18} />
        <span>{t('به من اطلاع بده', 'Notify Me')}</span>
      </span>
    </PressableScale>
  );
}
