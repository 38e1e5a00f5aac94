/**
 * Lays screenshots side by side, four to a row at 360 × 800, for reviewing many at once:
 * `node scripts/screenshots/contact_sheet.mjs out.png screenshots/360/vendor-dark-*.png`.
 */
import sharp from 'sharp';

const [out, ...files] = process.argv.slice(2);
if (!out || files.length === 0) {
  console.error('usage: contact_sheet.mjs OUT.png SHOT.png…');
  process.exit(1);
}
const width = 360;
const height = 800;
const gap = 8;
const columns = Math.min(4, files.length);
const rows = Math.ceil(files.length / columns);
const tiles = await Promise.all(files.map((file) => sharp(file).resize(width, height).toBuffer()));
await sharp({
  create: {
    width: columns * (width + gap),
    height: rows * (height + gap),
    channels: 3,
    background: { r: 119, g: 119, b: 119 },
  },
})
  .composite(
    tiles.map((input, index) => ({
      input,
      left: (index % columns) * (width + gap),
      top: Math.floor(index / columns) * (height + gap),
    })),
  )
  .png()
  .toFile(out);
