import { use, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { decodePicture } from '@/toolkit/assets/decodePicture';
import { Icon } from '@/toolkit/icons';
import { keepTabInside, useNavigator } from '@/toolkit/navigation';
import type { ValueNotifier } from '@/toolkit/observable';
import { useGalleryGestures } from '@/customer/features/listings/ui/gallery/useGalleryGestures';
import { ListingIcons } from '@/customer/features/listings/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import hidden from '@/toolkit/layout/VisuallyHidden.module.css';
import styles from './FullScreenGallery.module.css';

export interface FullScreenGalleryProps {
  readonly images: readonly string[];
  readonly startIndex: number;
  /** The car's title, for the pictures' descriptions. */
  readonly title: string;
  /** Told the picture on show, so the page beneath can open on it again. */
  readonly shown: ValueNotifier<number>;
}

const ZOOM_STEP = 1.5;
const PICTURE_SIZES = '100vw';
/** Slides this far from the one on show are built; the rest stay empty until they come near. */
const NEIGHBOURS = 1;

// The holder belongs to the page beneath; the viewer only writes the picture on show into it.
function tell(holder: ValueNotifier<number>, index: number): void {
  holder.value = index;
}

/**
 * A car's pictures on a black page: swipe between them, pinch or double-tap to zoom, drag down
 * or press back to close. The buttons and the keyboard (arrows, + and -, Escape) do the same,
 * and a screen reader hears which picture of how many is on show.
 */
export function FullScreenGallery({ images, startIndex, title, shown }: FullScreenGalleryProps) {
  const navigator = useNavigator();
  const t = useText();
  const count = images.length;
  const [index, setIndex] = useState(() => Math.min(Math.max(0, startIndex), count - 1));
  // The viewer fades in with its first picture already decoded, never over a black frame.
  const firstPicture = images[Math.min(Math.max(0, startIndex), count - 1)];
  const decoding = firstPicture === undefined ? null : decodePicture(firstPicture, PICTURE_SIZES);
  if (decoding) use(decoding);
  const viewer = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const latest = useRef({ index, count });
  useEffect(() => {
    latest.current = { index, count };
  });

  const close = () => navigator.pop();
  const turnTo = (next: number) => setIndex(Math.min(Math.max(0, next), count - 1));
  const {
    stage,
    track,
    picture,
    backdrop,
    settle,
    zoomBy,
    onPointerDown,
    onPointerMove,
    onPointerUp,
  } = useGalleryGestures(() => latest.current, {
    turn: (step) => turnTo(latest.current.index + step),
    close,
  });

  // Each new picture starts whole, and the track slides to it (at once on opening).
  const opened = useRef(false);
  const latestSettle = useRef(settle);
  useEffect(() => {
    latestSettle.current = settle;
  });
  useLayoutEffect(() => {
    latestSettle.current(index, opened.current);
    opened.current = true;
    tell(shown, index);
  }, [index, shown]);

  useEffect(() => closeButton.current?.focus(), []);

  // Keys act on the whole viewer, wherever the focus is inside it.
  const onKey = useRef<(event: KeyboardEvent) => void>(() => undefined);
  useEffect(() => {
    onKey.current = (event: KeyboardEvent) => {
      const rtl = viewer.current ? getComputedStyle(viewer.current).direction === 'rtl' : false;
      const actions: Record<string, () => void> = {
        [rtl ? 'ArrowLeft' : 'ArrowRight']: () => turnTo(index + 1),
        [rtl ? 'ArrowRight' : 'ArrowLeft']: () => turnTo(index - 1),
        Home: () => turnTo(0),
        End: () => turnTo(count - 1),
        '+': () => zoomBy(ZOOM_STEP),
        '=': () => zoomBy(ZOOM_STEP),
        '-': () => zoomBy(1 / ZOOM_STEP),
        Escape: close,
      };
      const action = actions[event.key];
      if (!action) return;
      event.preventDefault();
      action();
    };
  });
  useEffect(() => {
    const element = viewer.current;
    if (!element) return undefined;
    const listener = (event: KeyboardEvent) => {
      // A full-screen viewer: Tab goes round its own buttons, never to the page beneath.
      keepTabInside(event, element);
      onKey.current(event);
    };
    element.addEventListener('keydown', listener);
    return () => element.removeEventListener('keydown', listener);
  }, []);

  return (
    <div
      ref={viewer}
      className={styles.viewer}
      role="dialog"
      aria-modal="true"
      aria-label={t('gallery.label', { title })}
    >
      <div className={styles.backdrop} ref={backdrop} />
      <div
        className={styles.stage}
        ref={stage}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <div className={styles.track} ref={track}>
          {images.map((path, at) => (
            <div key={at} className={styles.slide} aria-hidden={at !== index || undefined}>
              {Math.abs(at - index) <= NEIGHBOURS && (
                <div className={styles.zoom} data-zoom ref={at === index ? picture : undefined}>
                  <AssetImage
                    path={path}
                    alt={t('gallery.photo', { title, number: at + 1, count })}
                    fit="contain"
                    sizes={PICTURE_SIZES}
                    className={styles.image}
                    eager
                  />
                </div>
              )}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.topBar}>
        <button
          type="button"
          ref={closeButton}
          className={styles.round}
          aria-label={t('gallery.close')}
          onClick={close}
        >
          <Icon icon={ListingIcons.close} size={24} color="var(--white)" />
        </button>
        <p className={styles.counter} aria-live="polite">
          <span className={styles.count} aria-hidden>{`${index + 1} / ${count}`}</span>
          <span className={hidden.text}>{t('gallery.count', { number: index + 1, count })}</span>
        </p>
        <span className={styles.zooms}>
          <button
            type="button"
            className={styles.round}
            aria-label={t('gallery.zoomOut')}
            onClick={() => zoomBy(1 / ZOOM_STEP)}
          >
            <Icon icon={ListingIcons.zoomOut} size={24} color="var(--white)" />
          </button>
          <button
            type="button"
            className={styles.round}
            aria-label={t('gallery.zoomIn')}
            onClick={() => zoomBy(ZOOM_STEP)}
          >
            <Icon icon={ListingIcons.zoomIn} size={24} color="var(--white)" />
          </button>
        </span>
      </div>
      <button
        type="button"
        className={`${styles.round} ${styles.side} ${styles.previous}`}
        aria-label={t('gallery.previous')}
        disabled={index === 0}
        onClick={() => turnTo(index - 1)}
      >
        <Icon icon={ListingIcons.previous} size={28} color="var(--white)" />
      </button>
      <button
        type="button"
        className={`${styles.round} ${styles.side} ${styles.next}`}
        aria-label={t('gallery.next')}
        disabled={index === count - 1}
        onClick={() => turnTo(index + 1)}
      >
        <Icon icon={ListingIcons.next} size={28} color="var(--white)" />
      </button>
    </div>
  );
}
