/*
 * Shows the vendor's payments as a searchable list and opens the detail dialog for the one chosen.
 * The payments come from the shared store, while the query is local state that goes when the
 * screen does. Each render filters the store's current list again, so there is no second copy to
 * keep in step.
 */
import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useListenable } from '@/toolkit/observable';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { VendorSearchField } from '@/vendor/common/ui/widgets/VendorSearchField';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import { filterPaymentLogs } from '@/vendor/features/payment_logs/data/models/payment_log_model';
import { paymentLogs } from '@/vendor/features/payment_logs/data/models/payment_log_store';
import { PaymentDetailDialog } from '@/vendor/features/payment_logs/ui/widgets/PaymentDetailDialog';
import { _PaymentLogCard } from '@/vendor/features/payment_logs/ui/widgets/PaymentLogCard';
import { statusWord } from '@/vendor/features/payment_logs/data/models/payment_log_words';
import { useShownLanguage } from '@/vendor/i18n/vendor_messages';
import styles from './PaymentLogs.module.css';

/** The vendor's plan payments, newest first, searchable by id, method or status. */
export function PaymentLogs() {
  const navigator = useVendorNavigator();
  // Subscribing here makes a newly recorded payment appear while the screen is open.
  const { logs } = useListenable(paymentLogs);
  const [query, setQuery] = useState('');
  const shown = useShownLanguage();
  const { t } = shown;
  // Passing statusWord lets a query match the translated badge as well as the recorded status.
  const _filtered = filterPaymentLogs(logs, query, (status) => statusWord(t, status));

  // Payment ids serve as list keys, so two records must not share one. The empty text covers both
  // an empty history and a search without matches.
  return (
    <Screen className={styles.page}>
      <CustomAppBar title={t('logs.title')} />
      <VendorSearchField
        label={t('logs.search')}
        hint={t('logs.searchHint')}
        value={query}
        onChange={setQuery}
        dir="auto"
        className={styles.search}
      />
      {_filtered.length === 0 ? (
        <p className={styles.empty}>{t('logs.empty')}</p>
      ) : (
        <ScreenBody>
          <ul className={styles.list}>
            {_filtered.map((log) => (
              <li key={log.id}>
                <_PaymentLogCard
                  log={log}
                  shown={shown}
                  onDetail={() => void PaymentDetailDialog.show(navigator, log)}
                />
              </li>
            ))}
          </ul>
        </ScreenBody>
      )}
    </Screen>
  );
}
