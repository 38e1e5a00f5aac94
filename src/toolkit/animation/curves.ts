/** An easing curve: maps animation progress t in [0, 1] to a value, usually also in [0, 1]. */
export interface Curve {
  transform(t: number): number;
  /** The nearest CSS timing function, for transitions the browser runs itself. */
  readonly css: string;
}

function clamp01(t: number): number {
  return t <= 0 ? 0 : t >= 1 ? 1 : t;
}

/** A cubic Bézier from (0,0) to (1,1) through the two control points, as CSS defines it. */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const evaluate = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return {
    css: `cubic-bezier(${a}, ${b}, ${c}, ${d})`,
    transform(t) {
      t = clamp01(t);
      if (t === 0 || t === 1) return t;
      let start = 0;
      let end = 1;
      // Bisection on x: 20 rounds pin the midpoint far below a pixel.
      for (let i = 0; i < 20; i += 1) {
        const midpoint = (start + end) / 2;
        const x = evaluate(a, c, midpoint);
        if (Math.abs(t - x) < 0.0001) return evaluate(b, d, midpoint);
        if (x < t) start = midpoint;
        else end = midpoint;
      }
      return evaluate(b, d, (start + end) / 2);
    },
  };
}

function power(transform: (t: number) => number, css: string): Curve {
  return { transform: (t) => transform(clamp01(t)), css };
}

/** The curve played backwards: 1 − curve(1 − t). */
export function flipped(curve: Curve): Curve {
  return { transform: (t) => 1 - curve.transform(1 - t), css: curve.css };
}

export const Curves = {
  linear: power((t) => t, 'linear'),
  ease: cubic(0.25, 0.1, 0.25, 1),
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  /** Exactly t³ (the tab pill's width curve relies on the exact power). */
  easeInCubic: power((t) => t * t * t, 'cubic-bezier(0.32, 0, 0.67, 0)'),
  easeOutCubic: cubic(0.215, 0.61, 0.355, 1),
  easeInOutCubic: cubic(0.645, 0.045, 0.355, 1),
  easeOutBack: cubic(0.175, 0.885, 0.32, 1.275),
  easeOutSine: cubic(0.39, 0.575, 0.565, 1),
  easeInSine: cubic(0.47, 0, 0.745, 0.715),
  easeInExpo: cubic(0.95, 0.05, 0.795, 0.035),
  easeOutExpo: cubic(0.19, 1, 0.22, 1),
  easeOutCirc: cubic(0.075, 0.82, 0.165, 1),
  easeInCirc: cubic(0.6, 0.04, 0.98, 0.335),
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
  decelerate: power((t) => 1 - (1 - t) * (1 - t), 'cubic-bezier(0, 0, 0.2, 1)'),
} as const satisfies Record<string, Curve>;
