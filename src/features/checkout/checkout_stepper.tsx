import { Fragment, useLayoutEffect, useRef } from 'react';
import { CheckIcon } from '../../shared/widgets/icons';
import type { StepTitle } from './checkout_steps';
import { useT } from '../../shared/services/app_locale_scope';

export interface CheckoutStepperProps {
  readonly titles: readonly StepTitle[];
  readonly step: number;
  readonly onTap: (index: number) => void;
}

/** The step bar: done steps ticked, the current one highlighted; every title can be tapped. */
export function CheckoutStepper({ titles, step, onTap }: CheckoutStepperProps) {
  const t = useT();
  const list = useRef<HTMLOListElement>(null);
  const shownStep = useRef(step);
  // A new step takes the focus to its title: a screen reader announces it as the current step,
  // and keyboard users go on from there into the step.
  useLayoutEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    list.current?.querySelector<HTMLElement>('[aria-current="step"]')?.focus({ preventScroll: true });
  }, [step]);
  return (
    <ol ref={list} className="zv-checkout-stepper" data-testid="checkout-stepper">
      {titles.map((title, index) => {
        const state = index < step ? 'done' : index === step ? 'current' : 'ahead';
        return (
          <Fragment key={title.key}>
            {index > 0 && <li className="zv-checkout-stepper__line" data-done={index - 1 < step} aria-hidden="true" />}
            <li className="zv-checkout-stepper__entry">
              <button
                type="button"
                className="zv-checkout-stepper__button"
                data-state={state}
                data-testid={`checkout-step-${index}`}
                aria-current={state === 'current' ? 'step' : undefined}
                onClick={() => onTap(index)}
              >
                <span className="zv-checkout-stepper__dot">{state === 'done' ? <CheckIcon size={14} /> : index + 1}</span>
                <span className="zv-checkout-stepper__title">{t(title.key, title.english)}</span>
              </button>
            </li>
          </Fragment>
        );
      })}
    </ol>
  );
}
