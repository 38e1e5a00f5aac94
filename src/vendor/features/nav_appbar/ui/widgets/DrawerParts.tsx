/*
 * Provides the pieces the drawer is put together from: a header band, plain tiles, sub-entries and
 * a group that expands. The tiles keep no state and know nothing of navigation; a tap just calls
 * the onTap they were given. The group alone has state, tied to the opening number it reads from
 * the context HomeDrawer provides, so it must be rendered under that drawer to close again at each
 * opening.
 */
import { useState, type CSSProperties, type ReactElement } from 'react';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { Icon, type IconData } from '@/toolkit/icons';
import { AppTextStyles } from '@/vendor/app/theme';
import { HomeIcons } from '@/vendor/features/nav_appbar/ui/icons';
import { sellerWritten } from '@/vendor/i18n/seller_written';
import { useDrawerOpening } from './HomeDrawer';
import styles from './DrawerParts.module.css';

/** The drawer's top band with the vendor's picture, name and address. */
export function _DrawerHeader({ color }: { readonly color: string }) {
  // Only the size and weight are taken from this text style; the rest of the look is left to the
  // style sheet class.
  const email = AppTextStyles.bodyLargeGrey;
  return (
    <div className={styles.header} style={{ '--header-light': color } as CSSProperties}>
      <span className={styles.avatar}>
        <AssetImage path="assets/images/staf1.png" alt="" width={56} height={56} eager />
      </span>
      <span className={styles.identity}>
        <span className={styles.name} {...sellerWritten}>
          Daria Venn
        </span>
        <span
          className={styles.email}
          style={{ fontSize: email.fontSize, fontWeight: email.fontWeight }}
          {...sellerWritten}
        >
          daria@example.com
        </span>
      </span>
    </div>
  );
}

export interface DrawerTileProps {
  readonly title: string;
  readonly icon: IconData;
  readonly onTap: () => void;
}

export function _DrawerTile({ title, icon, onTap }: DrawerTileProps) {
  return (
    <button type="button" className={`${styles.card} ${styles.tile}`} onClick={onTap}>
      <Icon icon={icon} size={16} className={styles.glyph} />
      <span className={styles.tileTitle}>{title}</span>
      <Icon icon={HomeIcons.chevron} size={12} className={styles.chevron} />
    </button>
  );
}

export interface DrawerChildTileProps {
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * The dot is hidden from assistive technology, so the button's accessible name is the title alone.
 */
export function _DrawerChildTile({ title, onTap }: DrawerChildTileProps) {
  return (
    <button type="button" className={styles.child} onClick={onTap}>
      <span className={styles.dot} aria-hidden />
      <span className={styles.tileTitle}>{title}</span>
    </button>
  );
}

export interface DrawerExpansionProps {
  readonly title: string;
  readonly icon: IconData;
  /**
   * Typed as an array, so a single bare element is rejected by the type checker; elements passed
   * as an array literal need keys.
   */
  readonly children: readonly ReactElement<DrawerChildTileProps>[];
}

/** A tile that opens onto its sub-entries; it starts closed every time the drawer opens. */
function DrawerExpansion({ title, icon, children }: DrawerExpansionProps) {
  const opening = useDrawerOpening();
  // Holds the number of the opening in which the group was expanded, or null once the user has
  // collapsed it.
  const [openIn, setOpenIn] = useState<number | null>(null);
  // Expanded during opening 1, the group stores 1; when the drawer opens again the number is 2,
  // the comparison fails and the group is closed with no effect or reset. The arrow below is keyed
  // by this flag, so React mounts a new span at each toggle instead of updating the old one.
  const isOpen = openIn === opening;
  return (
    <div className={`${styles.card} ${styles.expansion}`} data-open={isOpen || undefined}>
      <button
        type="button"
        className={styles.tile}
        aria-expanded={isOpen}
        onClick={() => setOpenIn(isOpen ? null : opening)}
      >
        <Icon icon={icon} size={16} className={styles.glyph} />
        <span className={styles.tileTitle}>{title}</span>
        <span key={String(isOpen)} className={styles.arrow}>
          <Icon icon={isOpen ? HomeIcons.open : HomeIcons.closed} size={14} />
        </span>
      </button>
      {isOpen && <div className={styles.children}>{children}</div>}
    </div>
  );
}

/**
 * The declaration itself is not exported, so other modules can import the group by its underscored
 * name only.
 */
export { DrawerExpansion as _DrawerExpansion };
