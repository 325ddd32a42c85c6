/*
 * Renders a controlled input or textarea with its label and error tied to it by id. The caller
 * owns the value and decides when there is an error; an empty error string counts as none. While
 * the field is empty it sets no direction, so the placeholder follows the page.
 */
import { fieldErrorAttributes } from '../../shared/widgets/field_error';
import { useId, type HTMLInputAutoCompleteAttribute, type ReactNode } from 'react';

export type FieldKeyboard = 'text' | 'tel' | 'email' | 'numeric';

export interface CheckoutFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /**
   * Shown as the placeholder, so it disappears once there is text.
   */
  readonly hint?: string;
  readonly icon?: ReactNode;
  readonly keyboard?: FieldKeyboard;
  /**
   * Above one a textarea is used, and the keyboard's input type and mode no longer apply.
   */
  readonly lines?: number;
  readonly autoComplete: HTMLInputAutoCompleteAttribute;
  /** The message under the field after a failed check. */
  readonly error?: string | null;
  readonly testId: string;
}

/**
 * Numeric stays a text input because a number input would not keep a postcode as typed, for
 * example its leading zeros in every case; the digit keypad comes from `inputMode`.
 */
const INPUT_TYPES: Readonly<Record<FieldKeyboard, string>> = { text: 'text', tel: 'tel', email: 'email', numeric: 'text' };

/** One labelled input of the buyer's details. */
export function CheckoutField({ label, value, onChange, hint, icon, keyboard = 'text', lines = 1, autoComplete, error, testId }: CheckoutFieldProps) {
  // Unique per instance, so several fields on one page never share a label or error id.
  const id = useId();
  const errorId = `${id}-error`;
  const common = {
    id,
    className: 'zv-checkout-field__input',
    value,
    placeholder: hint,
    autoComplete,
    ...fieldErrorAttributes(error ? errorId : null, Boolean(error)),
    'data-testid': testId,
  } as const;
  // Numbers and e-mail read left to right; names and addresses follow their own script.
  const dir = keyboard === 'text' ? 'auto' : 'ltr';
  return (
    <div className="zv-checkout-field" data-invalid={error ? 'true' : undefined}>
      <label className="zv-checkout-field__label" htmlFor={id}>
        {label}
      </label>
      <div className="zv-checkout-field__box">
        {icon && <span className="zv-checkout-field__icon">{icon}</span>}
        {lines > 1 ? (
          <textarea {...common} rows={lines} dir={value === '' ? undefined : 'auto'} onChange={(event) => onChange(event.target.value)} />
        ) : (
          <input
            {...common}
            type={INPUT_TYPES[keyboard]}
            inputMode={keyboard === 'numeric' ? 'numeric' : keyboard === 'text' ? undefined : keyboard}
            dir={value === '' ? undefined : dir}
            onChange={(event) => onChange(event.target.value)}
          />
        )}
      </div>
      {error && (
        <p id={errorId} className="zv-checkout-field__error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
