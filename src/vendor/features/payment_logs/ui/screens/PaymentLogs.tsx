import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { Icon } from '@/toolkit/icons';
import { useListenable } from '@/toolkit/observable';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import { filterPaymentLogs } from '@/vendor/features/payment_logs/data/models/payment_log_model';
import { paymentLogs } from '@/vendor/features/payment_logs/data/models/payment_log_store';
import { PaymentDetailDialog } from '@/vendor/features/payment_logs/ui/widgets/PaymentDetailDialog';
import { _PaymentLogCard } from '@/vendor/features/payment_logs/ui/widgets/PaymentLogCard';
import { PaymentLogIcons } from '@/vendor/features/payment_logs/ui/widgets/payment_log_icons';
import { statusWord } from '@/vendor/features/payment_logs/data/models/payment_log_words';
import { useShownLanguage } from '@/vendor/i18n/vendor_messages';
import styles from './PaymentLogs.module.css';

/** The vendor's plan payments, newest first, searchable by id, method or status. */
export function PaymentLogs() {
  const navigator = useVendorNavigator();
  const { logs } = useListenable(paymentLogs);
  const [query, setQuery] = useState('');
  const shown = useShownLanguage();
  const { t } = shown;
  const _filtered = filterPaymentLogs(logs, query, (status) => statusWord(t, status));

  return (
    <Screen className={styles.page}>
      <CustomAppBar title={t('logs.title')} />
      <label className={styles.search}>
        <Icon icon={PaymentLogIcons.search} size={22} />
        <input
          type="text"
          dir="auto"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder={t('logs.searchHint')}
          aria-label={t('logs.search')}
          enterKeyHint="search"
          autoComplete="off"
          spellCheck={false}
        />
      </label>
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
