import type { CSSProperties, ReactNode } from 'react';
import './list_empty_view.css';

export interface ListEmptyViewProps {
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
export function ListEmptyView({ icon, title, body, onDisc = false, topShare = 0.2, testId }: ListEmptyViewProps) {
  const style = { '--zv-list-empty-top': `${Math.round(topShare * 100)}vh` } as CSSProperties;
  return (
    <div className="zv-list-empty" style={style} data-testid={testId}>
      <div className={onDisc ? 'zv-list-empty__icon zv-list-empty__icon--disc' : 'zv-list-empty__icon'} aria-hidden="true">
        {icon}
      </div>
      <h2 className="zv-list-empty__title">{title}</h2>
      <p className="zv-list-empty__body">{body}</p>
    </div>
  );
}
