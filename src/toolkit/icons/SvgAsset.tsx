import type { CSSProperties } from 'react';
import { assetUrl } from '@/toolkit/assets/assets';
import styles from './Icon.module.css';

export interface SvgAssetProps {
  /** "assets/icons/home.svg"; none draws an empty box of the same size. */
  readonly path?: string | null;
  readonly width: number | string;
  readonly height: number | string;
  /** Tint: replaces the artwork's colours and keeps its shape. Leave out to keep its own colours. */
  readonly color?: string;
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly mirrorInRtl?: boolean;
}

/** An SVG asset, either tinted with one colour or drawn in its own colours. */
export function SvgAsset({
  path,
  width,
  height,
  color,
  label,
  className,
  style,
  mirrorInRtl,
}: SvgAssetProps) {
  const url = path ? assetUrl(path) : undefined;
  const box: CSSProperties = { width, height, ...style };
  const classes = [styles.asset, mirrorInRtl ? styles.mirror : '', className ?? ''].join(' ');
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (!url) return <span className={classes} style={box} {...a11y} />;
  if (color === undefined) {
    return <img src={url} alt={label ?? ''} className={classes} style={box} draggable={false} />;
  }
  return (
    <span
      className={`${classes} ${styles.tinted}`}
      style={{
        ...box,
        backgroundColor: color,
        maskImage: `url("${url}")`,
        WebkitMaskImage: `url("${url}")`,
      }}
      {...a11y}
    />
  );
}
