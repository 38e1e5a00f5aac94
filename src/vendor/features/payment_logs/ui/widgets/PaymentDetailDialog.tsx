import type { ReactNode } from 'react';
import { Icon, type IconData } from '@/toolkit/icons';
import { shortAmountText } from '@/toolkit/money/money';
import { dialogRoute, type NavigatorState } from '@/toolkit/navigation';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import type { PaymentLogModel } from '@/vendor/features/payment_logs/data/models/payment_log_model';
import { PaymentLogIcons } from './payment_log_icons';
import styles from './PaymentDetailDialog.module.css';

function _SectionHeading({ title, icon }: { readonly title: string; readonly icon: IconData }) {
  return (
    <h3 className={styles.sectionHeading}>
      <Icon icon={icon} size={18} />
      {title}
    </h3>
  );
}

function _SectionCard({ children }: { readonly children: ReactNode }) {
  return <section className={styles.sectionCard}>{children}</section>;
}

function _DetailRow({ label, value }: { readonly label: string; readonly value: string }) {
  // The divider under every row but the last comes from the stylesheet.
  return (
    <div className={styles.detailRow}>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

const orDash = (text: string) => (text === '' ? '-' : text);

function PaymentDetailContent({ log }: { readonly log: PaymentLogModel }) {
  const navigator = useVendorNavigator();
  const close = () => navigator.pop();
  return (
    <div className={styles.dialog}>
      <div className={styles.header}>
        <span className={styles.receipt}>
          <Icon icon={PaymentLogIcons.receipt} size={20} color="var(--on-brand)" />
        </span>
        <div className={styles.title}>
          <h2>Payment Details</h2>
          <span className={styles.id}>{log.id}</span>
        </div>
        <button type="button" className={styles.closeTile} aria-label="Close" onClick={close}>
          <Icon icon={PaymentLogIcons.close} size={18} />
        </button>
      </div>
      <_SectionCard>
        <_SectionHeading title="Member details" icon={PaymentLogIcons.person} />
        <dl>
          <_DetailRow label="Name" value={orDash(log.name)} />
          <_DetailRow label="Email" value={log.email} />
          <_DetailRow label="Phone" value={orDash(log.phone)} />
        </dl>
      </_SectionCard>
      <_SectionCard>
        <_SectionHeading title="Payment details" icon={PaymentLogIcons.payments} />
        <dl>
          <_DetailRow label="Package Price" value={shortAmountText(log.amount)} />
          <_DetailRow label="Currency" value={log.currency} />
          <_DetailRow label="Method" value={log.method} />
        </dl>
      </_SectionCard>
      <_SectionCard>
        <_SectionHeading title="Package details" icon={PaymentLogIcons.premium} />
        <dl>
          <_DetailRow label="Title" value={log.packageTitle} />
          <_DetailRow label="Term" value={log.term} />
          <_DetailRow label="Start Date" value={log.startDate} />
          <_DetailRow label="Expire Date" value={log.expireDate} />
          <_DetailRow label="Purchase Type" value={log.purchaseType} />
        </dl>
      </_SectionCard>
      <div className={styles.buttons}>
        <button type="button" className={styles.outlined} onClick={close}>
          Close
        </button>
        <button type="button" className={styles.filled} onClick={close}>
          Done
        </button>
      </div>
    </div>
  );
}

/** The full record of one payment: member, payment and package. */
export const PaymentDetailDialog = {
  show(navigator: NavigatorState, log: PaymentLogModel): Promise<unknown> {
    return navigator.push(
      dialogRoute(() => <PaymentDetailContent log={log} />, { label: 'Payment Details' }),
    );
  },
};
