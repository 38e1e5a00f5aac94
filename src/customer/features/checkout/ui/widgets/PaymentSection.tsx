import { CustomDropdown } from '@/customer/features/common/ui/widgets/CustomDropdown';
import { paymentGateways } from '@/customer/features/checkout/ui/checkout_form';
import section from './CheckoutSection.module.css';

export interface PaymentSectionProps {
  readonly selectedGateway: string | null;
  readonly onChanged: (gateway: string) => void;
  readonly error?: string | undefined;
}

/** The gateway is a name only: it is checked to be chosen, nothing is paid. */
export function PaymentSection({ selectedGateway, onChanged, error }: PaymentSectionProps) {
  return (
    <section className={section.section} aria-labelledby="payment-heading">
      <h2 id="payment-heading" className={section.heading}>
        Payment Gateway
      </h2>
      <CustomDropdown
        label="Select Payment Gateway *"
        items={paymentGateways}
        value={selectedGateway}
        onChanged={onChanged}
        placeholder="Choose a gateway"
        error={error}
      />
    </section>
  );
}
