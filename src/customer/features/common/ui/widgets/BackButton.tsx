import { Icon } from '@/toolkit/icons';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import { useStockStrings } from '@/toolkit/i18n/stockStrings';
import touch from '@/toolkit/layout/TouchArea.module.css';
import styles from './BackButton.module.css';

export interface BackButtonProps {
  readonly onBack: () => void;
  /** `photo` for a button laid over a photograph: a translucent box and a white chevron. */
  readonly tone?: 'bar' | 'photo';
  readonly className?: string;
}

/** The customer app's one back button: a 36-point rounded box with a 44-point touch area. */
export function BackButton({ onBack, tone = 'bar', className }: BackButtonProps) {
  const strings = useStockStrings();
  return (
    <button
      type="button"
      className={`${styles.back} ${touch.area} ${className ?? ''}`}
      data-tone={tone}
      onClick={onBack}
      aria-label={strings.back}
    >
      <Icon icon={CommonIcons.back} size={20} />
    </button>
  );
}
