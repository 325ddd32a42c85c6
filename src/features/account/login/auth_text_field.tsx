import { fieldErrorAttributes } from '../../../shared/widgets/field_error';
import { useId, type HTMLAttributes, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import './auth_text_field.css';

export interface AuthTextFieldProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly testId: string;
  readonly name: string;
  readonly type: 'text' | 'email' | 'tel' | 'password';
  readonly inputMode: NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;
  readonly autoComplete: string;
  readonly enterKeyHint: 'next' | 'done';
  readonly disabled: boolean;
  /** Typed text runs left to right whatever the page's direction (addresses, numbers). */
  readonly leftToRight?: boolean;
  readonly hint?: string;
  readonly autoFocus?: boolean;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** The keyboard's "next" key: moves on instead of submitting the form. */
  readonly onNext?: () => void;
  /** Turns off corrections and suggestions (passwords). */
  readonly plain?: boolean;
  readonly trailing?: ReactNode;
  readonly radius?: 16 | 17;
  /** The id of the error text shown for this field or its form, which then describes it. */
  readonly errorId?: string | null;
  /** The error is about this field's value. */
  readonly invalid?: boolean;
}

/** A filled, outlined field with a leading icon and a label that moves up once the field is used. */
export function AuthTextField(props: AuthTextFieldProps) {
  const { label, icon, value, onChange, testId, onNext, trailing, plain = false, leftToRight = false, inputRef } = props;
  const { name, type, inputMode, autoComplete, enterKeyHint, hint, disabled, autoFocus, radius = 17 } = props;
  const { errorId = null, invalid = false } = props;
  const id = useId();
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || onNext === undefined) return;
    event.preventDefault();
    onNext();
  };
  return (
    <div className="zv-auth-field" data-filled={value !== ''} data-disabled={disabled} data-radius={radius} data-invalid={invalid || undefined}>
      <span className="zv-auth-field__icon">{icon}</span>
      <span className="zv-auth-field__body">
        <label className="zv-auth-field__label" htmlFor={id}>
          {label}
        </label>
        <input
          id={id}
          ref={inputRef}
          className="zv-auth-field__input"
          name={name}
          type={type}
          inputMode={inputMode}
          autoComplete={autoComplete}
          enterKeyHint={enterKeyHint}
          dir={leftToRight ? 'ltr' : undefined}
          placeholder={hint}
          value={value}
          disabled={disabled}
          autoFocus={autoFocus}
          autoCapitalize={plain || leftToRight ? 'off' : undefined}
          autoCorrect={plain || leftToRight ? 'off' : undefined}
          spellCheck={plain || leftToRight ? false : undefined}
          {...fieldErrorAttributes(errorId, invalid)}
          data-testid={testId}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
        />
      </span>
      {trailing}
    </div>
  );
}
