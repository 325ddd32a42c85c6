import type { CSSProperties, ReactNode } from 'react';
import './empty_state_view.css';

export interface EmptyStateViewProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly body: string;
  /** The icon on a soft disc of the brand colour, rather than bare and muted. */
  readonly onDisc?: boolean;
  /** The space above, as a share of the screen's height. */
  readonly topShare?: number;
  readonly testId?: string;
}

/** What a list shows when it has nothing: an icon, a bold line and a hint under it, centred. */
export function EmptyStateView({ icon, title, body, onDisc = false, topShare = 0.2, testId }: EmptyStateViewProps) {
  const style = { '--zv-empty-top': `${Math.round(topShare * 100)}vh` } as CSSProperties;
  return (
    <div className="zv-empty-state" style={style} data-testid={testId}>
      <div className={onDisc ? 'zv-empty-state__icon zv-empty-state__icon--disc' : 'zv-empty-state__icon'} aria-hidden="true">
        {icon}
      </div>
      <h2 className="zv-empty-state__title">{title}</h2>
      <p className="zv-empty-state__body">{body}</p>
    </div>
  );
}
