import sharp from 'sharp';

/** Renders an SVG document to the exact pixel size; the SVG's own size sets the density. */
function rasterise(svg, width) {
  const declared = Number(/width="([\d.]+)"/.exec(svg)?.[1] ?? width);
  return sharp(Buffer.from(svg), { density: (72 * width) / declared });
}

/** A palette PNG: vector art has few colours, so quantising keeps it small without visible loss. */
export async function toPng(svg, width, { palette = true, colours = 256, dither = 0.6 } = {}) {
  const image = rasterise(svg, width);
  const out = palette
    ? image.png({ palette: true, colours, dither, effort: 10, compressionLevel: 9 })
    : image.png({ compressionLevel: 9, effort: 10 });
  return out.toBuffer();
}

export async function toJpeg(svg, width, { quality = 80 } = {}) {
  return rasterise(svg, width)
    .flatten({ background: '#ffffff' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}
