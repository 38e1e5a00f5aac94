import { useRef } from 'react';
import { LottieLight, type LottieHandle } from 'lottie-react';
import { prefersReducedMotion } from '@/toolkit/animation';

export interface LottiePlayerProps {
  readonly src: string;
  readonly loop: boolean;
  readonly fit: 'fill' | 'contain';
  readonly className?: string;
}

/**
 * The lottie engine itself, kept in its own chunk. When the system asks for less motion the
 * animation is not started but shown at its last frame, so the picture still says its piece.
 */
export function LottiePlayer({ src, loop, fit, className }: LottiePlayerProps) {
  const still = prefersReducedMotion();
  const handle = useRef<LottieHandle>(null);
  return (
    <LottieLight
      src={src}
      loop={loop}
      autoplay={!still}
      className={className}
      lottieRef={handle}
      rendererSettings={{ preserveAspectRatio: fit === 'fill' ? 'none' : 'xMidYMid meet' }}
      subscriptions={still ? { ready: () => handle.current?.seek({ percent: 100 }) } : {}}
    />
  );
}
