import { ChangeNotifier } from '../../../toolkit/change_notifier';

/** A place where one view puts its element so that others can read where it is on screen. */
export class ElementKey<T extends Element = HTMLElement> {
  private _element: T | null = null;

  get current(): T | null {
    return this._element;
  }

  /** Answers the detach, which leaves the key alone when another element has taken it since. */
  attach(element: T): () => void {
    this._element = element;
    return () => {
      if (this._element === element) this._element = null;
    };
  }
}

/** An integer that only grows; each step notifies. */
export class BounceTrigger extends ChangeNotifier {
  private _value = 0;

  get value(): number {
    return this._value;
  }

  increment(): void {
    this._value += 1;
    this.notifyListeners();
  }
}

/** Where fly-to-cart flights aim, and the signal that makes every cart button bounce. */
export class CartFlyAnimationTarget {
  private constructor() {}

  /** Held by the one cart button that flights aim at. */
  static readonly cartKey = new ElementKey<HTMLElement>();
  static readonly bounceTrigger = new BounceTrigger();

  static triggerBounce(): void {
    CartFlyAnimationTarget.bounceTrigger.increment();
  }
}
