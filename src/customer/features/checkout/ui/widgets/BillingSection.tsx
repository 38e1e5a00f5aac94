/*
 * Renders the billing half of the checkout form from two tables: one gives each field its label
 * and input hints, the other arranges the fields in rows. It keeps no state: values and errors
 * come in by field key, and each edit goes back out through onChange with the same key. Errors
 * arrive as message keys and are worded at render, so they follow the language shown.
 */
import type { InputHTMLAttributes } from 'react';
import { AppTextField } from '@/customer/features/common/ui/widgets/AppTextField';
import type { BillingFields, CheckoutErrors } from '@/customer/features/checkout/ui/checkout_form';
import { useText, type CustomerText } from '@/customer/i18n/customer_messages';
import { problemText } from './problem_text';
import section from './CheckoutSection.module.css';

type Key = keyof BillingFields;

/**
 * The Record type makes the compiler demand an entry for each billing field. The autoComplete
 * tokens are bare here and get their "billing" prefix at render, so given-name becomes "billing
 * given-name".
 */
const fields: Readonly<
  Record<
    Key,
    { label: CustomerText } & Pick<InputHTMLAttributes<HTMLInputElement>, 'type' | 'autoComplete'>
  >
> = {
  firstName: { label: 'checkout.firstName', autoComplete: 'given-name' },
  lastName: { label: 'checkout.lastName', autoComplete: 'family-name' },
  email: { label: 'checkout.email', type: 'email', autoComplete: 'email' },
  phone: { label: 'checkout.phone', type: 'tel', autoComplete: 'tel' },
  address: { label: 'checkout.address', autoComplete: 'street-address' },
  city: { label: 'checkout.city', autoComplete: 'address-level2' },
  state: { label: 'checkout.state', autoComplete: 'address-level1' },
  zipCode: { label: 'checkout.zip', autoComplete: 'postal-code' },
  country: { label: 'checkout.country', autoComplete: 'country-name' },
};

/**
 * Rows in reading order; a row of two keys is laid out as a pair. A field has to be listed here as
 * well to appear, which the types do not enforce.
 */
const layout: readonly (readonly Key[])[] = [
  ['firstName', 'lastName'],
  ['email'],
  ['phone'],
  ['address'],
  ['city', 'state'],
  ['zipCode', 'country'],
];

export interface BillingSectionProps {
  readonly values: BillingFields;
  /**
   * Looked up by the same keys as the values; a missing entry means the field shows no problem.
   */
  readonly errors: CheckoutErrors['billing'];
  readonly onChange: (key: Key, value: string) => void;
}

/** Who pays and where: prefilled from the account, editable. */
export function BillingSection({ values, errors, onChange }: BillingSectionProps) {
  const t = useText();
  return (
    <section className={section.section} aria-labelledby="billing-heading">
      <h2 id="billing-heading" className={section.heading}>
        {t('checkout.billing')}
      </h2>
      {layout.map((row) => (
        <div key={row.join()} className={row.length > 1 ? section.pair : undefined}>
          {row.map((key) => (
            <AppTextField
              key={key}
              label={t(fields[key].label)}
              type={fields[key].type}
              autoComplete={`billing ${fields[key].autoComplete ?? ''}`}
              value={values[key]}
              error={problemText(t, errors[key])}
              onChange={(value) => onChange(key, value)}
            />
          ))}
        </div>
      ))}
    </section>
  );
}
