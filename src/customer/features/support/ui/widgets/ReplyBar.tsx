/*
 * Shows a text field next to a send button for replying to a ticket. Typing updates local state,
 * and pressing the button puts up an informational banner without touching the typed text.
 */
import { useState } from 'react';
import { useBanners } from '@/toolkit/banner';
import { Icon } from '@/toolkit/icons';
import { AppTextField } from '@/customer/features/common/ui/widgets/AppTextField';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { SupportIcons } from '@/customer/features/support/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './ReplyBar.module.css';

/** The reply box of an active ticket. Sending is not available yet, and the bar says so. */
export function ReplyBar() {
  const banners = useBanners();
  const t = useText();
  // The draft belongs to this mounted bar and is lost when it unmounts. The hint doubles as the
  // field's aria-label because there is no visible label.
  const [text, setText] = useState('');
  return (
    <div className={styles.bar}>
      <AppTextField
        className={styles.field}
        value={text}
        onChange={setText}
        hint={t('support.replyHint')}
        aria-label={t('support.replyHint')}
        enterKeyHint="send"
      />
      <button
        type="button"
        className={styles.send}
        aria-label={t('support.send')}
        onClick={() => CustomSnackBar.show(banners, t('support.sendSoon'), SnackBarType.info)}
      >
        <Icon icon={SupportIcons.send} size={20} color="var(--on-brand)" />
      </button>
    </div>
  );
}
