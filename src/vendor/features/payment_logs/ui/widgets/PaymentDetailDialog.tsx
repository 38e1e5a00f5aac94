/*
 * Shows one payment's full record in a dialog with three sections: member, payment and package.
 * The show function pushes a route holding the content, which turns the record into words for the
 * language shown and lays them out as label and value rows. The header tile and both bottom
 * buttons close it in the same way, with no result. Text that was entered or recorded as is
 * carries the sellerWritten attributes, and days carry a language of their own.
 */
import type { ReactNode } from 'react';
import { EmailAddress } from '@/toolkit/text/EmailAddress';
import { Icon, type IconData } from '@/toolkit/icons';
import { shortAmountText } from '@/toolkit/money/money';
import { dialogRoute, type NavigatorState } from '@/toolkit/navigation';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import type { PaymentLogModel } from '@/vendor/features/payment_logs/data/models/payment_log_model';
import { PaymentLogIcons } from './payment_log_icons';
import { useStockStrings } from '@/toolkit/i18n/stockStrings';
import { paymentLogWords } from '@/vendor/features/payment_logs/data/models/payment_log_words';
import { recordDayLanguage } from '@/vendor/i18n/day_text';
import { sellerWritten } from '@/vendor/i18n/seller_written';
import { useShownLanguage, vendorMessages } from '@/vendor/i18n/vendor_messages';
import touch from '@/toolkit/layout/TouchArea.module.css';
import { CustomButtonWidget } from '@/vendor/common/ui/widgets/CustomButtonWidget';
import { OutlinedButtonWidget } from '@/vendor/common/ui/widgets/OutlinedButtonWidget';
import { Card } from '@/vendor/common/ui/widgets/Card';
import styles from './PaymentDetailDialog.module.css';
import { radii, typeScale } from '@/toolkit/theme/scale';

/**
 * The title arrives already translated; the heading is an h3 because the dialog's own title is the
 * h2.
 */
function _SectionHeading({ title, icon }: { readonly title: string; readonly icon: IconData }) {
  return (
    <h3 className={styles.sectionHeading}>
      <Icon icon={icon} size={18} />
      {title}
    </h3>
  );
}

function _SectionCard({ children }: { readonly children: ReactNode }) {
  return (
    <Card as="section" className={styles.sectionCard}>
      {children}
    </Card>
  );
}

/**
 * Renders a dt and dd pair, so it belongs inside a dl. An undefined lang leaves the attribute out,
 * and the value then takes the language of the elements around it.
 */
function _DetailRow({
  label,
  value,
  written = false,
  lang,
}: {
  readonly label: string;
  readonly value: ReactNode;
  /** The value is what someone wrote (a name, an address), kept as written. */
  readonly written?: boolean;
  /** The language of a value the records hold in their own words (an English day). */
  readonly lang?: string | undefined;
}) {
  // The divider under every row but the last comes from the stylesheet.
  return (
    <div className={styles.detailRow}>
      <dt>{label}</dt>
      <dd lang={lang} {...(written ? sellerWritten : {})}>
        {value}
      </dd>
    </div>
  );
}

/**
 * Keeps a row from looking blank when the record has no name or phone; the first sample payment
 * shows a dash for both.
 */
const orDash = (text: string) => (text === '' ? '-' : text);

/**
 * Works on the record it was given and does not subscribe to the store, so payments recorded while
 * it is open do not alter it.
 */
function PaymentDetailContent({ log }: { readonly log: PaymentLogModel }) {
  const navigator = useVendorNavigator();
  const shown = useShownLanguage();
  const { t } = shown;
  // Supplies the accessible name of the header tile, which shows only an icon.
  const strings = useStockStrings();
  // Only the package title, term, days and purchase type are taken from these words; name, email,
  // phone, currency and method come straight from the log.
  const words = paymentLogWords(t, shown, log);
  // Wrapping the call keeps the click event from being passed to pop as if it were the dialog's
  // result.
  const close = () => navigator.pop();
  // The expiry row sets a day language only for a real day: 'Mar-14-2026' gets recordDayLanguage,
  // while 'Lifetime' has been translated like the text around it and gets none.
  return (
    <div className={styles.dialog}>
      <div className={styles.header}>
        <span className={styles.receipt}>
          <Icon icon={PaymentLogIcons.receipt} size={20} color="var(--on-brand)" />
        </span>
        <div className={styles.title}>
          <h2>{t('logs.details.title')}</h2>
          <span className={styles.id} {...sellerWritten}>
            {log.id}
          </span>
        </div>
        <button
          type="button"
          className={`${styles.closeTile} ${touch.area}`}
          aria-label={strings.close}
          onClick={close}
        >
          <Icon icon={PaymentLogIcons.close} size={18} />
        </button>
      </div>
      <_SectionCard>
        <_SectionHeading title={t('logs.details.member')} icon={PaymentLogIcons.person} />
        <dl>
          <_DetailRow label={t('logs.details.name')} value={orDash(log.name)} written />
          <_DetailRow
            label={t('logs.details.email')}
            value={<EmailAddress address={log.email} />}
            written
          />
          <_DetailRow label={t('logs.details.phone')} value={orDash(log.phone)} />
        </dl>
      </_SectionCard>
      <_SectionCard>
        <_SectionHeading title={t('logs.details.payment')} icon={PaymentLogIcons.payments} />
        <dl>
          <_DetailRow label={t('logs.details.price')} value={shortAmountText(log.amount)} />
          <_DetailRow label={t('logs.details.currency')} value={log.currency} written />
          <_DetailRow label={t('logs.details.method')} value={log.method} written />
        </dl>
      </_SectionCard>
      <_SectionCard>
        <_SectionHeading title={t('logs.details.package')} icon={PaymentLogIcons.premium} />
        <dl>
          <_DetailRow label={t('logs.details.packageTitle')} value={words.packageTitle} />
          <_DetailRow label={t('logs.details.term')} value={words.term} />
          <_DetailRow
            label={t('logs.details.start')}
            value={words.startDate}
            lang={recordDayLanguage(shown)}
          />
          <_DetailRow
            label={t('logs.details.expire')}
            value={words.expireDate}
            lang={log.expireDate === 'Lifetime' ? undefined : recordDayLanguage(shown)}
          />
          <_DetailRow label={t('logs.details.purchaseType')} value={words.purchaseType} />
        </dl>
      </_SectionCard>
      <div className={styles.buttons}>
        <OutlinedButtonWidget text={t('logs.details.close')} onTap={close} />
        <CustomButtonWidget
          text={t('logs.details.done')}
          onTap={close}
          borderRadius={radii.md}
          fontSize={typeScale.bodyLarge}
          fontWeight={700}
        />
      </div>
    </div>
  );
}

/** The full record of one payment: member, payment and package. */
export const PaymentDetailDialog = {
  // Takes the navigator as an argument because it is called from event handlers, where hooks
  // cannot run. The promise is typed unknown, as there is no answer to read from it.
  show(navigator: NavigatorState, log: PaymentLogModel): Promise<unknown> {
    // The label is worked out once, when the dialog opens, whereas the content reads its texts
    // through hooks as it renders.
    return navigator.push(
      dialogRoute(() => <PaymentDetailContent log={log} />, {
        label: vendorMessages.t('logs.details.title'),
      }),
    );
  },
};
