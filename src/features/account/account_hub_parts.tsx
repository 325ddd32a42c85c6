/*
 * Holds the building blocks of the account hub: the tile grid, the section heading, the card of
 * rows and the sign-out button. They receive finished texts, icons and callbacks and know nothing
 * of destinations or routes. Tiles and rows give their own selection click before calling back,
 * while the sign-out button leaves haptics to its caller.
 */
import type { ReactNode } from 'react';
import { usePlatform } from '../../platform/platform_context';
import { ChevronForwardIcon, LogoutIcon } from '../../shared/widgets/icons';
import { BlockListRow } from '../../shared/widgets/block_list_row';
import './account_hub_parts.css';

/**
 * The id serves as the React key and as the end of the test id, so it must be unique within the
 * grid.
 */
export interface QuickActionData {
  readonly id: string;
  readonly icon: ReactNode;
  readonly label: string;
  readonly action: () => void;
}

/** One row of equal tiles; a tap gives a selection click, then acts. */
export function QuickActionsGrid({ actions }: { actions: readonly QuickActionData[] }) {
  const { haptics } = usePlatform();
  return (
    <div className="zv-account-tiles" data-testid="account-tiles">
      {actions.map((action) => (
        <button
          key={action.id}
          type="button"
          className="zv-account-tile"
          data-testid={`account-tile-${action.id}`}
          aria-label={action.label}
          onClick={() => {
            // The click comes before the action, so it is felt even if opening the page takes a
            // moment.
            haptics.selectionClick();
            action.action();
          }}
        >
          <span className="zv-account-tile__icon" aria-hidden="true">
            {action.icon}
          </span>
          <span className="zv-account-tile__label" aria-hidden="true">
            {action.label}
          </span>
        </button>
      ))}
    </div>
  );
}

export function SectionTitle({ title, icon }: { title: string; icon: ReactNode }) {
  return (
    <h3 className="zv-account-section-title">
      <span className="zv-account-section-title__icon" aria-hidden="true">
        {icon}
      </span>
      {title}
    </h3>
  );
}

/**
 * Same contract as a tile, with a subtitle and a highlight; here too the id must be unique within
 * its group.
 */
export interface AccountActionData {
  readonly id: string;
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly highlighted: boolean;
  readonly action: () => void;
}

/**
 * Passes highlighted on as row data and leaves the layout to BlockListRow, adding just the haptic
 * and the test id.
 */
function AccountAction({ row }: { row: AccountActionData }) {
  const { haptics } = usePlatform();
  return (
    <BlockListRow
      block="zv-account-row"
      testId={`account-row-${row.id}`}
      data={{ highlighted: row.highlighted }}
      leading={row.icon}
      title={row.title}
      subtitle={row.subtitle}
      onTap={() => {
        haptics.selectionClick();
        row.action();
      }}
    />
  );
}

/** Rows in one card with dividers between them; no rows, no card. */
export function AccountGroup({ rows }: { rows: readonly AccountActionData[] }) {
  // The section heading is drawn outside this component, so an empty group leaves the heading in
  // place without an empty card under it.
  if (rows.length === 0) return null;
  return (
    <div className="zv-account-group">
      {rows.map((row) => (
        <AccountAction key={row.id} row={row} />
      ))}
    </div>
  );
}

/**
 * Calls straight back without a haptic: the tap opens a confirmation sheet, and the stronger
 * impact is given once the user confirms.
 */
export function SignOutButton({ label, action }: { label: string; action: () => void }) {
  return (
    <button type="button" className="zv-account-sign-out" data-testid="account-sign-out" onClick={action}>
      <span className="zv-account-sign-out__icon" aria-hidden="true">
        <LogoutIcon size={20} className="zv-account-mirrored" />
      </span>
      <span className="zv-account-sign-out__label">{label}</span>
      <ChevronForwardIcon size={18} className="zv-account-sign-out__chevron" />
    </button>
  );
}
