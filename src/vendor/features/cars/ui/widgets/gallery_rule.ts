/** A car's gallery holds at most this many pictures. */
export const MAX_GALLERY_IMAGES = 10;

export interface GalleryUpdate<T> {
  /** The old pictures followed by the new ones, cut to the limit. */
  readonly gallery: readonly T[];
  /** New pictures that did not fit, for the caller to free. */
  readonly dropped: readonly T[];
  /** The gallery is at the limit: the user is told so after every such pick. */
  readonly full: boolean;
}

/** The gallery after a pick; null when the pick brought nothing (a cancel). */
export function addToGallery<T>(old: readonly T[], picked: readonly T[]): GalleryUpdate<T> | null {
  if (picked.length === 0) return null;
  const combined = [...old, ...picked];
  const gallery = combined.slice(0, MAX_GALLERY_IMAGES);
  return {
    gallery,
    dropped: combined.slice(MAX_GALLERY_IMAGES),
    full: gallery.length === MAX_GALLERY_IMAGES,
  };
}
