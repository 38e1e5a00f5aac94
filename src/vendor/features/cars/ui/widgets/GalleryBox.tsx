/*
 * Shows the picked pictures as a grid, or an upload prompt while there are none, and reports picks
 * and removals to the owner of the list. As the surface handles the click, the prompt and the
 * add-more button carry no handler and rely on bubbling; one of their own would call `onPick`
 * twice for a single tap.
 */
import { Icon } from '@/toolkit/icons';
import type { PickedImage } from '@/platform/image_picker';
import { CarIcons } from '@/vendor/features/cars/ui/icons';
import { DottedFrame } from './DottedFrame';
import touch from '@/toolkit/layout/TouchArea.module.css';
import styles from './ImageBoxes.module.css';
import { useText } from '@/vendor/i18n/vendor_messages';

export interface GalleryBoxProps {
  /**
   * Drawn in the given order. The url is each picture's key, so two entries must not share one.
   */
  readonly images: readonly PickedImage[];
  readonly onPick: () => void;
  /**
   * Gets the picture itself rather than its index, so the owner needs no knowledge of the grid's
   * order.
   */
  readonly onRemove: (image: PickedImage) => void;
}

/**
 * The gallery's dotted box. A tap anywhere in it picks more pictures; the inner button gives
 * keyboards and screen readers the same action, and the remove buttons stop the tap there.
 */
export function GalleryBox({ images, onPick, onRemove }: GalleryBoxProps) {
  const t = useText();
  return (
    <DottedFrame className={styles.box}>
      <div role="presentation" className={styles.surface} onClick={onPick}>
        {images.length === 0 ? (
          <button type="button" className={styles.prompt}>
            <Icon icon={CarIcons.cloudUpload} size={40} color="var(--text-muted)" />
            <span>{t('carForm.uploadGallery')}</span>
          </button>
        ) : (
          <>
            <div className={styles.scroller}>
              <ul className={styles.grid} aria-label={t('carForm.gallery')}>
                {images.map((image) => (
                  <li key={image.url} className={styles.cell}>
                    <img src={image.url} alt={image.name} className={styles.picture} />
                    <button
                      type="button"
                      className={`${styles.remove} ${touch.area}`}
                      aria-label={t('carForm.removeImage', { name: image.name })}
                      onClick={(event) => {
                        // Keeps the click from bubbling to the surface, where removing a picture
                        // would also ask for new ones.
                        event.stopPropagation();
                        onRemove(image);
                      }}
                    >
                      <Icon icon={CarIcons.close} size={14} color="var(--on-brand)" />
                    </button>
                  </li>
                ))}
              </ul>
            </div>
            <button type="button" className={styles.addMore}>
              <Icon icon={CarIcons.add} size={16} color="var(--on-brand)" />
              {t('carForm.addMore')}
            </button>
          </>
        )}
      </div>
    </DottedFrame>
  );
}
