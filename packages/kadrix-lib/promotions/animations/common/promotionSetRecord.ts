import type { SpineAnimationAsset, SpineNames, SpineSkeletonJson } from "./SpineAnimationAsset";
import { pageFileOf, pageUrlOf, PROMOTION_PAGE_PATH } from "./promotionSetSpec";

export interface PromotionSetFiles {
  /** the record's id, unique over all sets */
  readonly id: string;
  /** the set's folder and file name, as its description gives them */
  readonly folder: string;
  readonly file: string;
  /** the written skeleton document */
  readonly json: SpineSkeletonJson;
  /** the written atlas text */
  readonly atlas: string;
  readonly skins?: SpineNames;
  readonly animations?: SpineNames;
  readonly isLoop?: boolean;
  /** the pages' file names when the set's atlas has several pages, shared with other sets; its one page otherwise */
  readonly pages?: readonly string[];
}

/** The record of a written set: its document and atlas, its one page served from the assets' promotions folder. */
export function promotionSetRecord({ id, folder, file, json, atlas, skins, animations, isLoop, pages }: PromotionSetFiles): SpineAnimationAsset {
  return Object.freeze({
    id,
    atlas,
    images: Object.freeze(pages ? Object.fromEntries(pages.map((page) => [page, `${PROMOTION_PAGE_PATH}${folder}/${page}`])) : { [pageFileOf(file)]: pageUrlOf(folder, file) }),
    json,
    ...(skins ? { skins } : {}),
    ...(animations ? { animations } : {}),
    ...(isLoop === undefined ? {} : { isLoop }),
  });
}
