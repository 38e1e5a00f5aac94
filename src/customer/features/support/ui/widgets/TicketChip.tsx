import { Icon, type IconData } from '@/toolkit/icons';
import styles from './TicketChip.module.css';

export interface TicketChipProps {
  readonly text: string;
  readonly color: string;
  readonly icon?: IconData;
}

/** A rounded label in one colour over a faint, opaque tint of it. */
export function TicketChip({ text, color, icon }: TicketChipProps) {
  return (
    <span
      className={styles.chip}
      style={{ color, background: `color-mix(in srgb, ${color} 8%, var(--surface))` }}
    >
      {icon && <Icon icon={icon} size={14} color={color} />}
      {text}
    </span>
  );
}
