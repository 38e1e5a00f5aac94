import { GROUND } from './draw.mjs';

const rad = (degrees) => (degrees * Math.PI) / 180;
const dot = (p, q) => p[0] * q[0] + p[1] * q[1] + p[2] * q[2];

/**
 * A parallel camera around a car. World units are car units: x runs from the rear bumper to the
 * front one, y up from the ground, z towards the camera's side of the car. `azimuth` 0 looks
 * square at that side; positive turns the camera towards the front, negative towards the rear.
 * `elevation` raises it. Screen x grows to the right and screen y downwards.
 */
export function camera(azimuth, elevation) {
  const a = rad(azimuth);
  const e = rad(elevation);
  const toCamera = [Math.sin(a) * Math.cos(e), Math.sin(e), Math.cos(a) * Math.cos(e)];
  const right = [Math.cos(a), 0, -Math.sin(a)];
  const up = [-Math.sin(a) * Math.sin(e), Math.cos(e), -Math.cos(a) * Math.sin(e)];
  return {
    toCamera,
    project: (p) => [dot(p, right), -dot(p, up)],
    depth: (p) => dot(p, toCamera),
    facing: (normal) => dot(normal, toCamera) > 1e-6,
    /**
     * The SVG matrix that lays side-view art (car units, y down from GROUND) on the surface
     * z = z0 − lean·(height − belt): a vertical plane when `lean` is 0, one that leans inwards
     * above the belt line (the glasshouse) otherwise.
     */
    sideMatrix(z0, lean = 0, belt = 0) {
      const [r0, , r2] = right;
      const [u0, u1, u2] = up;
      const base = z0 - lean * (GROUND - belt);
      return [r0, -u0, r2 * lean, u1 - u2 * lean, r2 * base, -u1 * GROUND - u2 * base];
    },
  };
}

/** The inverse of the 2 × 2 part of an SVG matrix applied to a vector. */
export function unapply([a, b, c, d], [x, y]) {
  const det = a * d - b * c;
  return [(d * x - c * y) / det, (-b * x + a * y) / det];
}

export const matrixAttr = (m) => `matrix(${m.map((v) => (Math.round(v * 10000) / 10000).toString()).join(' ')})`;
