import type { ReactNode } from 'react';
import './list_row.css';

export interface ListRowProps {
  readonly leading?: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly trailing?: ReactNode;
  /** A row with a tap action is one button; without one it is plain content. */
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** One row of a list: a leading picture or icon, a title with an optional line under it, and an end part. */
export function ListRow({ leading, title, subtitle, trailing, onTap, testId }: ListRowProps) {
  const content = (
    <>
      {leading !== undefined && <span className="zv-list-row__leading">{leading}</span>}
      <span className="zv-list-row__texts">
        <span className="zv-list-row__title">{title}</span>
        {subtitle !== undefined && subtitle !== '' && <span className="zv-list-row__subtitle">{subtitle}</span>}
      </span>
      {trailing !== undefined && <span className="zv-list-row__trailing">{trailing}</span>}
    </>
  );
  if (onTap === undefined) {
    return (
      <div className="zv-list-row" data-testid={testId}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="zv-list-row zv-list-row--button" data-testid={testId} onClick={onTap}>
      {content}
    </button>
  );
}
