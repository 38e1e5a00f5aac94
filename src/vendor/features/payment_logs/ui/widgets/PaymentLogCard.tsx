import type { CSSProperties } from 'react';
import { Icon, type IconData } from '@/toolkit/icons';
import { shortAmountText } from '@/toolkit/money/money';
import {
  statusBadgeText,
  statusTone,
  type PaymentLogModel,
} from '@/vendor/features/payment_logs/data/models/payment_log_model';
import { PaymentLogIcons } from './payment_log_icons';
import styles from './PaymentLogCard.module.css';

// The pieces below belong to the payment log card alone; colours follow the theme in CSS.

export function _StatusBadge({ status }: { readonly status: string }) {
  return (
    <span className={styles.badge} data-tone={statusTone(status)}>
      {statusBadgeText(status)}
    </span>
  );
}

export function _InfoPill({ icon, text }: { readonly icon: IconData; readonly text: string }) {
  return (
    <div className={styles.infoPill}>
      <Icon icon={icon} size={16} />
      <span className={styles.ellipsis}>{text}</span>
    </div>
  );
}

export function _MetaChip({
  icon,
  text,
  color,
}: {
  readonly icon: IconData;
  readonly text: string;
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
}

/** One payment in the list: id, plan, status, member, amount, method and date. */
export function _PaymentLogCard({ log, onDetail }: PaymentLogCardProps) {
  return (
    <article className={styles.card} aria-label={log.id}>
      <div className={styles.top}>
        <span className={styles.receipt}>
          <Icon icon={PaymentLogIcons.receipt} size={18} color="var(--on-brand)" />
        </span>
        <div className={styles.heading}>
          <span className={styles.id}>{log.id}</span>
          <span className={styles.package}>{`${log.packageTitle} · ${log.term}`}</span>
        </div>
        <_StatusBadge status={log.status} />
      </div>
      <_InfoPill icon={PaymentLogIcons.person} text={log.email} />
      <div className={styles.meta}>
        <_MetaChip
          icon={PaymentLogIcons.payments}
          text={`${log.currency} ${shortAmountText(log.amount)}`}
          color="var(--success)"
        />
        <_MetaChip icon={PaymentLogIcons.creditCard} text={log.method} color="var(--text-muted)" />
        <_MetaChip icon={PaymentLogIcons.calendar} text={log.date} color="var(--text-muted)" />
      </div>
      <hr className={styles.divider} />
      <div className={styles.actions}>
        <_ActionButton label="Detail" color="var(--info)" onTap={onDetail} />
      </div>
    </article>
  );
}
