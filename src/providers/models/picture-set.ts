/** A REST picture in three sizes, each in two formats. */
export interface PictureSet {
  small: PictureFormats;
  medium: PictureFormats;
  large: PictureFormats;
}

export interface PictureFormats {
  png: { url: string };
  jpeg: { url: string };
}
