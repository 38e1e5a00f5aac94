import { Icon, type IconData } from '@/toolkit/icons';
import { arrowForwardIcon } from './icons';
import styles from './Selector.module.css';

export interface SelectCardProps {
  /** Which app the card opens; the page's start-up script reads it from the markup. */
  readonly app: string;
  readonly icon: IconData;
  readonly iconColor: string;
  readonly iconBackground: string;
  readonly title: string;
  readonly subtitle: string;
  /** Its app is loading: the card stays pressed until the app shows. */
  readonly opening?: boolean;
  readonly onTap: () => void;
}

/** One role card of the selector: the whole card is a single tap target. */
export function SelectCard({
  app,
  icon,
  iconColor,
  iconBackground,
  title,
  subtitle,
  opening = false,
  onTap,
}: SelectCardProps) {
  return (
    <button
      type="button"
      className={styles.card}
      data-opens={app}
      data-opening={opening || undefined}
      aria-busy={opening || undefined}
      onClick={onTap}
    >
      <span className={styles.cardTile} style={{ background: iconBackground }}>
        <Icon icon={icon} color={iconColor} size={28} />
      </span>
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{title}</span>
        <span className={styles.cardSubtitle}>{subtitle}</span>
      </span>
      <Icon icon={arrowForwardIcon} size={16} color="var(--text-muted)" />
    </button>
  );
}
