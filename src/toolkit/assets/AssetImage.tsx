import { useState, type CSSProperties } from 'react';
import { assetUrl } from './assets';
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
   * Fade the picture in over 300 ms once it has loaded, over the given backdrop colour; a picture
   * already decoded (from the cache) shows at once.
   */
  readonly fadeInOver?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly eager?: boolean;
}

/** A picture from assets/, addressed by its path. */
export function AssetImage({
  path,
  alt,
  fit = 'cover',
  width,
  height,
  fadeInOver,
  className,
  style,
  eager,
}: AssetImageProps) {
  const url = assetUrl(path);
  const [state, setState] = useState<'pending' | 'instant' | 'faded'>('pending');
  const box: CSSProperties = { width, height, objectFit: fit, ...style };
  if (!url) return <span className={className} style={box} role="img" aria-label={alt || undefined} />;
  const image = (
    <img
      src={url}
      alt={alt}
      draggable={false}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      className={[styles.image, fadeInOver && state !== 'instant' ? styles.fading : '', fadeInOver ? '' : className ?? '']
        .join(' ')}
      data-loaded={state !== 'pending' || undefined}
      style={fadeInOver ? { objectFit: fit } : box}
      ref={(element) => {
        if (element?.complete && element.naturalWidth > 0 && state === 'pending') setState('instant');
      }}
      onLoad={() => setState((previous) => (previous === 'pending' ? 'faded' : previous))}
    />
  );
  if (!fadeInOver) return image;
  return (
    <span className={`${styles.backdrop} ${className ?? ''}`} style={{ ...box, background: fadeInOver }}>
      {image}
    </span>
  );
}
