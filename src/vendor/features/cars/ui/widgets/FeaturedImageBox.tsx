/*
 * Shows either an upload prompt or the chosen picture, and asks its owner to pick or clear it; the
 * picture and the message both live with the owner. The prompt and picture buttons have no click
 * handler of their own: their click, from the keyboard too, bubbles to the surface around them,
 * which calls `onPick` once. Giving them a handler as well would open the picker twice.
 */
import { useId } from 'react';
import { Icon } from '@/toolkit/icons';
import type { PickedImage } from '@/platform/image_picker';
import { CarIcons } from '@/vendor/features/cars/ui/icons';
import { DottedFrame } from './DottedFrame';
import touch from '@/toolkit/layout/TouchArea.module.css';
import styles from './ImageBoxes.module.css';
import { useText, word, type VendorMessage } from '@/vendor/i18n/vendor_messages';

export interface FeaturedImageBoxProps {
  /**
   * Null shows the prompt; a picture shows itself with the remove button over it.
   */
  readonly image: PickedImage | null;
  readonly onPick: () => void;
  readonly onRemove: () => void;
  /** Message under the box after a validation. */
  readonly error?: VendorMessage | null;
}

/** The featured picture's dotted box: a tap picks (or replaces) it, the cross clears it. */
export function FeaturedImageBox({ image, onPick, onRemove, error }: FeaturedImageBoxProps) {
  // A generated id ties the prompt button to the message below, and stays unique if several boxes
  // are on the page.
  const errorId = useId();
  const t = useText();
  return (
    <div className={styles.field} data-invalid={error ? true : undefined}>
      <DottedFrame className={styles.box} invalid={Boolean(error)}>
        <div role="presentation" className={styles.surface} onClick={onPick}>
          {image === null ? (
            <button
              type="button"
              className={styles.prompt}
              aria-describedby={error ? errorId : undefined}
            >
              <Icon icon={CarIcons.cloudUpload} size={40} color="var(--text-muted)" />
              <span>{t('carForm.uploadFeatured')}</span>
            </button>
          ) : (
            <>
              <button
                type="button"
                className={styles.featuredButton}
                aria-label={t('carForm.changeFeatured')}
              >
                <img src={image.url} alt={image.name} className={styles.featured} />
              </button>
              <button
                type="button"
                className={`${styles.remove} ${styles.removeFeatured} ${touch.area}`}
                aria-label={t('carForm.removeFeatured')}
                onClick={(event) => {
                  // The remove button sits inside the clickable surface, so without this the same
                  // click would also reach `onPick` and open the picker.
                  event.stopPropagation();
                  onRemove();
                }}
              >
                <Icon icon={CarIcons.close} size={18} color="var(--on-brand)" />
              </button>
            </>
          )}
        </div>
      </DottedFrame>
      {error && (
        <p id={errorId} className={styles.error}>
          {word(t, error)}
        </p>
      )}
    </div>
  );
}
