/*
 * Draws one dashboard tile as a single button whose accessible name is its count followed by its
 * title.
 */
import { SvgAsset } from '@/toolkit/icons';
import styles from './SummaryTiles.module.css';

export interface SummaryTilesProps {
  readonly iconPath: string;
  /**
   * Already formatted for the locale; the tile prints it as it is.
   */
  readonly count: string;
  readonly title: string;
  readonly onTap: () => void;
  /**
   * Any CSS background value, such as 'var(--tile-green)'.
   */
  readonly color: string;
}

/** One coloured count tile of the dashboard; the whole card is the button. */
export function SummaryTiles({ iconPath, count, title, onTap, color }: SummaryTilesProps) {
  return (
    <button type="button" className={styles.tile} style={{ background: color }} onClick={onTap}>
      <span className={styles.row}>
        <span className={styles.iconBox}>
          <SvgAsset path={iconPath} width="100%" height="100%" />
        </span>
        <span className={styles.count}>{count}</span>
      </span>
      <span className={styles.title}>{title}</span>
    </button>
  );
}
