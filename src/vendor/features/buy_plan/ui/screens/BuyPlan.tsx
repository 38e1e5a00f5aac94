/*
 * Shows the held package and the plans on sale, both read from the shared plan store, and opens
 * the payment screen for a plan that is tapped. Nothing is bought here: the payment screen changes
 * the store, and this screen follows by listening to it. Plans stay in their stored English form
 * throughout, and only the text drawn from them is translated.
 */
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useScreenWidth } from '@/toolkit/layout/useScreenWidth';
import { ScaleDown } from '@/toolkit/layout/ScaleDown';
import { pageRoute } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/observable';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import { CustomHeaderTextWidget } from '@/vendor/common/ui/widgets/CustomHeaderTextWidget';
import type { PlanModel } from '@/vendor/features/buy_plan/data/models/plan_model';
import { planStore } from '@/vendor/features/buy_plan/data/models/plan_store';
import { BuyPlanCard } from '@/vendor/features/buy_plan/ui/widgets/BuyPlanCard';
import { planMargins } from '@/vendor/features/buy_plan/ui/widgets/plan_layout';
import { PlanPaymentScreen } from './PlanPaymentScreen';
import { expiryText, planWords } from '@/vendor/features/buy_plan/data/models/plan_words';
import { useShownLanguage } from '@/vendor/i18n/vendor_messages';
import styles from './BuyPlan.module.css';
import { typeScale } from '@/toolkit/theme/scale';

/** The plan shop: the vendor's current package above every plan on sale. */
export function BuyPlan() {
  const navigator = useVendorNavigator();
  // A 360 wide screen gets margins of 24 and 16; from 600 on they grow with the width, so 1000
  // gives 150 and 100.
  const { packageMargin, listMargin } = planMargins(useScreenWidth());
  // The subscription is what redraws the package line, the labels and the buy buttons after a
  // purchase made on another screen.
  const store = useListenable(planStore);
  // Plan and date are read from one object that the store replaces as a whole, so they belong to
  // the same purchase.
  const { plan: current, expireDate } = store.current;
  const shown = useShownLanguage();
  const { t } = shown;
  const held = planWords(t, current);
  // The result of the push is dropped on purpose: the outcome of a checkout arrives through the
  // store, not from the route.
  const buy = (plan: PlanModel) =>
    void navigator.push(pageRoute(() => <PlanPaymentScreen plan={plan} />));

  // A null onBuy tells the card to show a note in place of its button. The list key joins name and
  // period because a tier name alone occurs once for each period.
  return (
    <Screen>
      <CustomAppBar title={t('plans.title')} />
      <div className={styles.current} style={{ marginInline: packageMargin }}>
        <ScaleDown>
          <div className={styles.currentLine}>
            <CustomHeaderTextWidget
              text={t('plans.current', { tier: held.tier })}
              fontSize={typeScale.bodyLarge}
              fontWeight={600}
              textAlign="center"
            />
            <span className={styles.periodPill}>{held.period}</span>
          </div>
        </ScaleDown>
        <CustomHeaderTextWidget
          text={t('plans.expires', { date: expiryText(t, shown, expireDate) })}
          fontSize={typeScale.bodyLarge}
          fontWeight={600}
          textAlign="center"
        />
      </div>
      {/* Only the plans scroll; the current package stays in view above them. */}
      <ScreenBody>
        <ul className={styles.list} style={{ marginInline: listMargin }}>
          {store.plans.map((plan) => (
            <li key={`${plan.name} ${plan.period}`}>
              <BuyPlanCard plan={plan} onBuy={store.isCurrent(plan) ? null : () => buy(plan)} />
            </li>
          ))}
        </ul>
      </ScreenBody>
    </Screen>
  );
}
