/*
 * Draws a header button that toggles a body below it. The open state belongs to each card, so
 * opening one leaves the others as they are. The body is mounted only while open, and the text is
 * cleaned at that point, so a closed card does no cleaning.
 */
import { useId, useState, type ReactNode } from 'react';
import { PriceHelper } from '../../../core/theme/price_helper';
import { ChevronDownIcon } from '../../../shared/widgets/icons';

export interface ExpansionCardProps {
  readonly icon: ReactNode;
  readonly title: string;
  /** May hold HTML; it is shown as plain text. */
  readonly text: string;
  readonly testId: string;
}

/** A titled box that opens to show its text; it starts closed. */
export function ExpansionCard({ icon, title, text, testId }: ExpansionCardProps) {
  const [open, setOpen] = useState(false);
  // Unique per card, so `aria-controls` points at this card's own body when several share the
  // page.
  const bodyId = useId();
  return (
    <section className="zv-expansion-card" data-open={open} data-testid={testId}>
      <button
        type="button"
        className="zv-expansion-card__header"
        aria-expanded={open}
        aria-controls={bodyId}
        data-testid={`${testId}-header`}
        onClick={() => setOpen((value) => !value)}
      >
        <span className="zv-expansion-card__icon">{icon}</span>
        <span className="zv-expansion-card__title">{title}</span>
        <ChevronDownIcon size={20} className="zv-expansion-card__chevron" />
      </button>
      {open && (
        <div id={bodyId} className="zv-expansion-card__body" data-testid={`${testId}-body`}>
          {PriceHelper.cleanHtml(text)}
        </div>
      )}
    </section>
  );
}
