import { reportMissing } from '@/toolkit/assets/assets';

// Our own artwork, read at build time. Drawn inline, a picture is laid out with the screen it
// sits in; shown as an image or a mask it is a document of its own, laid out again the first
// time each new screen paints it, just after that screen has arrived.
const pictures = import.meta.glob<string>('/assets/images/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The markup of an SVG under assets/images ("assets/images/add.svg"), or undefined (logged once). */
export function inlinePicture(path: string): string | undefined {
  return pictures[`/${path}`] ?? reportMissing(path);
}
