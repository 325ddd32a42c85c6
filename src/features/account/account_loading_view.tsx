/*
 * Draws a grey outline of the account screen from boxes of fixed sizes: title, profile, tiles,
 * heading and rows. It reads no account data, so it can show before the user is known; the one
 * thing it needs from outside is the translated loading label.
 */
import type { CSSProperties } from 'react';
import { useT } from '../../shared/services/app_locale_scope';
import './account_loading_view.css';

interface SkeletonBoxProps {
  /** Logical pixels; none fills the width available. */
  readonly width?: number;
  /**
   * Required, because the box has no content that could give it a height.
   */
  readonly height: number;
  readonly radius?: number;
  readonly circle?: boolean;
}

/** A pulsing placeholder box; it stands still when the system asks for less motion. */
function SkeletonBox({ width, height, radius = 12, circle = false }: SkeletonBoxProps) {
  // A circle ignores the radius; it needs equal width and height, as in the 76 by 76 avatar, or
  // 50% would give an ellipse.
  const style: CSSProperties = {
    width: width === undefined ? '100%' : `${width}px`,
    height: `${height}px`,
    borderRadius: circle ? '50%' : `${radius}px`,
  };
  return <span className="zv-account-skeleton-box" style={style} />;
}

/**
 * Fixed counts: the real rows depend on a configuration that this view does not receive.
 */
const LIST_ROWS = 5;
const TILES = 4;

/** The account tab while a stored sign-in is being restored. */
export function AccountLoadingView() {
  const t = useT();
  // The boxes carry no text, so the status role and its label are what a screen reader has to
  // announce.
  return (
    <div className="zv-account-loading" data-testid="account-loading" role="status" aria-label={t('loading', 'Loading...')}>
      <div className="zv-account-loading__title-strip">
        <SkeletonBox width={160} height={22} />
      </div>
      <div className="zv-account-loading__profile">
        <SkeletonBox width={76} height={76} circle />
        <div className="zv-account-loading__profile-lines">
          <SkeletonBox width={150} height={17} />
          <SkeletonBox width={210} height={12} />
          <SkeletonBox width={90} height={22} />
        </div>
      </div>
      <div className="zv-account-loading__tiles">
        {Array.from({ length: TILES }, (_, index) => (
          <span key={index} className="zv-account-loading__tile">
            <SkeletonBox height={83} radius={18} />
          </span>
        ))}
      </div>
      <div className="zv-account-loading__heading">
        <SkeletonBox width={120} height={17} />
      </div>
      <div className="zv-account-loading__rows">
        {Array.from({ length: LIST_ROWS }, (_, index) => (
          <SkeletonBox key={index} height={68} radius={0} />
        ))}
      </div>
    </div>
  );
}
