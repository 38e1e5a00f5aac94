import { Suspense } from 'react';
import { assetUrl } from '@/toolkit/assets/assets';
import { lazyComponent } from '@/toolkit/lazy/lazyComponent';
import styles from './VectorAnimation.module.css';

const LottiePlayer = lazyComponent(() => import('./LottiePlayer').then((m) => m.LottiePlayer));

export interface VectorAnimationProps {
  /** "assets/icons/success.json". */
  readonly path: string;
  /** Plays once unless asked to repeat. */
  readonly loop?: boolean;
  /** "fill" stretches the artwork to the box; "contain" keeps its proportions. */
  readonly fit?: 'fill' | 'contain';
  readonly className?: string;
}

/**
 * A vector animation from assets/, decoration only. The player is fetched on first use, so
 * screens without an animation never pay for it; the box keeps its size while it loads.
 */
export function VectorAnimation({
  path,
  loop = false,
  fit = 'contain',
  className,
}: VectorAnimationProps) {
  const src = assetUrl(path);
  return (
    <div className={`${styles.box} ${className ?? ''}`} aria-hidden>
      {src && (
        <Suspense fallback={null}>
          <LottiePlayer src={src} loop={loop} fit={fit} className={styles.player} />
        </Suspense>
      )}
    </div>
  );
}

/** Fetches the player ahead of a screen that is about to show an animation. */
export function preloadVectorAnimation(): void {
  void LottiePlayer.preload();
}
