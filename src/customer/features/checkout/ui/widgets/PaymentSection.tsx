/*
 * Offers the fixed list of payment gateways in a dropdown and hands the chosen one to the parent,
 * which holds the selection and supplies any error. Each item's stored string is what onChanged
 * reports; translation affects only how it is drawn, so the choice survives a change of language.
 */
import { CustomDropdown } from '@/customer/features/common/ui/widgets/CustomDropdown';
import { paymentGateways } from '@/customer/features/checkout/ui/checkout_form';
import { useText } from '@/customer/i18n/customer_messages';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { termFor } from '@/customer/i18n/terms';
import { paymentMethodTerms } from '@/customer/features/orders/data/models/order_terms';
import section from './CheckoutSection.module.css';

export interface PaymentSectionProps {
  /**
   * Null until something is chosen, when the dropdown has its placeholder to show.
   */
  readonly selectedGateway: string | null;
  readonly onChanged: (gateway: string) => void;
  /**
   * Already worded text, unlike the billing and shipping errors, which arrive as message keys. The
   * explicit undefined lets a parent pass on a missing message as it is.
   */
  readonly error?: string | undefined;
}

/** The gateway is a name only: it is checked to be chosen, nothing is paid. */
export function PaymentSection({ selectedGateway, onChanged, error }: PaymentSectionProps) {
  const t = useText();
  return (
    <section className={section.section} aria-labelledby="payment-heading">
      <h2 id="payment-heading" className={section.heading}>
        {t('checkout.payment')}
      </h2>
      <CustomDropdown
        label={t('checkout.selectGateway')}
        items={paymentGateways}
        value={selectedGateway}
        onChanged={onChanged}
        placeholder={t('checkout.chooseGateway')}
        renderItem={(item) =>
          // Gateways are brands, named alike everywhere; only the kinds of payment are ours.
          Object.hasOwn(paymentMethodTerms, item) ? (
            termFor(t, paymentMethodTerms, item)
          ) : (
            <span {...sellerWritten}>{item}</span>
          )
        }
        error={error}
      />
    </section>
  );
}
