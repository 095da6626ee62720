// The description of a promotion data set from which its files are written: the skeleton document as it is stored,
// and the pictures of its atlas page, each a labelled shape. The set script writes the document, the atlas and the
// page from it; the library reads only the written files.
import type { SpineSkeletonJson } from "./SpineAnimationAsset";

/** The shapes a page's picture is drawn as. */
export type PageShape = "card" | "disc" | "ring" | "burst" | "badge" | "strip" | "glow";

/** One picture of an atlas page: its region name, its size in pixels and how it is drawn. */
export interface PagePicture {
  /** the region's name, as the attachments find it (exactly: blanks, slashes and case count) */
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly shape: PageShape;
  /** "#rrggbb" */
  readonly fill: string;
  /** the words written across it; a line break starts a new line */
  readonly label?: string;
  /** words set around a ring, on its band, each upright towards the outside */
  readonly marks?: readonly RingMark[];
}

/** A word on a ring: at `angle` degrees counter-clockwise from the right, the y axis pointing up as in a skeleton. */
export interface RingMark {
  readonly label: string;
  readonly angle: number;
}

/** A data set to write: where it goes, its document and its page's pictures. */
export interface PromotionSetSpec {
  /** the set's folder, under the data sets' folder and under the assets' promotions folder */
  readonly folder: string;
  /** the file name of its document, atlas and page, without extension */
  readonly file: string;
  /** the skeleton document, its sections in the format's order */
  readonly document: SpineSkeletonJson;
  readonly pictures: readonly PagePicture[];
  /** the file name of the atlas the set draws from when it shares one with other sets; its own pictures are then none */
  readonly sharedAtlas?: string;
}

/** An atlas several sets draw from: its file name (without extension) and its pages' pictures, page by page. */
export interface SharedAtlasSpec {
  readonly folder: string;
  readonly file: string;
  /** each page's file name (with extension) and its pictures */
  readonly pages: ReadonlyArray<{ readonly file: string; readonly pictures: readonly PagePicture[] }>;
}

/** Where the page server serves the promotions' atlas pages: the library's assets folder under /assets/. */
export const PROMOTION_PAGE_PATH = "/assets/promotions/";

/** The page image's file name of a set, as its atlas writes it. */
export const pageFileOf = (file: string): string => `${file}.png`;

/** The address of a set's page. */
export const pageUrlOf = (folder: string, file: string): string => `${PROMOTION_PAGE_PATH}${folder}/${pageFileOf(file)}`;
