/*
 * Draws a two-thumb price slider from two native range inputs inside one track. It holds no state
 * of its own: the thumbs, the track's percentages and the amounts below it all come from `range`.
 * A moved thumb only reports a new range through `onChange`, so the parent must pass that range
 * back for the slider to follow.
 */
import type { CSSProperties } from 'react';
import { PriceHelper } from '../../../core/theme/price_helper';
import { PRICE_FILTER_MAX, PRICE_FILTER_MIN, PRICE_FILTER_STEP, type PriceRange } from './shop_query';

export interface PriceRangeSliderProps {
  readonly range: PriceRange;
  readonly onChange: (range: PriceRange) => void;
  readonly startLabel: string;
  readonly endLabel: string;
}

/**
 * Position of a price along the track in percent; 2,000,000 gives 20.
 */
const share = (value: number) => ((value - PRICE_FILTER_MIN) / (PRICE_FILTER_MAX - PRICE_FILTER_MIN)) * 100;

/** Two thumbs over 0 to 10,000,000 in steps of 200,000; neither passes the other. */
export function PriceRangeSlider({ range, onChange, startLabel, endLabel }: PriceRangeSliderProps) {
  // The cast is needed because CSSProperties does not declare custom properties.
  const style = { '--zv-range-from': `${share(range.start)}%`, '--zv-range-to': `${share(range.end)}%` } as CSSProperties;
  const thumb = (which: 'start' | 'end') => (
    <input
      type="range"
      className="zv-price-range__input"
      data-thumb={which}
      min={PRICE_FILTER_MIN}
      max={PRICE_FILTER_MAX}
      step={PRICE_FILTER_STEP}
      value={range[which]}
      aria-label={which === 'start' ? startLabel : endLabel}
      aria-valuetext={PriceHelper.formatAmount(range[which])}
      onChange={(event) => {
        const value = Number(event.currentTarget.value);
        // The moved end is clamped to the other, which stays put: with end at 4,000,000, a start
        // dragged to 5,000,000 is reported as 4,000,000. Equal ends are allowed.
        onChange(which === 'start' ? { start: Math.min(value, range.end), end: range.end } : { start: range.start, end: Math.max(value, range.start) });
      }}
      data-testid={`price-range-${which}`}
    />
  );
  return (
    <div className="zv-price-range" data-testid="price-range">
      <div className="zv-price-range__track" style={style}>
        <span className="zv-price-range__fill" aria-hidden="true" />
        {thumb('start')}
        {thumb('end')}
      </div>
      <div className="zv-price-range__values">
        <span data-testid="price-range-start-value">{PriceHelper.formatAmount(range.start)}</span>
        <span data-testid="price-range-end-value">{PriceHelper.formatAmount(range.end)}</span>
      </div>
    </div>
  );
}
