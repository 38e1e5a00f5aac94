import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { now } from '@/platform/clock';
import { useBanners } from '@/toolkit/banner';
import { Dropdown } from '@/toolkit/dropdown/Dropdown';
import { Icon } from '@/toolkit/icons';
import { useListenable } from '@/toolkit/observable';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import { CustomButtonWidget } from '@/vendor/common/ui/widgets/CustomButtonWidget';
import { CustomHeaderTextWidget } from '@/vendor/common/ui/widgets/CustomHeaderTextWidget';
import { CustomSnackBar } from '@/vendor/common/ui/widgets/CustomSnackBar';
import {
  formatPlanDate,
  getFormattedExpireDate,
} from '@/vendor/features/buy_plan/data/models/plan_expiry';
import { planPriceText, type PlanModel } from '@/vendor/features/buy_plan/data/models/plan_model';
import { purchasePlan } from '@/vendor/features/buy_plan/data/models/plan_purchase';
import { planStore } from '@/vendor/features/buy_plan/data/models/plan_store';
import { HeldPlanNote } from '@/vendor/features/buy_plan/ui/widgets/HeldPlanNote';
import { PlanIcons } from '@/vendor/features/buy_plan/ui/widgets/plan_icons';
import styles from './PlanPaymentScreen.module.css';

/** The methods a plan can be paid with; only the choice is checked, nothing is charged. */
export const paymentMethods: readonly string[] = [
  'PayPal',
  'Instamojo',
  'Paystack',
  'Flutterwave',
  'Razorpay',
  'MercadoPago',
  'Mollie',
  'Stripe',
  'Paytm',
  'Authorize.net',
  'Bank of America',
  'Citibank',
];

function _buildDetailRow(label: string, value: string) {
  return (
    <div className={styles.row}>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

export interface PlanPaymentScreenProps {
  readonly plan: PlanModel;
}

/**
 * Checkout for one plan: its price and dates, and a payment method to buy it with. Once bought,
 * the plan is the vendor's current package and this screen stops offering it.
 */
export function PlanPaymentScreen({ plan }: PlanPaymentScreenProps) {
  const banners = useBanners();
  const held = useListenable(planStore).isCurrent(plan);
  const [selectedMethod, setSelectedMethod] = useState<string | null>(null);
  // Read on every render, so a screen left open past midnight shows the new day.
  const today = now();

  const checkout = () => {
    if (selectedMethod === null) {
      CustomSnackBar.show(banners, 'Please Select A Payment Method');
      return;
    }
    const bought = purchasePlan(plan, selectedMethod, now());
    CustomSnackBar.show(
      banners,
      bought ? 'Plan Purchase Successful!' : 'This plan is not on sale.',
    );
  };

  return (
    <Screen>
      <CustomAppBar title="Buy Plan" />
      <ScreenBody className={styles.scroll}>
        <section className={styles.card} aria-label={plan.name || 'Plan'}>
          <h2 className={styles.name}>{plan.name}</h2>
          <p className={styles.price}>{`${planPriceText(plan.price)} / ${plan.period}`}</p>
          <dl className={styles.details}>
            {_buildDetailRow('Membership', 'Yes')}
            {_buildDetailRow('Start Date', formatPlanDate(today))}
            {_buildDetailRow('Expire Date', getFormattedExpireDate(plan, today))}
            {_buildDetailRow('Total Cost', planPriceText(plan.price))}
          </dl>
          <CustomHeaderTextWidget text="Payment Method" fontSize={16} fontWeight={600} />
          <Dropdown
            ariaLabel="Payment Method"
            items={paymentMethods}
            value={selectedMethod}
            onChange={setSelectedMethod}
            placeholder="Choose a Payment Method"
            indicator={<Icon icon={PlanIcons.dropDown} size={24} />}
            classNames={{
              trigger: styles.methodBox,
              popover: styles.menu,
              item: styles.menuItem,
            }}
          />
          <div className={styles.checkout}>
            {held ? (
              <HeldPlanNote text="This is your current plan" />
            ) : (
              <CustomButtonWidget
                text="Checkout Now"
                onTap={checkout}
                borderRadius={8}
                fontSize={16}
              />
            )}
          </div>
        </section>
      </ScreenBody>
    </Screen>
  );
}
