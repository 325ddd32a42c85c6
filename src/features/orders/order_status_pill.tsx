import type { StatusLabel, StatusTone } from './order_status_rules';
import { useT } from '../../shared/services/app_locale_scope';
import './order_status.css';

/** The status label a rule chose: the table's text, or the status as the shop sent it. */
export function useStatusLabelText(): (label: StatusLabel) => string {
  const t = useT();
  return (label) => (label.kind === 'key' ? t(label.key) : label.text);
}

/** A dot and the status label in the status colour, on a tint of it. */
export function OrderStatusPill({ label, tone, testId }: { label: string; tone: StatusTone; testId?: string }) {
  return (
    <span className="zv-order-status" data-tone={tone} data-testid={testId}>
      <span className="zv-order-status__dot" aria-hidden="true" />
      {label}
    </span>
  );
}
