/*
 * Renders a stepper that keeps no state and sets no limits of its own. A tap calls the caller's
 * handler, and the number shown changes only when a new `quantity` comes in.
 */
import { PressableScale } from '../../../shared/widgets/pressable_scale';
import { DeleteIcon, MinusIcon, PlusIcon } from '../../../shared/widgets/icons';

export interface QuantityControlProps {
  readonly quantity: number;
  /**
   * Called at a quantity of one as well, so the caller decides what going below one means.
   */
  readonly onDecrement: () => void;
  readonly onIncrement: () => void;
  /**
   * Used as given at every quantity: the switch to the delete mark does not change it.
   */
  readonly decrementLabel: string;
  readonly incrementLabel: string;
}

/** Minus (a delete mark at one), the quantity, plus. */
export function QuantityControl({ quantity, onDecrement, onIncrement, decrementLabel, incrementLabel }: QuantityControlProps) {
  // Only exactly one switches the icon: 2 shows the minus, 1 the delete mark.
  const removes = quantity === 1;
  return (
    <div className="zv-quantity-control" data-testid="quantity-control">
      <PressableScale
        className="zv-quantity-control__button"
        scale={0.85}
        haptic={false}
        onTap={onDecrement}
        label={decrementLabel}
        testId="quantity-decrement"
      >
        <span className="zv-quantity-control__icon" data-removes={removes}>
          {removes ? <DeleteIcon size={18} /> : <MinusIcon size={18} />}
        </span>
      </PressableScale>
      <span className="zv-quantity-control__value" data-testid="quantity-value">
        {quantity}
      </span>
      <PressableScale
        className="zv-quantity-control__button zv-quantity-control__button--plus"
        scale={0.85}
        haptic={false}
        onTap={onIncrement}
        label={incrementLabel}
        testId="quantity-increment"
      >
        <span className="zv-quantity-control__icon">
          <PlusIcon size={18} />
        </span>
      </PressableScale>
    </div>
  );
}
