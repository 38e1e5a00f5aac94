/*
 * Turns the recorded values of a payment into the words and days of the language shown, for the
 * list card and the detail dialog alike. Codes go through the term tables below, and days go
 * through logDayText. The screen's search also uses statusWord, so what it matches agrees with the
 * badge.
 */
import { logDayText, type ShownLanguage } from '@/vendor/i18n/day_text';
import { termFor, type Terms } from '@/vendor/i18n/terms';
import type { VendorTranslate } from '@/vendor/i18n/vendor_messages';
import { statusBadgeText, type PaymentLogModel } from './payment_log_model';

const statusTerms: Terms = {
  success: 'term.logStatus.success',
  pending: 'term.logStatus.pending',
  failed: 'term.logStatus.failed',
};

const termTerms: Terms = {
  monthly: 'term.logTerm.monthly',
  yearly: 'term.logTerm.yearly',
  lifetime: 'term.logTerm.lifetime',
};

const purchaseTerms: Terms = {
  Regular: 'term.purchase.regular',
  Upgrade: 'term.purchase.upgrade',
};

/** A payment's status as its badge reads it; one the app does not know, capitalised. */
export function statusWord(t: VendorTranslate, status: string): string {
  // Lower-casing first lets 'SUCCESS' find the key 'success'; the keys of statusTerms must
  // therefore stay lower case.
  const lower = status.toLowerCase();
  return Object.hasOwn(statusTerms, lower)
    ? termFor(t, statusTerms, lower)
    : statusBadgeText(status);
}

/** The texts of a payment's record as the language shown writes them; ids, names and methods as recorded. */
export interface PaymentLogWords {
  readonly status: string;
  readonly packageTitle: string;
  readonly term: string;
  readonly date: string;
  readonly startDate: string;
  readonly expireDate: string;
  readonly purchaseType: string;
}

export function paymentLogWords(
  t: VendorTranslate,
  shown: ShownLanguage,
  log: PaymentLogModel,
): PaymentLogWords {
  // 'Lifetime' is a word rather than a day, so it is translated directly and never reaches
  // logDayText.
  return {
    status: statusWord(t, log.status),
    packageTitle: t('plan.tier', { tier: log.packageTitle }),
    term: termFor(t, termTerms, log.term),
    date: logDayText(log.date, shown),
    startDate: logDayText(log.startDate, shown),
    expireDate:
      log.expireDate === 'Lifetime' ? t('plan.lifetime') : logDayText(log.expireDate, shown),
    purchaseType: termFor(t, purchaseTerms, log.purchaseType),
  };
}
