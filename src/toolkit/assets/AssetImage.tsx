import { useState, type CSSProperties } from 'react';
import { assetUrl } from './assets';
import { avifSrcSet, pictureSources } from './pictures';
import styles from './AssetImage.module.css';

export interface AssetImageProps {
  /** "assets/images/car1.png". */
  readonly path: string;
  /** Empty for decoration. */
  readonly alt: string;
  readonly fit?: CSSProperties['objectFit'];
  readonly width?: number | string;
  readonly height?: number | string;
  /**
   * How wide the picture is shown, as a `sizes` attribute ("50vw", "72px"), so a phone fetches
   * the variant its screen needs. A numeric `width` says it already; left out, the browser
   * measures lazy pictures itself and assumes the full width for eager ones.
   */
  readonly sizes?: string;
  /**
   * Fade the picture in over 300 ms once it has loaded, over the given backdrop colour; a picture
   * already decoded (from the cache) shows at once.
   */
  readonly fadeInOver?: string;
  /**
   * The box's size comes from its class or style alone, never from the picture, so the
   * picture's arrival lays nothing out. Leave it off for a box that takes its height (or width)
   * from the picture.
   */
  readonly sizedByBox?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly eager?: boolean;
}

/**
 * A picture from assets/, addressed by its path. Pictures come as AVIF at the width they are
 * shown at (WebP where AVIF cannot be shown), decoded off the main thread and, unless `eager`,
 * fetched only when they near the screen. The box (class, size, style) is the `picture`
 * element; the image fills it.
 */
export function AssetImage({
  path,
  alt,
  fit = 'cover',
  width,
  height,
  sizes,
  fadeInOver,
  sizedByBox,
  className,
  style,
  eager,
}: AssetImageProps) {
  const [state, setState] = useState<'pending' | 'instant' | 'faded'>('pending');
  const box: CSSProperties = { width, height, ...style };
  const sources = pictureSources(path);
  const url = sources?.fallback ?? assetUrl(path);
  if (!url) return <span className={className} style={box} role="img" aria-label={alt || undefined} />;
  const image = (
    <img
      src={url}
      alt={alt}
      draggable={false}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      className={[
        sources ? styles.fill : styles.image,
        fadeInOver && state !== 'instant' ? styles.fading : '',
        sources ? '' : (className ?? ''),
      ]
        .filter(Boolean)
        .join(' ')}
      data-loaded={state !== 'pending' || undefined}
      style={sources ? { objectFit: fit } : { ...box, objectFit: fit }}
      ref={(element) => {
        if (element?.complete && element.naturalWidth > 0 && state === 'pending') setState('instant');
      }}
      onLoad={() => setState((previous) => (previous === 'pending' ? 'faded' : previous))}
    />
  );
  if (!sources) return image;
  const shownAt = sizes ?? (typeof width === 'number' ? `${width}px` : eager ? '100vw' : 'auto, 100vw');
  return (
    <picture
      className={[styles.frame, sizedByBox ? styles.sized : '', className]
        .filter(Boolean)
        .join(' ')}
      style={fadeInOver ? { ...box, background: fadeInOver } : box}
    >
      <source type="image/avif" srcSet={avifSrcSet(sources)} sizes={shownAt} />
      {image}
    </picture>
  );
}
