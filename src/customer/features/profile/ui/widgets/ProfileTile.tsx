import { Icon, type IconData } from '@/toolkit/icons';
import { ProfileIcons } from '@/customer/features/profile/ui/icons';
import styles from './ProfileTile.module.css';

export interface ProfileTileProps {
  readonly icon: IconData;
  readonly title: string;
  readonly onTap: () => void;
}

/** One account function on the Profile tab: a grey card that is one tap target. */
export function ProfileTile({ icon, title, onTap }: ProfileTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <Icon icon={icon} size={20} />
      <span className={styles.title}>{title}</span>
      <Icon icon={ProfileIcons.chevron} size={20} />
    </button>
  );
}
