import type { ReactNode } from 'react';
import type { ResourceState } from '../../toolkit/resource';
import { GlassCard } from './glass_card';
import { PullToRefresh } from './pull_to_refresh';
import { RequestStateView, shownAnswer } from './request_state_view';
import './card_list.css';

export interface CardListProps<T> {
  readonly state: ResourceState<readonly T[]>;
  readonly rowKey: (item: T, index: number) => string | number;
  readonly renderRow: (item: T) => ReactNode;
  /** Pulling the list down runs it; the spinner stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly refreshLabel: string;
  readonly onRetry?: () => void;
  readonly testId?: string;
}

/**
 * A remote list as cards: the request's placeholder, failure or "No data" until it has answered,
 * a single dash for an empty answer, else one frosted card per item under a pull to refresh.
 */
export function CardList<T>({ state, rowKey, renderRow, onRefresh, refreshLabel, onRetry, testId }: CardListProps<T>) {
  const answer = shownAnswer(state);
  if (answer === null) return <RequestStateView state={state} onRetry={onRetry} />;
  if (answer.value.length === 0) {
    return (
      <p className="zv-card-list__none" data-testid={testId}>
        —
      </p>
    );
  }
  return (
    <PullToRefresh onRefresh={onRefresh} label={refreshLabel}>
      <ul className="zv-card-list" data-testid={testId}>
        {answer.value.map((item, index) => (
          <li key={rowKey(item, index)} className="zv-card-list__item">
            <GlassCard padding={8} radius={16}>
              {renderRow(item)}
            </GlassCard>
          </li>
        ))}
      </ul>
    </PullToRefresh>
  );
}
