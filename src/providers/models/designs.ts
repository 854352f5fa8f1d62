// Records of the legacy back end's design galleries. Fields a reply may leave out or send as null
// are optional: screens show what is there and a placeholder or nothing for the rest.

/** One clothing type of the clothing-type grid, as its opener hands it in. */
export interface SubSubCategory {
  id?: number | string | null;
  /** The address of its picture. */
  image?: string | null;
  name?: string | null;
}

/** One picture of a design's gallery. */
export interface DesignPicture {
  image?: string | null;
}

/** One design as the legacy back end lists it. */
export interface DesignItem {
  /** The design's number in the favourite request. */
  exploreId?: number | string | null;
  design_title?: string | null;
  design_image?: string | null;
  /** In showing order. */
  gallery?: (DesignPicture | null)[] | null;
  /** 1 = a favourite, 0 = not; as a number or as the same digit in a text. */
  added?: number | string | null;
  mainId?: number | string | null;
  subId?: number | string | null;
  subSubId?: number | string | null;
  /** The REST service the design is stitched as, where the back end names one. */
  path?: string | null;
}

/** The body of `upload-design`, keys in this order. */
export interface DesignUploadRequest {
  userId: string | null;
  uploadImage: string;
  description: string;
  name: string;
  phone: string;
  /** The uploaded voice note's file name; left out when nothing was recorded. */
  voice?: string;
  multiImages: string[];
}
