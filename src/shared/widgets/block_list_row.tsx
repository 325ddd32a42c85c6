import type { ReactNode } from 'react';
import { ChevronForwardIcon } from './icons';

export interface BlockListRowProps {
  readonly title: string;
  readonly subtitle?: string;
  /** The icon before the texts; decoration only. */
  readonly leading?: ReactNode;
  readonly onTap: () => void;
  /** The row's class; its parts take `<block>__icon`, `__texts`, `__title`, `__subtitle`, `__chevron`. */
  readonly block: string;
  readonly testId?: string;
  /** Extra data attributes for the row's styles (`data-<name>`). */
  readonly data?: Readonly<Record<string, string | boolean>>;
}

/**
 * A tappable row of a list: one button named by its title and subtitle, read together, so a
 * screen reader says what the row holds as well as what it is called.
 */
export function BlockListRow({ title, subtitle, leading, onTap, block, testId, data = {} }: BlockListRowProps) {
  const dataAttributes = Object.fromEntries(Object.entries(data).map(([name, value]) => [`data-${name}`, String(value)]));
  return (
    <button type="button" className={block} data-testid={testId} onClick={onTap} {...dataAttributes}>
      {leading !== undefined && (
        <span className={`${block}__icon`} aria-hidden="true">
          {leading}
        </span>
      )}
      <span className={`${block}__texts`}>
        <span className={`${block}__title`}>{title}</span>
        {subtitle !== undefined && subtitle !== '' && <span className={`${block}__subtitle`}>{subtitle}</span>}
      </span>
      <ChevronForwardIcon size={18} className={`${block}__chevron`} />
    </button>
  );
}
