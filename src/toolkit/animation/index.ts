export { Curves, cubic, flipped } from './curves';
export type { Curve } from './curves';
export { AnimationController, frameTicker } from './AnimationController';
export type { AnimationStatus, Ticker } from './AnimationController';
export { useAnimationController, useOwnedAnimationController } from './useAnimationController';
export { useKeyframes } from './useKeyframes';
export type { KeyframeTrack } from './useKeyframes';
export { prefersReducedMotion, effectiveDuration } from './reducedMotion';
