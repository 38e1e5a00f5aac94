import { Icon } from '@/toolkit/icons';
import { ScaleDown } from '@/toolkit/layout/ScaleDown';
import { CustomButtonWidget } from '@/vendor/common/ui/widgets/CustomButtonWidget';
import { planPriceText, type PlanModel } from '@/vendor/features/buy_plan/data/models/plan_model';
import { HeaderClipper } from './plan_layout';
import { HeldPlanNote } from './HeldPlanNote';
import { HexagonPainter } from './HexagonPainter';
import { PlanIcons } from './plan_icons';
import styles from './BuyPlanCard.module.css';

export interface BuyPlanCardProps {
  readonly plan: PlanModel;
  /** None for the plan the vendor already holds, which is not for sale again. */
  readonly onBuy: (() => void) | null;
}

function featureItem(text: string, included: boolean) {
  return (
    <li key={text} className={included ? styles.included : styles.excluded}>
      <Icon
        icon={included ? PlanIcons.included : PlanIcons.excluded}
        size={22}
        label={included ? 'Included' : 'Not included'}
      />
      <span className={styles.featureText}>{text}</span>
    </li>
  );
}

const headerClip = HeaderClipper.cssClipPath();

/** One plan on sale: red header with the price badge, its features and "Buy Now". */
export function BuyPlanCard({ plan, onBuy }: BuyPlanCardProps) {
  return (
    <article className={styles.card} aria-label={`${plan.name} ${plan.period}`}>
      <div className={styles.header}>
        <div className={styles.red} style={{ clipPath: headerClip }} />
        <div className={styles.badge}>
          <HexagonPainter color="var(--surface)" width={172} height={180} />
          <div className={styles.price}>
            <ScaleDown className={styles.amountBox}>
              <span className={styles.amount}>{planPriceText(plan.price)}</span>
            </ScaleDown>
            <span className={styles.period}>/{plan.period}</span>
          </div>
        </div>
        <h3 className={styles.name}>{plan.name}</h3>
        {/* Both sit in one corner: the plan the vendor holds says so instead of its badge. */}
        {(plan.currentLabel ?? plan.badge) !== undefined && (
          <span className={styles.pill}>{plan.currentLabel ?? plan.badge}</span>
        )}
      </div>
      <ul className={styles.features}>
        {featureItem(`Total Services (${plan.totalServices})`, true)}
        {featureItem(`Images/Service (${plan.imagesPerService})`, true)}
        {featureItem(`Appointments (${plan.appointments})`, true)}
        {featureItem(`Staffs (${plan.staffs})`, true)}
        {featureItem('Support Tickets', true)}
        {featureItem('Zoom Meeting', plan.zoomMeeting)}
      </ul>
      <div className={styles.buy}>
        {onBuy ? (
          <CustomButtonWidget text="Buy Now" onTap={onBuy} borderRadius={8} fontSize={16} />
        ) : (
          <HeldPlanNote text="Your current plan" />
        )}
      </div>
    </article>
  );
}
