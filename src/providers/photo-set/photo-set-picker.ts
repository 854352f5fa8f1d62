import { PhotoLibraryPicker, PhotoSetRequest } from '../device/photo-library';

/** Up to three photos at 600 by 600 pixels, JPEG quality 75. */
export const PHOTO_SET_REQUEST: PhotoSetRequest = { maximum: 3, width: 600, height: 600, quality: 75 };

const JPEG_DATA_URL = 'data:image/jpeg;base64,';

/**
 * A page's photo set: each pick replaces the whole set (a cancelled or failed pick leaves it
 * empty), and one photo at a time can be taken out again.
 */
export class PhotoSetPicker {
  /** The photos as JPEG data URLs, in the picker's order. */
  base64Imageee: string[] = [];
  /** True while the thumbnails are hidden. */
  hideImg2 = true;
  /** Each pick makes the answers of an earlier one stale. */
  private pick = 0;

  constructor(private readonly library: PhotoLibraryPicker) {}

  /** The thumbnails show while the set holds a photo and is not hidden. */
  get shown(): boolean {
    return !this.hideImg2 && this.base64Imageee.length > 0;
  }

  async picimage(): Promise<void> {
    this.pick += 1;
    const pick = this.pick;
    this.base64Imageee = [];
    this.hideImg2 = true;
    try {
      await this.library.requestReadPermission();
    } catch {
      return;
    }
    if (pick !== this.pick) return;
    let photos: string[];
    try {
      photos = await this.library.pickPhotos(PHOTO_SET_REQUEST);
    } catch {
      return;
    }
    if (pick !== this.pick || photos.length === 0) return;
    this.base64Imageee = photos.slice(0, PHOTO_SET_REQUEST.maximum).map((photo) => JPEG_DATA_URL + photo);
    this.hideImg2 = false;
  }

  /** Takes the first photo equal to `dataUrl` out of the set. */
  removee(dataUrl: string): void {
    const at = this.base64Imageee.indexOf(dataUrl);
    if (at >= 0) this.base64Imageee = this.base64Imageee.filter((_, i) => i !== at);
  }
}
