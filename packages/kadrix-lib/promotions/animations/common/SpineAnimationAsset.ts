/** Names of a data set's skins or animations: a list, or upper-case keys to names. */
export type SpineNames = readonly string[] | Readonly<Record<string, string>>;

/** One skeleton data set of the Spine format, as the library ships it. */
export interface SpineAnimationAsset {
  /** the key of the element built from it, unique among the records */
  readonly id: string;
  /** the texture atlas text; its pages carry premultiplied alpha */
  readonly atlas: string;
  /** every page's file name, as the atlas writes it, to the address of its image */
  readonly images: Readonly<Record<string, string>>;
  /** the parsed skeleton data */
  readonly json: SpineSkeletonJson;
  readonly skins?: SpineNames;
  readonly animations?: SpineNames;
  /** the set is meant to loop */
  readonly isLoop?: boolean;
}

/** The parts of the skeleton data that the library reads itself: the header's size. */
export interface SpineSkeletonJson {
  readonly skeleton?: { readonly width?: number; readonly height?: number; readonly [key: string]: unknown };
  readonly [key: string]: unknown;
}
