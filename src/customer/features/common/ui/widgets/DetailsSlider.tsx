import { useEffect, useRef, useState, type ReactNode } from 'react';
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { useNavigator, useRoute } from '@/toolkit/navigation';
import { useValueListenable, type ValueNotifier } from '@/toolkit/observable';
import { whenIdle } from '@/toolkit/scheduling/whenIdle';
import { useText } from '@/customer/i18n/customer_messages';
import { useStockStrings } from '@/toolkit/i18n/stockStrings';
import type { CarouselController } from './CarouselController';
import { IconButtonWidget } from './IconButtonWidget';
import { useAutoAdvance } from './useAutoAdvance';
import styles from './DetailsSlider.module.css';
import { radii } from '@/toolkit/theme/scale';

export const ADVANCE_INTERVAL_MS = 4000;
// The carousel's slides are a damped spring measured in its own units: 30 settles the
// automatic slide in about 800 ms, and 14 a thumbnail jump in about 300 ms.
const ADVANCE_SPEED = 30;
const THUMBNAIL_SPEED = 14;

// The holder belongs to the caller; the slider only writes the shown index into it.
function writeIndex(holder: ValueNotifier<number>, index: number): void {
  holder.value = index;
}

export interface DetailsSliderProps {
  readonly controller: CarouselController;
  /** The caller's current-image holder; the slider writes the shown image's index into it. */
  readonly currentIndex: ValueNotifier<number>;
  readonly images: readonly string[];
  /** A control for the corner opposite the back button (the shop's cart). */
  readonly trailingAction?: ReactNode;
  /** Makes a tap on a picture open it larger (a full-screen viewer), given its index. */
  readonly onOpenImage?: (index: number) => void;
}

/**
 * The gallery of a details page: an endless carousel that moves on by itself every four
 * seconds while its screen is on top and no finger is on it, thumbnails that jump to an image,
 * page indicators and the back button.
 */
export function DetailsSlider({
  controller,
  currentIndex,
  images,
  trailingAction,
  onOpenImage,
}: DetailsSliderProps) {
  const navigator = useNavigator();
  const t = useText();
  const strings = useStockStrings();
  const { isCurrent } = useRoute();
  const current = useValueListenable(currentIndex);
  const [touching, setTouching] = useState(false);
  const viewport = useRef<HTMLDivElement>(null);

  // The carousel measures every slide when it starts, which would lay the new screen out a
  // second time while it is being built. It starts in the first quiet moment instead, on the
  // gallery as drawn, so starting draws nothing again; until then the first picture simply
  // stands in its place, and a thumbnail tap meanwhile still marks its picture.
  useEffect(() => {
    let carousel: EmblaCarouselType | null = null;
    const cancel = whenIdle(() => {
      const element = viewport.current;
      if (!element) return;
      // In a right-to-left page the track runs the other way; a carousel told otherwise
      // slides its pictures out of sight.
      const direction = getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr';
      const started = EmblaCarousel(element, { loop: true, duration: ADVANCE_SPEED, direction });
      carousel = started;
      controller.attach(started);
      // A thumbnail tapped before the carousel started has already marked its picture.
      if (started.selectedScrollSnap() !== currentIndex.value)
        started.scrollTo(currentIndex.value, true);
      started.on('select', () => writeIndex(currentIndex, started.selectedScrollSnap()));
    });
    return () => {
      cancel();
      if (!carousel) return;
      controller.detach(carousel);
      carousel.destroy();
    };
  }, [controller, currentIndex]);

  useEffect(() => {
    if (!touching) return undefined;
    const release = () => setTouching(false);
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
    return () => {
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
    };
  }, [touching]);

  useAutoAdvance(isCurrent && !touching && images.length > 1, ADVANCE_INTERVAL_MS, current, () =>
    controller.nextPage(ADVANCE_SPEED),
  );

  const showImage = (index: number) => {
    if (!controller.animateToPage(index, THUMBNAIL_SPEED)) writeIndex(currentIndex, index);
  };

  return (
    <div className={styles.slider}>
      <div
        className={styles.viewport}
        ref={viewport}
        onPointerDown={() => setTouching(true)}
        role="region"
        aria-roledescription={t('gallery.carousel')}
        aria-label={t('gallery.photos')}
      >
        <div className={styles.container}>
          {images.map((path, index) => (
            <div
              className={styles.slide}
              key={index}
              role="group"
              aria-roledescription={t('gallery.slide')}
              aria-label={t('gallery.position', { index: index + 1, total: images.length })}
            >
              <AssetImage path={path} alt="" fit="cover" className={styles.image} eager />
              {onOpenImage && (
                // The carousel swallows the click that ends a swipe, so only a tap opens.
                <button
                  type="button"
                  className={styles.open}
                  aria-label={t('gallery.open', { number: index + 1, count: images.length })}
                  onClick={() => onOpenImage(index)}
                />
              )}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.thumbnails}>
        {images.map((path, index) => (
          <button
            type="button"
            key={index}
            className={styles.thumbnail}
            data-current={index === current || undefined}
            aria-label={t('gallery.showPhoto', { index: index + 1 })}
            aria-current={index === current || undefined}
            onClick={() => showImage(index)}
          >
            {/* On screen from the first frame: fetched with the page rather than after it is
                laid out, so no picture arrives to lay it out again once it shows. */}
            <AssetImage
              path={path}
              alt=""
              fit="cover"
              sizes="72px"
              className={styles.thumbnailImage}
              eager
            />
          </button>
        ))}
      </div>
      <div className={styles.indicators} aria-hidden>
        {images.map((_, index) => (
          <span
            key={index}
            className={styles.indicator}
            data-current={index === current || undefined}
          />
        ))}
      </div>
      <IconButtonWidget
        className={styles.back}
        svgPath="assets/icons/backIcon.svg"
        useSvg
        mirrorInRtl
        iconColor="var(--grey-600)"
        backgroundColor="var(--grey-50)"
        borderColor="var(--grey-400)"
        radius={radii.sm}
        width={40}
        height={40}
        label={strings.back}
        onTap={() => void navigator.maybePop()}
      />
      {trailingAction && <div className={styles.trailing}>{trailingAction}</div>}
    </div>
  );
}
