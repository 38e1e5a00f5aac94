/*
 * Renders the shipping half of the checkout form: a checkbox for reusing the billing address and,
 * when it is unticked, the address fields laid out from two tables. The parent owns the checkbox
 * state, the values and the errors, and hears of each change by callback. Hiding the fields
 * therefore discards nothing in this component; unticking the box draws them again from the values
 * passed in.
 */
import { AppCheckbox } from '@/customer/features/common/ui/widgets/AppCheckbox';
import { AppTextField } from '@/customer/features/common/ui/widgets/AppTextField';
import type { CheckoutErrors, ShippingFields } from '@/customer/features/checkout/ui/checkout_form';
import { useText, type CustomerText } from '@/customer/i18n/customer_messages';
import { problemText } from './problem_text';
import section from './CheckoutSection.module.css';

type Key = keyof ShippingFields;

/**
 * The tokens carry their "shipping" prefix already and go to the input unchanged. It lets the
 * browser tell these fields from the billing ones, which share the same keys and could otherwise
 * be filled with the same address.
 */
const fields: Readonly<Record<Key, { label: CustomerText; autoComplete: string }>> = {
  address: { label: 'checkout.shippingAddress', autoComplete: 'shipping street-address' },
  city: { label: 'checkout.city', autoComplete: 'shipping address-level2' },
  state: { label: 'checkout.state', autoComplete: 'shipping address-level1' },
  zipCode: { label: 'checkout.zip', autoComplete: 'shipping postal-code' },
  country: { label: 'checkout.country', autoComplete: 'shipping country-name' },
};

/**
 * Only keys listed here are drawn, so a new shipping field needs a place in a row as well as an
 * entry above.
 */
const layout: readonly (readonly Key[])[] = [
  ['address'],
  ['city', 'state'],
  ['zipCode', 'country'],
];

export interface ShippingSectionProps {
  readonly sameAsBilling: boolean;
  readonly onSameAsBillingChange: (same: boolean) => void;
  readonly values: ShippingFields;
  /**
   * Shown only beside visible fields: while sameAsBilling is true, an error passed in here has
   * nowhere to appear.
   */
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
  const t = useText();
  return (
    <section className={section.section} aria-labelledby="shipping-heading">
      <h2 id="shipping-heading" className={section.heading}>
        {t('checkout.shipping')}
      </h2>
      <AppCheckbox isSelected={sameAsBilling} onChange={onSameAsBillingChange}>
        {t('checkout.sameAsBilling')}
      </AppCheckbox>
      {!sameAsBilling &&
        layout.map((row) => (
          <div key={row.join()} className={row.length > 1 ? section.pair : undefined}>
            {row.map((key) => (
              <AppTextField
                key={key}
                label={t(fields[key].label)}
                autoComplete={fields[key].autoComplete}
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
