/*
 * Shows the buyer's details as the first section of checkout, with every value and error read from
 * the session and every edit written back to it. A table gives each field its texts, keyboard and
 * autofill hint, and a local helper joins that entry with the session's state for the same name.
 * Orders that need no shipping get a note in place of the postal fields.
 */
import type { HTMLInputAutoCompleteAttribute } from 'react';
import { PersonIcon, VerifiedIcon } from '../../shared/widgets/icons';
import { CheckoutCard } from './checkout_card';
import { CheckoutField, type FieldKeyboard } from './checkout_field';
import type { CheckoutFieldName } from './checkout_form';
import type { CheckoutSession } from './checkout_session';
import { useT } from '../../shared/services/app_locale_scope';

interface FieldSpec {
  readonly name: CheckoutFieldName;
  /**
   * Spread into `t` as its first two arguments. For the fields the key is itself the Persian text,
   * so 'نام' shows in Persian and 'First Name' in English.
   */
  readonly label: readonly [key: string, english: string];
  readonly hint?: readonly [key: string, english: string];
  readonly keyboard?: FieldKeyboard;
  /**
   * Anything above one turns the field into a textarea with that many rows, as for the street
   * address.
   */
  readonly lines?: number;
  readonly autoComplete: HTMLInputAutoCompleteAttribute;
}

/**
 * The `Record` type makes a new name in `CheckoutFieldName` a compile error until it has an entry
 * here. The field must also be placed in the markup below and in the lists behind `fieldsShownAt`.
 */
const FIELDS: Readonly<Record<CheckoutFieldName, FieldSpec>> = {
  firstName: { name: 'firstName', label: ['نام', 'First Name'], autoComplete: 'given-name' },
  lastName: { name: 'lastName', label: ['نام خانوادگی', 'Last Name'], autoComplete: 'family-name' },
  phone: {
    name: 'phone',
    label: ['شماره موبایل', 'Phone Number'],
    hint: ['مثال: 09123456789', 'e.g. 09123456789'],
    keyboard: 'tel',
    autoComplete: 'tel',
  },
  email: {
    name: 'email',
    label: ['ایمیل', 'Email'],
    hint: ['جهت دریافت لینک‌های دانلود و لایسنس', 'For download links & license'],
    keyboard: 'email',
    autoComplete: 'email',
  },
  state: { name: 'state', label: ['استان', 'Province / State'], autoComplete: 'address-level1' },
  city: { name: 'city', label: ['شهر', 'City'], autoComplete: 'address-level2' },
  address1: { name: 'address1', label: ['نشانی پستی دقیق', 'Full Street Address'], lines: 2, autoComplete: 'address-line1' },
  postcode: { name: 'postcode', label: ['کد پستی ۱۰ رقمی', 'Postal Code'], keyboard: 'numeric', autoComplete: 'postal-code' },
};

/** Fixed Persian in every language, after the field's label. */
export const REQUIRED_SUFFIX = ' لازم است';

export interface CheckoutAddressStepProps {
  readonly session: CheckoutSession;
}

export function CheckoutAddressStep({ session }: CheckoutAddressStepProps) {
  const t = useT();
  // A plain function that is called, not a component that is rendered. As a component it would be
  // a new type on each render, so React would remount the inputs and the buyer would lose focus
  // while typing.
  const field = (name: CheckoutFieldName) => {
    const spec = FIELDS[name];
    // Kept in a variable because the error repeats it: an empty first name reads 'First Name لازم
    // است' in English.
    const label = t(...spec.label);
    return (
      <CheckoutField
        label={label}
        hint={spec.hint ? t(...spec.hint) : undefined}
        keyboard={spec.keyboard}
        lines={spec.lines}
        autoComplete={spec.autoComplete}
        value={session.inputs[name]}
        onChange={(value) => session.setInput(name, value)}
        error={session.invalidFields.has(name) ? `${label}${REQUIRED_SUFFIX}` : null}
        testId={`checkout-field-${name}`}
      />
    );
  };
  return (
    <CheckoutCard title={t('buyer_info', 'Buyer Information')} icon={<PersonIcon size={20} />} testId="checkout-address-step">
      {!session.needsShipping && (
        <p className="zv-checkout-note zv-checkout-note--green" data-testid="checkout-digital-note">
          <VerifiedIcon size={18} />
          <span>{t('digital_order_no_shipping', 'Instant digital download order (No physical shipping required)')}</span>
        </p>
      )}
      <div className="zv-checkout-fields">
        <div className="zv-checkout-fields__pair">
          {field('firstName')}
          {field('lastName')}
        </div>
        {field('phone')}
        {field('email')}
        {session.needsShipping && (
          <>
            <div className="zv-checkout-fields__pair">
              {field('state')}
              {field('city')}
            </div>
            {field('address1')}
            {field('postcode')}
          </>
        )}
      </div>
    </CheckoutCard>
  );
}
