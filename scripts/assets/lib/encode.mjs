import sharp from 'sharp';

/**
 * How each kind of picture ships: AVIF at every width it is shown at (1× to 3× screens) and
 * one WebP for browsers without AVIF. The widths follow the boxes the screens give them.
 */
export const roles = {
  /** Square gallery pictures: a 72-point thumbnail, cards, and a full-width gallery page. */
  gallery: { avif: [240, 600, 1200], webp: 320 },
  /** Cars on transparent 5:4 canvases: category tiles and the featured slider. */
  tile: { avif: [320, 640, 960], webp: 480 },
  /** Square portraits, from a 20-point avatar to a vendor card. */
  portrait: { avif: [160, 320, 560], webp: 320 },
  /** The full-screen splash photograph. */
  splash: { avif: [420, 840, 1260], webp: 420 },
  /** The faint road laid over coloured cards; also read as a CSS background, so its WebP is large. */
  overlay: { avif: [320, 960], webp: 960 },
  /** The wordmark in the vendor app bar. */
  wordmark: { avif: [140, 280, 420], webp: 280 },
  /** The app badge on the vendor splash and sign-in screens. */
  badge: { avif: [120, 240, 360], webp: 240 },
};

/** AVIF settings tuned on this illustration style: flat colours and gradients stay clean. */
const AVIF = { quality: 27, effort: 5, chromaSubsampling: '4:2:0' };
const WEBP = { quality: 40, alphaQuality: 60, effort: 6, smartSubsample: true };

/** `<stem>-<width>.<format>`: the file names the asset resolver reads the sizes from. */
export const variantName = (stem, width, format) => `${stem}-${width}.${format}`;

/**
 * Encodes one picture (PNG bytes of its largest rendering) into every variant of its role.
 * Returns [file name, bytes] pairs relative to the stem's folder.
 */
export async function encodeVariants(stem, source, role) {
  const { avif, webp } = roles[role];
  const resized = (width) => sharp(source).resize({ width, kernel: 'lanczos3' });
  return Promise.all([
    ...avif.map(async (width) => [variantName(stem, width, 'avif'), await resized(width).avif(AVIF).toBuffer()]),
    (async () => [variantName(stem, webp, 'webp'), await resized(webp).webp(WEBP).toBuffer()])(),
  ]);
}
