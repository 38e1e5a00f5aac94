import { useText } from '@/customer/i18n/customer_messages';
import styles from './TextButtonWidget.module.css';

/** A section header: the title at the start, "See All >" at the end. */
export function TextButtonWidget({
  title,
  onPressed,
}: {
  readonly title: string;
  readonly onPressed: () => void;
}) {
  const t = useText();
  return (
    <div className={styles.row}>
      <h2 className={styles.title}>{title}</h2>
      <button type="button" className={styles.link} onClick={onPressed}>
        {t('section.seeAll')}
      </button>
    </div>
  );
}
