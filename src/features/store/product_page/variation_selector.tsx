/*
 * Lets the shopper pick one variation of a product, covering the wait, the failure with a retry
 * and the empty list before the picker itself appears. The chosen variation lives in the parent
 * and comes back through `selected`; the picker itself keeps just whether its list is open and
 * which option is highlighted. Opening sets the highlight, then an effect moves focus to the list,
 * which handles the keys from there. Clicks and Enter go through the same check before the parent
 * is told, and a successful choice closes the list and returns focus to the field.
 */
import { LinearProgress } from '../../../shared/widgets/linear_progress';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import type { ProductVariation } from '../../../core/store/product_variation';
import { AnimatedMarqueeText } from '../../../shared/widgets/animated_marquee_text';
import { ChevronDownIcon, StyleIcon } from '../../../shared/widgets/icons';
import { useBackHandler } from '../../../toolkit/navigator_scope';
import type { ResourceState } from '../../../toolkit/resource';
import { failureText } from './product_load';
import type { Translate } from '../../../core/locale/text_key';
import { isChoosable } from './purchase_rule';
import { VariationMark } from './variation_mark';
import { useT } from '../../../shared/services/app_locale_scope';
import './variation_selector.css';

export interface VariationSelectorProps {
  readonly variations: ResourceState<readonly ProductVariation[]>;
  readonly selected: ProductVariation | null;
  readonly onSelect: (variation: ProductVariation) => void;
  readonly onRetry: () => void;
}

/** The choice of a variable product's variation, or where it stands while the list loads. */
export function VariationSelector({ variations, selected, onSelect, onRetry }: VariationSelectorProps) {
  const t = useT();
  switch (variations.status) {
    // A load that has not started looks the same as one under way, so the shopper sees progress
    // from the first render.
    case 'idle':
    case 'loading':
      return <LinearProgress label={t('loading', 'Loading...')} testId="variation-progress" />;
    case 'failed':
      return (
        <p className="zv-variation-note" role="alert" data-testid="variation-error">
          {`${t('دریافت تنوع‌ها ناموفق بود', 'Could not load variations')}: ${failureText(variations.failure?.error)}`}
          <button type="button" className="zv-variation-note__retry" data-testid="variation-retry" onClick={onRetry}>
            {t('retry', 'Retry')}
          </button>
        </p>
      );
    case 'loaded':
      // A loaded state without a value is treated like an empty list, so the picker below always
      // has at least one variation.
      if (variations.value === undefined || variations.value.length === 0) {
        return (
          <p className="zv-variation-note" data-testid="variation-empty">
            {t('تنوع قابل خریدی پیدا نشد.', 'No purchasable variation was found.')}
          </p>
        );
      }
      return <VariationListBox variations={variations.value} selected={selected} onSelect={onSelect} />;
  }
}

function optionText(variation: ProductVariation, t: Translate): string {
  return variation.inStock ? variation.label : `${variation.label} — ${t('ناموجود', 'Out of stock')}`;
}

interface ListBoxProps {
  readonly variations: readonly ProductVariation[];
  readonly selected: ProductVariation | null;
  readonly onSelect: (variation: ProductVariation) => void;
}

/** The next choosable option from `from` in `step`'s direction, or `from` when there is none. */
function nextChoosable(variations: readonly ProductVariation[], from: number, step: 1 | -1): number {
  // `from` itself is never tested, so -1 and `variations.length` are valid starting points for a
  // search from either end. With options 0 and 2 choosable and 1 out of stock, a step of 1 from 0
  // lands on 2; another step finds nothing and stays on 2.
  for (let index = from + step; index >= 0 && index < variations.length; index += step) {
    if (isChoosable(variations[index]!)) return index;
  }
  return from;
}

/** A field that opens a list of the variations; those that cannot be bought cannot be chosen. */
function VariationListBox({ variations, selected, onSelect }: ListBoxProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // The highlighted option, which is not yet the chosen one; -1 means no highlight. DOM focus
  // stays on the list, and `aria-activedescendant` tells assistive technology which option is
  // meant.
  const [active, setActive] = useState(-1);
  const root = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const baseId = useId();
  const label = t('انتخاب گزینه محصول', 'Choose an option');
  // Matched by id, so `selected` need not be the same object as the one in the list. A selection
  // that is not in the list gives -1, though the field still shows its text.
  const selectedIndex = selected === null ? -1 : variations.findIndex((variation) => variation.id === selected.id);

  // Pass true when the list held the focus and it should return to the field; pass false when
  // focus is going elsewhere or is left to the browser.
  const close = (refocus: boolean) => {
    setOpen(false);
    if (refocus) field.current?.focus();
  };

  const show = () => {
    // Starts at the current choice, else at the first choosable option: if option 0 is out of
    // stock and nothing is selected, the highlight starts at 1.
    const start = selectedIndex >= 0 ? selectedIndex : nextChoosable(variations, -1, 1);
    // The start can be -1 when nothing is choosable, or point at a current choice that can no
    // longer be bought; both open the list without a highlight.
    setActive(start >= 0 && start < variations.length && isChoosable(variations[start]!) ? start : -1);
    setOpen(true);
  };

  const choose = (index: number) => {
    const variation = variations[index];
    // Guards both ways in: Enter with no highlight arrives as -1 and finds `undefined`, and a
    // click can land on a disabled option, since `aria-disabled` does not block clicks.
    if (variation === undefined || !isChoosable(variation)) return;
    onSelect(variation);
    close(true);
  };

  // Back closes the list before it leaves the page.
  useBackHandler(() => {
    close(true);
    return true;
  }, open);

  useEffect(() => {
    if (!open) return undefined;
    // The list exists only while open, so focus has to wait for this effect, after the render that
    // adds it.
    list.current?.focus();
    const onOutside = (event: PointerEvent) => {
      // A press on the field counts as inside. If it closed the list here, the click that follows
      // would find it closed and open it again.
      if (event.target instanceof Node && root.current?.contains(event.target)) return;
      setOpen(false);
    };
    // Listens in the capture phase, so a press elsewhere is noticed even if the element under it
    // stops the event from bubbling. The cleanup must pass the same `true`, or the listener would
    // stay attached.
    document.addEventListener('pointerdown', onOutside, true);
    return () => document.removeEventListener('pointerdown', onOutside, true);
  }, [open]);

  useEffect(() => {
    if (!open || active < 0) return;
    // `nearest` scrolls only as far as needed, so an option already in view does not move. The
    // optional call skips environments without `scrollIntoView`.
    list.current?.querySelector(`[data-index="${active}"]`)?.scrollIntoView?.({ block: 'nearest' });
  }, [open, active]);

  const onFieldKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    // Enter and Space need no case here: on a native button they already fire the click that
    // toggles the list.
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      show();
    }
  };

  const onListKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    // Home and End search inward from just outside the list, so they reach the first and last
    // choosable options, not simply the first and last rows.
    const moves: Record<string, () => number> = {
      ArrowDown: () => nextChoosable(variations, active, 1),
      ArrowUp: () => nextChoosable(variations, active, -1),
      Home: () => nextChoosable(variations, -1, 1),
      End: () => nextChoosable(variations, variations.length, -1),
    };
    const move = moves[event.key];
    if (move !== undefined) {
      event.preventDefault();
      setActive(move());
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      choose(active);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      // Keeps this Escape from also reaching React key handlers further up, so one press closes
      // just the list.
      event.stopPropagation();
      close(true);
    } else if (event.key === 'Tab') {
      // The default is left alone so the browser moves focus on; pulling it back to the field
      // would work against the Tab press.
      close(false);
    }
  };

  const listId = `${baseId}-list`;
  const optionId = (index: number) => `${baseId}-option-${index}`;

  return (
    <div ref={root} className="zv-variation-select" data-open={open} data-filled={selected !== null} data-testid="variation-selector">
      <button
        ref={field}
        type="button"
        className="zv-variation-select__field"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={selected === null ? label : `${label}: ${optionText(selected, t)}`}
        data-testid="variation-select-field"
        onClick={() => (open ? close(false) : show())}
        onKeyDown={onFieldKeyDown}
      >
        <StyleIcon size={20} className="zv-variation-select__icon" />
        <span className="zv-variation-select__content">
          <span className="zv-variation-select__label">{label}</span>
          {selected !== null && (
            <span className="zv-variation-select__value" data-testid="variation-select-value">
              <VariationMark variation={selected} size={22} />
              <AnimatedMarqueeText
                text={optionText(selected, t)}
                className="zv-variation-select__text"
                pauseMs={2000}
                pixelsPerSecond={28}
              />
            </span>
          )}
        </span>
        <ChevronDownIcon size={20} className="zv-variation-select__chevron" />
      </button>
      {open && (
        <ul
          ref={list}
          id={listId}
          className="zv-variation-select__list"
          role="listbox"
          aria-label={label}
          aria-activedescendant={active >= 0 ? optionId(active) : undefined}
          tabIndex={-1}
          data-testid="variation-listbox"
          onKeyDown={onListKeyDown}
        >
          {variations.map((variation, index) => {
            // An option that cannot be bought stays visible but never takes the highlight, whether
            // by pointer or by key.
            const choosable = isChoosable(variation);
            return (
              <li
                key={variation.id}
                id={optionId(index)}
                role="option"
                className="zv-variation-option"
                aria-selected={index === selectedIndex}
                aria-disabled={!choosable}
                data-active={index === active}
                data-in-stock={variation.inStock}
                data-index={index}
                data-testid="variation-option"
                onPointerEnter={() => choosable && setActive(index)}
                onClick={() => choose(index)}
              >
                <VariationMark variation={variation} size={24} />
                <span className="zv-variation-option__text">{optionText(variation, t)}</span>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
