/**
 * Foreshortening for pictures drawn with a parallel camera: every column of pixels is scaled
 * about (cx, cy) by `scaleAt(x)`, the perspective scale of the surface seen there, so the parts
 * of a car further from the camera come out smaller. Works on raw RGBA pixels.
 */
export function foreshorten(pixels, width, height, { cx, cy, scaleAt }) {
  // Where each source column lands; the mapping is monotonic for gentle scales, so it can be
  // inverted by walking the table.
  const premultiplied = Buffer.from(pixels);
  for (let i = 0; i < premultiplied.length; i += 4) {
    const a = premultiplied[i + 3] / 255;
    for (let c = 0; c < 3; c += 1) premultiplied[i + c] = Math.round(premultiplied[i + c] * a);
  }
  const landing = Float64Array.from({ length: width + 1 }, (_, x) => cx + (x - cx) * scaleAt(x));
  const out = Buffer.alloc(width * height * 4);
  let source = 0;
  for (let x = 0; x < width; x += 1) {
    const target = x + 0.5;
    while (source < width - 1 && landing[source + 1] < target) source += 1;
    while (source > 0 && landing[source] > target) source -= 1;
    const span = landing[source + 1] - landing[source];
    if (target < landing[0] || target > landing[width] || span <= 0) continue;
    const sx = source + (target - landing[source]) / span - 0.5;
    const s = scaleAt(Math.min(width - 1, Math.max(0, sx)));
    for (let y = 0; y < height; y += 1) {
      const sy = cy + (y + 0.5 - cy) / s - 0.5;
      sample(premultiplied, width, height, sx, sy, out, (y * width + x) * 4);
    }
  }
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3] / 255;
    if (a > 0) for (let c = 0; c < 3; c += 1) out[i + c] = Math.min(255, Math.round(out[i + c] / a));
  }
  return out;
}

function sample(pixels, width, height, x, y, out, at) {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const fx = x - x0;
  const fy = y - y0;
  for (let c = 0; c < 4; c += 1) {
    let value = 0;
    for (const [dx, dy, w] of [
      [0, 0, (1 - fx) * (1 - fy)],
      [1, 0, fx * (1 - fy)],
      [0, 1, (1 - fx) * fy],
      [1, 1, fx * fy],
    ]) {
      const px = x0 + dx;
      const py = y0 + dy;
      if (px < 0 || py < 0 || px >= width || py >= height) continue;
      value += pixels[(py * width + px) * 4 + c] * w;
    }
    out[at + c] = Math.round(value);
  }
}
