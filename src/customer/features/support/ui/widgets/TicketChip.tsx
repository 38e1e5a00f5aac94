import { Icon, type IconData } from '@/toolkit/icons';
import { withOpacity } from '@/toolkit/theme/palette';
import styles from './TicketChip.module.css';

export interface TicketChipProps {
  readonly text: string;
  readonly color: string;
  readonly icon?: IconData;
}

/** A rounded label in one colour over a 10 per cent tint of it. */
export function TicketChip({ text, color, icon }: TicketChipProps) {
  return (
    <span className={styles.chip} style={{ color, background: withOpacity(color, 0.1) }}>
      {icon && <Icon icon={icon} size={14} color={color} />}
      {text}
    </span>
  );
}
