import type { InputHTMLAttributes } from 'react';
import { AppTextField } from '@/customer/features/common/ui/widgets/AppTextField';
import type { BillingFields, CheckoutErrors } from '@/customer/features/checkout/ui/checkout_form';
import section from './CheckoutSection.module.css';

type Key = keyof BillingFields;

const fields: Readonly<
  Record<
    Key,
    { label: string } & Pick<InputHTMLAttributes<HTMLInputElement>, 'type' | 'autoComplete'>
  >
> = {
  firstName: { label: 'First Name *', autoComplete: 'given-name' },
  lastName: { label: 'Last Name *', autoComplete: 'family-name' },
  email: { label: 'Email *', type: 'email', autoComplete: 'email' },
  phone: { label: 'Phone *', type: 'tel', autoComplete: 'tel' },
  address: { label: 'Address *', autoComplete: 'street-address' },
  city: { label: 'City *', autoComplete: 'address-level2' },
  state: { label: 'State *', autoComplete: 'address-level1' },
  zipCode: { label: 'ZIP Code *', autoComplete: 'postal-code' },
  country: { label: 'Country *', autoComplete: 'country-name' },
};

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
  readonly errors: CheckoutErrors['billing'];
  readonly onChange: (key: Key, value: string) => void;
}

/** Who pays and where: prefilled from the account, editable. */
export function BillingSection({ values, errors, onChange }: BillingSectionProps) {
  return (
    <section className={section.section} aria-labelledby="billing-heading">
      <h2 id="billing-heading" className={section.heading}>
        Billing Information
      </h2>
      {layout.map((row) => (
        <div key={row.join()} className={row.length > 1 ? section.pair : undefined}>
          {row.map((key) => (
            <AppTextField
              key={key}
              label={fields[key].label}
              type={fields[key].type}
              autoComplete={`billing ${fields[key].autoComplete ?? ''}`}
              value={values[key]}
              error={errors[key]}
              onChange={(value) => onChange(key, value)}
            />
          ))}
        </div>
      ))}
    </section>
  );
}
