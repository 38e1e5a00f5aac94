import { AppCheckbox } from '@/customer/features/common/ui/widgets/AppCheckbox';
import { AppTextField } from '@/customer/features/common/ui/widgets/AppTextField';
import type { CheckoutErrors, ShippingFields } from '@/customer/features/checkout/ui/checkout_form';
import section from './CheckoutSection.module.css';

type Key = keyof ShippingFields;

const fields: Readonly<Record<Key, { label: string; autoComplete: string }>> = {
  address: { label: 'Shipping Address *', autoComplete: 'shipping street-address' },
  city: { label: 'City *', autoComplete: 'shipping address-level2' },
  state: { label: 'State *', autoComplete: 'shipping address-level1' },
  zipCode: { label: 'ZIP Code *', autoComplete: 'shipping postal-code' },
  country: { label: 'Country *', autoComplete: 'shipping country-name' },
};

const layout: readonly (readonly Key[])[] = [
  ['address'],
  ['city', 'state'],
  ['zipCode', 'country'],
];

export interface ShippingSectionProps {
  readonly sameAsBilling: boolean;
  readonly onSameAsBillingChange: (same: boolean) => void;
  readonly values: ShippingFields;
  readonly errors: CheckoutErrors['shipping'];
  readonly onChange: (key: Key, value: string) => void;
}

/** Where the parcel goes; asked for only when it is not the billing address. */
export function ShippingSection({
  sameAsBilling,
  onSameAsBillingChange,
  values,
  errors,
  onChange,
}: ShippingSectionProps) {
  return (
    <section className={section.section} aria-labelledby="shipping-heading">
      <h2 id="shipping-heading" className={section.heading}>
        Shipping Information
      </h2>
      <AppCheckbox isSelected={sameAsBilling} onChange={onSameAsBillingChange}>
        Same as billing address
      </AppCheckbox>
      {!sameAsBilling &&
        layout.map((row) => (
          <div key={row.join()} className={row.length > 1 ? section.pair : undefined}>
            {row.map((key) => (
              <AppTextField
                key={key}
                label={fields[key].label}
                autoComplete={fields[key].autoComplete}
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
