/*
 * Draws one plan as a card whose look follows from the plan and from onBuy alone, without reading
 * the plan store itself. The caller therefore decides whether the plan can be bought, while the
 * "Current" label has to be on the plan already, as it is on those listed by the store. Translated
 * words are used for the heading and the accessible name.
 */
import { Icon } from '@/toolkit/icons';
import { ScaleDown } from '@/toolkit/layout/ScaleDown';
import { CustomButtonWidget } from '@/vendor/common/ui/widgets/CustomButtonWidget';
import { planPriceText, type PlanModel } from '@/vendor/features/buy_plan/data/models/plan_model';
import { HeaderClipper } from './plan_layout';
import { HeldPlanNote } from './HeldPlanNote';
import { HexagonPainter } from './HexagonPainter';
import { PlanIcons } from './plan_icons';
import { planWords } from '@/vendor/features/buy_plan/data/models/plan_words';
import { useText, type VendorTranslate } from '@/vendor/i18n/vendor_messages';
import { Card } from '@/vendor/common/ui/widgets/Card';
import styles from './BuyPlanCard.module.css';
import { radii, typeScale } from '@/toolkit/theme/scale';

export interface BuyPlanCardProps {
  readonly plan: PlanModel;
  /** None for the plan the vendor already holds, which is not for sale again. */
  readonly onBuy: (() => void) | null;
}

/**
 * The text serves as the list key too, so the feature lines of one card must all differ. The
 * icon's label tells a screen reader what sighted users see from the mark, because the text is the
 * same either way.
 */
function featureItem(t: VendorTranslate, text: string, included: boolean) {
  return (
    <li key={text} className={included ? styles.included : styles.excluded}>
      <Icon
        icon={included ? PlanIcons.included : PlanIcons.excluded}
        size={22}
        label={included ? t('plans.included') : t('plans.notIncluded')}
      />
      <span className={styles.featureText}>{text}</span>
    </li>
  );
}

/**
 * Worked out once when the module loads and shared by all cards; it is written in percentages with
 * a fixed 120px slant, so it fits a header of any size.
 */
const headerClip = HeaderClipper.cssClipPath();

/** One plan on sale: red header with the price badge, its features and "Buy Now". */
export function BuyPlanCard({ plan, onBuy }: BuyPlanCardProps) {
  const t = useText();
  const words = planWords(t, plan);
  // The held label wins over the badge: Gold Monthly shows "Recommended" until it is held and
  // "Current" from then on. With neither, the value is undefined and no pill is drawn.
  const corner = plan.currentLabel ?? plan.badge;
  // The clip path sits on a separate red layer, so the slanted edge cuts only the background and
  // not the price badge beside it. The first five features are passed as included whatever their
  // counts; only the Zoom line depends on the plan.
  return (
    <Card as="article" className={styles.card} aria-label={words.name}>
      <div className={styles.header}>
        <div className={styles.red} style={{ clipPath: headerClip }} />
        <div className={styles.badge}>
          <HexagonPainter color="var(--surface)" width={172} height={180} />
          <div className={styles.price}>
            <ScaleDown className={styles.amountBox}>
              <span className={styles.amount}>{planPriceText(plan.price)}</span>
            </ScaleDown>
            <span className={styles.period}>{t('plan.per', { period: plan.period })}</span>
          </div>
        </div>
        <h3 className={styles.name}>{words.tier}</h3>
        {/* Both sit in one corner: the plan the vendor holds says so instead of its badge. */}
        {corner !== undefined && (
          <span className={styles.pill}>{t('plan.label', { label: corner })}</span>
        )}
      </div>
      <ul className={styles.features}>
        {featureItem(t, t('plans.feature.services', { count: plan.totalServices }), true)}
        {featureItem(t, t('plans.feature.images', { count: plan.imagesPerService }), true)}
        {featureItem(t, t('plans.feature.appointments', { count: plan.appointments }), true)}
        {featureItem(t, t('plans.feature.staffs', { count: plan.staffs }), true)}
        {featureItem(t, t('plans.feature.tickets'), true)}
        {featureItem(t, t('plans.feature.zoom'), plan.zoomMeeting)}
      </ul>
      <div className={styles.buy}>
        {onBuy ? (
          <CustomButtonWidget
            text={t('plans.buyNow')}
            onTap={onBuy}
            borderRadius={radii.sm}
            fontSize={typeScale.bodyLarge}
          />
        ) : (
          <HeldPlanNote text={t('plans.yours')} />
        )}
      </div>
    </Card>
  );
}
