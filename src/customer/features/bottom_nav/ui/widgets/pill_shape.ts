import type { PillFrame } from './pill_frame';

export interface PillShape {
  /** How much of the laid-out pill's end is cut off; negative draws past it. */
  readonly cut: number;
  /** How far the label moves from where the layout put it, towards the end side. */
  readonly labelShift: number;
  /** The width of the label's box in this frame. */
  readonly shownLabel: number;
}

/**
 * What one frame of a pill draws over its layout. The pill is laid out once at the width it
 * is heading for (its label box `open` or closed); `labelWidth` is the label with its spaces.
 */
export function pillShape(frame: PillFrame, labelWidth: number, open: boolean): PillShape {
  const laidOut = open ? labelWidth : 0;
  const shownLabel = labelWidth * frame.widthFactor;
  return {
    cut: laidOut - shownLabel,
    labelShift: shownLabel - laidOut - frame.spaceAfter,
    shownLabel,
  };
}
