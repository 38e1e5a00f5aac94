import { isoDayText, type ShownLanguage } from '@/vendor/i18n/day_text';
import type { VendorTranslate } from '@/vendor/i18n/vendor_messages';
import type { PlanModel } from './plan_model';

/** The words of a plan in the language shown; records keep their English tier and term. */
export interface PlanWords {
  /** "Platinum Lifetime". */
  readonly name: string;
  /** "Platinum". */
  readonly tier: string;
  /** "Lifetime". */
  readonly period: string;
}

export function planWords(t: VendorTranslate, plan: Pick<PlanModel, 'name' | 'period'>): PlanWords {
  const values = { tier: plan.name, period: plan.period };
  return {
    name: t('plan.name', values),
    tier: t('plan.tier', values),
    period: t('plan.period', values),
  };
}

/** When a plan runs out, as its record says it: a day, "Lifetime" or "N/A". */
export function expiryText(t: VendorTranslate, shown: ShownLanguage, expireDate: string): string {
  if (expireDate === 'Lifetime') return t('plan.lifetime');
  if (expireDate === 'N/A') return t('plan.noExpiry');
  return isoDayText(expireDate, shown);
}
