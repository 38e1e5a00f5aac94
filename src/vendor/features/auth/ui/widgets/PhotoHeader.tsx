/*
 * Lays out the photo section purely from props, leaving the picking and removing of an image to
 * the parent's callbacks. The tile and the remove button follow different props, so the parent has
 * to keep `photo` and `hasPhoto` in step.
 */
import type { PickedImage } from '@/platform/image_picker';
import { Icon } from '@/toolkit/icons';
import { AccountIcons } from './account_icons';
import { Card } from '@/vendor/common/ui/widgets/Card';
import { OutlinedButtonWidget } from '@/vendor/common/ui/widgets/OutlinedButtonWidget';
import styles from './PhotoHeader.module.css';
import { radii } from '@/toolkit/theme/scale';

export interface PhotoHeaderProps {
  /**
   * Used three times: as the heading, as the section's accessible name and as the photo's alt
   * text.
   */
  readonly title: string;
  readonly hint: string;
  /**
   * Has to be a colour that CSS color-mix accepts: the tile's background takes 8% of it and the
   * border 15%, while the camera glyph gets it at full strength.
   */
  readonly accent: string;
  /**
   * Decides only whether the remove button appears; true with a null `photo` gives the camera
   * glyph beside a remove button.
   */
  readonly hasPhoto: boolean;
  readonly photo: PickedImage | null;
  readonly onChange: () => void;
  readonly onRemove: () => void;
  readonly changeLabel: string;
  readonly removeLabel: string;
}

/** The profile photo: its tile, what size to use, and the change and remove buttons. */
export function _PhotoHeader({
  title,
  hint,
  accent,
  hasPhoto,
  photo,
  onChange,
  onRemove,
  changeLabel,
  removeLabel,
}: PhotoHeaderProps) {
  return (
    <Card as="section" className={styles.header} aria-label={title}>
      <div
        className={styles.tile}
        style={{
          background: `color-mix(in srgb, ${accent} 8%, transparent)`,
          borderColor: `color-mix(in srgb, ${accent} 15%, transparent)`,
        }}
      >
        {photo ? (
          <img className={styles.photo} src={photo.url} alt={title} />
        ) : (
          <Icon icon={AccountIcons.camera} size={30} color={accent} />
        )}
      </div>
      <div className={styles.column}>
        <h2 className={styles.title}>
          <bdi>{title}</bdi>
        </h2>
        <p className={styles.hint}>
          <bdi>{hint}</bdi>
        </p>
        <div className={styles.buttons}>
          <OutlinedButtonWidget
            text={changeLabel}
            onTap={onChange}
            icon={<Icon icon={AccountIcons.upload} size={18} />}
            borderRadius={radii.lg}
            color="var(--primary)"
          />
          {hasPhoto && (
            <button type="button" className={styles.remove} onClick={onRemove}>
              <Icon icon={AccountIcons.delete} size={18} />
              {removeLabel}
            </button>
          )}
        </div>
      </div>
    </Card>
  );
}
