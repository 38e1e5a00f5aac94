/**
 * The two vector animations, written as plain Lottie documents made only of shape layers, so
 * the light build of the player (no expressions, no images) plays them.
 */
const rgb = (hex) => {
  // The slice drops one leading character, so the colour must be written as # followed by six hex
  // digits.
  const n = Number.parseInt(hex.slice(1), 16);
  // Channels become fractions of 1, followed by an alpha of 1: '#FFC107' gives 255/255 = 1,
  // 193/255 ≈ 0.757 and 7/255 ≈ 0.027.
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};
/**
 * A property that holds still: `a: 0` tells the player to read `k` as the value itself, not as a
 * keyframe list like the one `keys` builds.
 */
const fixed = (k) => ({ a: 0, k });
/**
 * Bezier handles for one segment: `o` shapes the way out of its keyframe and `i` the arrival at
 * the next. With y at 0 and then 1, the speed is zero at both ends.
 */
const easeOut = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };
const easeInOut = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };

/** Animated property from [frame, value] pairs; every segment eased the same way. */
function keys(pairs, ease = easeOut) {
  // Handles belong to the segment that starts at a keyframe, so the last pair gets none. Three
  // pairs make two eased segments and a plain final key.
  return {
    a: 1,
    k: pairs.map(([t, s], i) => (i < pairs.length - 1 ? { t, s, ...ease } : { t, s })),
  };
}

const transform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});
/**
 * Lottie expects a group's transform as its last item, so it is appended here and callers pass
 * only shapes and paints. Within `items`, earlier entries are drawn on top.
 */
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, transform()] });
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', p: fixed(p), s: fixed([w, h]) });
const rect = (w, h, r, p = [0, 0]) => ({ ty: 'rc', p: fixed(p), s: fixed([w, h]), r: fixed(r) });
const fill = (hex, o = 100) => ({ ty: 'fl', c: fixed(rgb(hex)), o: fixed(o), r: 1 });
/**
 * The opacity may be a number or a ready-made animated property, which is passed through
 * untouched. The values for `lc` and `lj` choose round caps and joins.
 */
const stroke = (hex, w, o = 100) => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: typeof o === 'number' ? fixed(o) : o,
  w: fixed(w),
  lc: 2,
  lj: 2,
});
/**
 * Tangents are offsets from their own vertex, not absolute points, and both lists need one entry
 * per vertex. The zero defaults give straight segments.
 */
const path = (v, closed = false, inT, outT) => ({
  ty: 'sh',
  ks: fixed({
    c: closed,
    v,
    i: inT ?? v.map(() => [0, 0]),
    o: outT ?? v.map(() => [0, 0]),
  }),
});

/**
 * Transform parts left out of `ks` fall back to resting values: opaque, unrotated, full size. The
 * layer lives from frame 0 to `op`, so callers pass the same `op` as the document.
 */
function layer(ind, nm, shapes, ks, op) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: ks.o ?? fixed(100),
      r: ks.r ?? fixed(0),
      p: ks.p ?? fixed([0, 0, 0]),
      a: ks.a ?? fixed([0, 0, 0]),
      s: ks.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function doc(nm, w, h, op, layers) {
  // Lottie draws the first layer on top, so callers list layers front to back.
  return { v: '5.7.4', fr: 60, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers };
}

/** A green disc pops in, a check mark draws itself, a ring ripples out; ends on the check. */
export function successAnimation() {
  const op = 90;
  const c = [120, 120, 0];
  // The trim's end runs from 0 to 100 between frames 22 and 46, so the stroke grows from the first
  // vertex of the path. It follows the path in the list because it cuts the shapes before it.
  const check = layer(
    1,
    'check',
    [
      group('mark', [
        path([[-34, 2], [-10, 26], [36, -22]]),
        { ty: 'tm', s: fixed(0), e: keys([[22, [0]], [46, [100]]]), o: fixed(0), m: 1 },
        stroke('#FFFFFF', 14),
      ]),
    ],
    { p: fixed(c) },
    op,
  );
  // The scale overshoots before it settles: the 150-unit disc reaches 168 at frame 16 and returns
  // to 150 at frame 26.
  const disc = layer(
    2,
    'disc',
    [group('disc', [ellipse(150, 150), fill('#2EB872')])],
    { p: fixed(c), s: keys([[0, [0, 0, 100]], [16, [112, 112, 100]], [26, [100, 100, 100]]]) },
    op,
  );
  // Opacity holds its first value, 0, until frame 12, which hides the ring while the disc grows.
  // At 150 percent it is 225 wide plus a 9-unit stroke, 234 in all, and so stays inside the 240
  // canvas.
  const ring = layer(
    3,
    'ring',
    [group('ring', [ellipse(150, 150), stroke('#2EB872', 6)])],
    {
      p: fixed(c),
      s: keys([[12, [100, 100, 100]], [50, [150, 150, 100]]]),
      o: keys([[12, [0]], [18, [70]], [50, [0]]]),
    },
    op,
  );
  // Six short rays outside the disc's radius of 75. The trim's end leads from frame 24 and its
  // start follows from frame 30, so each ray shoots outwards and then vanishes from its inner end;
  // by frame 50 both are at 100 and nothing is left.
  const sparks = [0, 60, 120, 180, 240, 300].map((deg, i) => {
    const a = (deg * Math.PI) / 180;
    const from = [Math.cos(a) * 86, Math.sin(a) * 86];
    const to = [Math.cos(a) * 104, Math.sin(a) * 104];
    return layer(
      4 + i,
      `spark${i}`,
      [
        group('spark', [
          path([from, to]),
          { ty: 'tm', s: keys([[30, [0]], [50, [100]]]), e: keys([[24, [0]], [40, [100]]]), o: fixed(0), m: 1 },
          stroke(i % 2 ? '#FFC107' : '#2EB872', 6),
        ]),
      ],
      { p: fixed(c) },
      op,
    );
  });
  return doc('success', 240, 240, op, [check, disc, ring, ...sparks]);
}

/** A smiling face waves goodbye while a question bubble bobs beside it; loops seamlessly. */
export function askAnimation() {
  const op = 120;
  // Two swings fill the first second, then equal values at frames 60 and 120 hold the hand still.
  // The last value equals the first, so the rotation does not jump when the animation repeats.
  const wave = keys(
    [[0, [-10]], [15, [18]], [30, [-10]], [45, [18]], [60, [-10]], [120, [-10]]],
    easeInOut,
  );
  // The head comes last in the list so that the features lie over it. The smile is a straight line
  // bent by tangents pointing down, as y grows downwards. At frame 60 the face is 3 percent wider
  // and 3 percent lower, a slight squash.
  const face = layer(
    3,
    'face',
    [
      group('eyes', [ellipse(12, 16, [-20, -10]), ellipse(12, 16, [20, -10]), fill('#3A2A1A')]),
      group('smile', [
        path([[-26, 10], [26, 10]], false, [[0, 0], [14, 22]], [[-14, 22], [0, 0]]),
        stroke('#3A2A1A', 7),
      ]),
      group('cheeks', [ellipse(16, 10, [-34, 10]), ellipse(16, 10, [34, 10]), fill('#FF8A80', 70)]),
      group('head', [ellipse(120, 120), fill('#FFC83D')]),
    ],
    { p: fixed([110, 140, 0]), s: keys([[0, [100, 100, 100]], [60, [103, 97, 100]], [120, [100, 100, 100]]], easeInOut) },
    op,
  );
  // The anchor sits at y 14, just below the palm's lower edge at y 13 (-4 + 34/2), so the hand
  // turns about its wrist and not its middle.
  const hand = layer(
    2,
    'hand',
    [
      group('fingers', [
        rect(11, 30, 5.5, [-13, -26]),
        rect(11, 34, 5.5, [-1, -30]),
        rect(11, 32, 5.5, [11, -28]),
        rect(10, 22, 5, [-24, -10]),
        fill('#FFB020'),
      ]),
      group('palm', [rect(38, 34, 12, [0, -4]), fill('#FFB020')]),
    ],
    { p: fixed([190, 150, 0]), a: fixed([0, 14, 0]), r: wave },
    op,
  );
  // The mark and dot precede the red shapes so that they stay visible. The position rises 10 units
  // by frame 60 and comes back by frame 120.
  const bubble = layer(
    1,
    'question',
    [
      group('mark', [
        path(
          [[-9, -8], [0, -16], [9, -8], [0, 4], [0, 8]],
          false,
          [[0, 0], [-6, 0], [0, -6], [4, -2], [0, 0]],
          [[0, -6], [6, 0], [0, 5], [0, 0], [0, 0]],
        ),
        stroke('#FFFFFF', 5),
      ]),
      group('dot', [ellipse(6, 6, [0, 17]), fill('#FFFFFF')]),
      group('tail', [path([[-14, 16], [-26, 30], [-2, 22]], true), fill('#C7002C')]),
      group('bubble', [ellipse(50, 50), fill('#C7002C')]),
    ],
    {
      p: keys([[0, [176, 60, 0]], [60, [176, 50, 0]], [120, [176, 60, 0]]], easeInOut),
      s: keys([[0, [0, 0, 100]], [18, [108, 108, 100]], [28, [100, 100, 100]]]),
    },
    op,
  );
  const shadow = layer(
    4,
    'shadow',
    [group('shadow', [ellipse(96, 14), fill('#000000', 12)])],
    { p: fixed([110, 214, 0]) },
    op,
  );
  return doc('ask', 240, 230, op, [bubble, hand, face, shadow]);
}
