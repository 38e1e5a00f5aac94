import { ChangeNotifier } from '@/toolkit/observable';
import { addToGallery, type GalleryUpdate } from './gallery_rule';

/**
 * The car form's pictures: the gallery and the featured image, starting from those of the car
 * being edited. Every picture that leaves (removed, replaced, or dropped by the gallery limit)
 * is handed to `release` at once.
 */
export class CarPictures<T> extends ChangeNotifier {
  private _galleryImages: readonly T[];
  private _featuredImage: T | null;

  constructor(
    private readonly release: (picture: T) => void,
    initial: { readonly galleryImages: readonly T[]; readonly featuredImage: T | null } = {
      galleryImages: [],
      featuredImage: null,
    },
  ) {
    super();
    this._galleryImages = initial.galleryImages;
    this._featuredImage = initial.featuredImage;
  }

  get galleryImages(): readonly T[] {
    return this._galleryImages;
  }

  get featuredImage(): T | null {
    return this._featuredImage;
  }

  /** Adds a pick to the gallery; null (and no change) when the pick brought nothing. */
  addToGallery(picked: readonly T[]): GalleryUpdate<T> | null {
    const update = addToGallery(this._galleryImages, picked);
    if (!update) return null;
    update.dropped.forEach(this.release);
    this._galleryImages = update.gallery;
    this.notifyListeners();
    return update;
  }

  removeFromGallery(picture: T): void {
    if (!this._galleryImages.includes(picture)) return;
    this._galleryImages = this._galleryImages.filter((shown) => shown !== picture);
    this.release(picture);
    this.notifyListeners();
  }

  /** Shows `picture` as the featured image (none clears it), freeing the one it replaces. */
  setFeaturedImage(picture: T | null): void {
    const previous = this._featuredImage;
    if (previous === picture) return;
    this._featuredImage = picture;
    if (previous !== null) this.release(previous);
    this.notifyListeners();
  }
}
