/*
 * Draws one payment as a card in the history list, from small presentational pieces. The card
 * turns the record into words once and passes finished text down, so the pieces know nothing of
 * translation. The badge is the exception in taking the recorded status too, from which it picks
 * its colours. The card holds no state: opening the detail is left to the caller through onDetail.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Icon, type IconData } from '@/toolkit/icons';
import { shortAmountText } from '@/toolkit/money/money';
import {
  statusTone,
  type PaymentLogModel,
} from '@/vendor/features/payment_logs/data/models/payment_log_model';
import { PaymentLogIcons } from './payment_log_icons';
import { paymentLogWords } from '@/vendor/features/payment_logs/data/models/payment_log_words';
import { recordDayLanguage } from '@/vendor/i18n/day_text';
import { sellerWritten } from '@/vendor/i18n/seller_written';
import type { ShownVendorMessages } from '@/vendor/i18n/vendor_messages';
import { Card } from '@/vendor/common/ui/widgets/Card';
import styles from './PaymentLogCard.module.css';

// The pieces below belong to the payment log card alone; colours follow the theme in CSS.

export function _StatusBadge({ status, text }: { readonly status: string; readonly text: string }) {
  // The tone comes from the recorded status, not from the text, which may be translated. A status
  // of 'refunded' therefore reads 'Refunded' in the failed colours.
  return (
    <span className={styles.badge} data-tone={statusTone(status)}>
      {text}
    </span>
  );
}

/**
 * Marks its text as sellerWritten in every case, so it suits recorded values such as the email but
 * not translated labels.
 */
export function _InfoPill({ icon, text }: { readonly icon: IconData; readonly text: string }) {
  return (
    <div className={styles.infoPill}>
      <Icon icon={icon} size={16} />
      <span className={styles.ellipsis} {...sellerWritten}>
        {text}
      </span>
    </div>
  );
}

export function _MetaChip({
  icon,
  text,
  color,
}: {
  readonly icon: IconData;
  /**
   * A node rather than a string, so that a caller can wrap the method in sellerWritten or give the
   * date its own lang.
   */
  readonly text: ReactNode;
  readonly color: string;
}) {
  return (
    <span className={styles.metaChip} style={{ color }}>
      <Icon icon={icon} size={16} />
      {text}
    </span>
  );
}

export function _ActionButton({
  label,
  color,
  onTap,
}: {
  readonly label: string;
  readonly color: string;
  readonly onTap: () => void;
}) {
  // The colour is handed to the stylesheet as the custom property --action; the cast is needed
  // because CSSProperties does not list custom properties.
  return (
    <button
      type="button"
      className={styles.action}
      style={{ '--action': color } as CSSProperties}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export interface PaymentLogCardProps {
  readonly log: PaymentLogModel;
  readonly onDetail: () => void;
  /**
   * Passed in by the screen, so all cards share the language it has read.
   */
  readonly shown: ShownVendorMessages;
}

/** One payment in the list: id, plan, status, member, amount, method and date. */
export function _PaymentLogCard({ log, onDetail, shown }: PaymentLogCardProps) {
  const { t } = shown;
  // The same words feed the detail dialog, which keeps card and dialog in agreement.
  const words = paymentLogWords(t, shown, log);
  // The payment id is the card's accessible name, so a screen reader can tell the articles apart,
  // and the screen's tests find cards by it.
  return (
    <Card as="article" elevation={2} className={styles.card} aria-label={log.id}>
      <div className={styles.top}>
        <span className={styles.receipt}>
          <Icon icon={PaymentLogIcons.receipt} size={18} color="var(--on-brand)" />
        </span>
        <div className={styles.heading}>
          <span className={styles.id} {...sellerWritten}>
            {log.id}
          </span>
          <span className={styles.package}>
            {t('logs.package', { title: words.packageTitle, term: words.term })}
          </span>
        </div>
        <_StatusBadge status={log.status} text={words.status} />
      </div>
      <_InfoPill icon={PaymentLogIcons.person} text={log.email} />
      <div className={styles.meta}>
        <_MetaChip
          icon={PaymentLogIcons.payments}
          text={t('logs.amount', { currency: log.currency, amount: shortAmountText(log.amount) })}
          color="var(--success)"
        />
        <_MetaChip
          icon={PaymentLogIcons.creditCard}
          text={<span {...sellerWritten}>{log.method}</span>}
          color="var(--text-muted)"
        />
        <_MetaChip
          icon={PaymentLogIcons.calendar}
          text={<span lang={recordDayLanguage(shown)}>{words.date}</span>}
          color="var(--text-muted)"
        />
      </div>
      <hr className={styles.divider} />
      <div className={styles.actions}>
        <_ActionButton label={t('logs.detail')} color="var(--info)" onTap={onDetail} />
      </div>
    </Card>
  );
}
