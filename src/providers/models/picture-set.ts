/**
 * A REST picture in three sizes, each in two formats. Any part may be missing from a reply:
 * read it through `pictureAddress`, which gives null for what is not there.
 */
export interface PictureSet {
  small?: PictureFormats | null;
  medium?: PictureFormats | null;
  large?: PictureFormats | null;
}

export interface PictureFormats {
  png?: { url?: string | null } | null;
  jpeg?: { url?: string | null } | null;
}
