import { useState, type RefObject } from 'react';
import { useAppLocale } from '../../../shared/services/app_locale_scope';
import { PriceHelper } from '../../../core/theme/price_helper';
import { CODE_LENGTH, filterCodeInput, refusesInput } from './login_rules';
import './otp_code_field.css';

export interface OtpCodeFieldProps {
  readonly code: string;
  readonly onCode: (text: string) => void;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  /** Called with the code as soon as it holds six digits. */
  readonly onCompleted: (code: string) => void;
  readonly enabled: boolean;
}

/**
 * Six boxes, always left to right, over one invisible input that takes typing, pasting and
 * the platform's one-time-code autofill. The next box to fill is highlighted while focused.
 */
export function OtpCodeField({ code, onCode, inputRef, onCompleted, enabled }: OtpCodeFieldProps) {
  const persian = useAppLocale().language === 'fa';
  const [focused, setFocused] = useState(false);
  const change = (text: string) => {
    // A digit typed into a full field would push one out of the six and send another code.
    if (refusesInput(code, text)) return;
    const filtered = filterCodeInput(text);
    onCode(filtered);
    if (filtered.length === CODE_LENGTH && filtered !== code) onCompleted(filtered);
  };
  return (
    <div
      className="zv-otp-field"
      dir="ltr"
      data-disabled={!enabled}
      onClick={() => {
        if (enabled) inputRef.current?.focus();
      }}
    >
      <div className="zv-otp-field__boxes" aria-hidden="true">
        {Array.from({ length: CODE_LENGTH }, (_, index) => {
          const digit = code[index];
          const active = focused && code.length < CODE_LENGTH && index === code.length;
          return (
            <span key={index} className="zv-otp-field__box" data-active={active} data-testid="otp-box">
              {digit !== undefined ? (
                <span key={`${index}-${digit}`} className="zv-otp-field__digit">
                  {persian ? PriceHelper.toPersianDigits(digit) : digit}
                </span>
              ) : (
                <span key="empty" />
              )}
            </span>
          );
        })}
      </div>
      <input
        ref={inputRef}
        className="zv-otp-field__input"
        aria-label="کد تأیید ۶ رقمی"
        name="one-time-code"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        autoFocus
        value={code}
        disabled={!enabled}
        data-testid="otp-input"
        onChange={(event) => change(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}
