/*
 * Turns a price and three editable inputs into a monthly payment estimate that is worked out anew
 * on each render. The inputs are kept as state, the form check turns them into terms or flags what
 * is out of range, and the figure and the note are built from those terms. Without terms the
 * figure gives way to a message and the note disappears. Nothing derived is stored, so the
 * estimate cannot lag behind the fields.
 */
import { useId, useState } from 'react';
import { formatNumber } from '@/toolkit/i18n/intl_formats';
import { formatMoney, formatWholeDollars, parseMoney } from '@/toolkit/money/money';
import { AppTextField } from '@/customer/features/common/ui/widgets/AppTextField';
import { CustomDropdown } from '@/customer/features/common/ui/widgets/CustomDropdown';
import {
  DEFAULT_MONTHS,
  DEFAULT_RATE_PERCENT,
  defaultDownPayment,
  MAX_RATE_PERCENT,
  monthlyPayment,
  TERM_MONTHS,
} from '@/customer/features/listings/data/models/monthly_payment';
import { checkPaymentForm } from '@/customer/features/listings/ui/payment_form';
import { useShownLanguage, useText } from '@/customer/i18n/customer_messages';
import styles from './MonthlyPaymentCard.module.css';

/**
 * An estimate of the monthly payment for this car, worked out as the buyer changes the down
 * payment, the term or the rate. Sensible terms are filled in to start with.
 */
export function MonthlyPaymentCard({ price }: { readonly price: string }) {
  const t = useText();
  const { locale } = useShownLanguage();
  // Serves both as the text of a dropdown item and as the key for finding the term again, so each
  // term must be worded differently from the others.
  const termText = (count: number) => t('payment.months', { count });
  const amount = parseMoney(price);
  const headingId = useId();
  // The initialiser runs on the first render only: a new price on a mounted card changes the
  // amount but keeps the down payment already in the field.
  const [downPayment, setDownPayment] = useState(() => String(defaultDownPayment(amount)));
  const [months, setMonths] = useState<number>(DEFAULT_MONTHS);
  // Kept as text, like the down payment, so that a half-typed or empty entry stays in the field as
  // typed; numbers come out of the check below.
  const [rate, setRate] = useState(String(DEFAULT_RATE_PERCENT));
  const check = checkPaymentForm(amount, { downPayment, months, rate });
  // This one value switches the display: with terms there is a payment, a note and the
  // data-estimate mark, without them only the invalid message.
  const terms = check.terms;

  return (
    <section className={styles.card} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        {t('payment.title')}
      </h2>
      <p className={styles.figure} data-estimate={terms ? true : undefined} aria-live="polite">
        {terms
          ? t('payment.perMonth', { amount: formatMoney(monthlyPayment(terms)) })
          : t('payment.invalid')}
      </p>
      {terms && (
        <p className={styles.note}>
          {t('payment.note', {
            amount: formatWholeDollars(Math.max(0, amount - terms.downPayment)),
            months: terms.months,
            rate: formatNumber(locale, terms.annualRatePercent),
          })}
        </p>
      )}
      <div className={styles.fields}>
        <AppTextField
          label={t('payment.down')}
          value={downPayment}
          onChange={setDownPayment}
          error={
            check.downInvalid ? t('payment.downRange', { max: formatWholeDollars(amount) }) : null
          }
          inputMode="decimal"
          autoComplete="off"
          leading={
            <span className={styles.unit} aria-hidden>
              $
            </span>
          }
        />
        <AppTextField
          label={t('payment.rate')}
          value={rate}
          onChange={setRate}
          error={check.rateInvalid ? t('payment.rateRange', { max: MAX_RATE_PERCENT }) : null}
          inputMode="decimal"
          autoComplete="off"
          trailing={
            <span className={styles.unit} aria-hidden>
              %
            </span>
          }
        />
      </div>
      <CustomDropdown
        label={t('payment.term')}
        items={TERM_MONTHS.map(termText)}
        value={termText(months)}
        onChanged={(text) => {
          // The dropdown hands back the shown text, so the number of months is found by wording
          // each term again in the current language and comparing.
          const chosen = TERM_MONTHS.find((term) => termText(term) === text);
          if (chosen) setMonths(chosen);
        }}
      />
    </section>
  );
}
