/*
 * Lets the vendor pick a payment method for one plan and buy it. Checkout runs through
 * purchasePlan, which writes the payment log and then updates the plan store; this screen listens
 * to that store, so its button gives way to a note without any state of its own. The route stays
 * open after a purchase, and the result is told in a snack bar. The chosen method is the one piece
 * of state kept here.
 */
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
import { getFormattedExpireDate } from '@/vendor/features/buy_plan/data/models/plan_expiry';
import { planPriceText, type PlanModel } from '@/vendor/features/buy_plan/data/models/plan_model';
import { purchasePlan } from '@/vendor/features/buy_plan/data/models/plan_purchase';
import { planStore } from '@/vendor/features/buy_plan/data/models/plan_store';
import { HeldPlanNote } from '@/vendor/features/buy_plan/ui/widgets/HeldPlanNote';
import { PlanIcons } from '@/vendor/features/buy_plan/ui/widgets/plan_icons';
import { expiryText } from '@/vendor/features/buy_plan/data/models/plan_words';
import { dayText } from '@/vendor/i18n/day_text';
import { useShownLanguage } from '@/vendor/i18n/vendor_messages';
import { Card } from '@/vendor/common/ui/widgets/Card';
import styles from './PlanPaymentScreen.module.css';
import { radii, typeScale } from '@/toolkit/theme/scale';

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

/**
 * The div around each term and value is allowed inside a dl and gives the pair one box to style.
 * The value must directly follow its label, as the tests find it that way.
 */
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
  const shown = useShownLanguage();
  const { t } = shown;
  // Worked out again whenever the store notifies, so it turns true right after a successful
  // checkout. It is also true from the start if the screen is opened for the plan already held.
  const held = useListenable(planStore).isCurrent(plan);
  // Null means nothing chosen yet, a state that checkout has to rule out before it can pass a
  // method on.
  const [selectedMethod, setSelectedMethod] = useState<string | null>(null);
  // Read on every render, so a screen left open past midnight shows the new day.
  const today = now();
  // The route's placeholder plan has no tier: its card shows none.
  const tier = plan.name === '' ? '' : t('plan.tier', { tier: plan.name });

  const checkout = () => {
    // Must come before the purchase, which takes effect at once and has no step for confirming or
    // undoing it.
    if (selectedMethod === null) {
      CustomSnackBar.show(banners, t('payment.noMethod'));
      return;
    }
    // Asks the clock again because today dates from the last render: with a render at 23:59 and a
    // tap at 00:01, the purchase is dated on the new day. The call is synchronous, so both stores
    // are already updated when the banner is shown.
    const bought = purchasePlan(plan, selectedMethod, now());
    // A null answer means that the plan is not on sale and that nothing was recorded.
    CustomSnackBar.show(banners, bought ? t('payment.done') : t('payment.notOnSale'));
  };

  // Start and expiry are both worked out from the same today, so the two rows always agree: Gold
  // Monthly on 2026-03-15 runs out on 2026-04-15. An empty tier makes the card's accessible name
  // fall back to a general one, as an empty label would leave the section unnamed. The price line
  // and the total show the same figure, since nothing is added to the plan's price.
  return (
    <Screen>
      <CustomAppBar title={t('plans.title')} />
      <ScreenBody className={styles.scroll}>
        <Card
          as="section"
          elevation={1}
          className={styles.card}
          aria-label={tier || t('payment.plan')}
        >
          <h2 className={styles.name}>{tier}</h2>
          <p className={styles.price}>
            {t('payment.price', { price: planPriceText(plan.price), period: plan.period })}
          </p>
          <dl className={styles.details}>
            {_buildDetailRow(t('payment.membership'), t('payment.yes'))}
            {_buildDetailRow(t('payment.start'), dayText(today, shown))}
            {_buildDetailRow(
              t('payment.expire'),
              expiryText(t, shown, getFormattedExpireDate(plan, today)),
            )}
            {_buildDetailRow(t('payment.total'), planPriceText(plan.price))}
          </dl>
          <CustomHeaderTextWidget
            text={t('payment.method')}
            fontSize={typeScale.bodyLarge}
            fontWeight={600}
          />
          <Dropdown
            ariaLabel={t('payment.method')}
            items={paymentMethods}
            value={selectedMethod}
            onChange={setSelectedMethod}
            placeholder={t('payment.chooseMethod')}
            indicator={<Icon icon={PlanIcons.dropDown} size={24} />}
            classNames={{
              trigger: styles.methodBox,
              popover: styles.menu,
              item: styles.menuItem,
            }}
          />
          <div className={styles.checkout}>
            {held ? (
              <HeldPlanNote text={t('payment.held')} />
            ) : (
              <CustomButtonWidget
                text={t('payment.checkout')}
                onTap={checkout}
                borderRadius={radii.sm}
                fontSize={typeScale.bodyLarge}
              />
            )}
          </div>
        </Card>
      </ScreenBody>
    </Screen>
  );
}
