import type { ComponentType } from "react";
import { replaceableServices } from "../../environment/ReplaceableServices";

/** Where a page banner stands: the home page, or a page of a sport, a category or a tournament. */
export interface PageBannerProps {
  readonly isHomepage?: boolean;
  readonly isCompact?: boolean;
  readonly sportId?: number;
  readonly categoryId?: number;
  readonly tournamentId?: number;
}

/** The banners the offer's pages show above their lists: the Roda operation's. */
export interface PageBanners {
  RodaBanner: ComponentType<PageBannerProps>;
}

const nothing = (): null => null;
const banners = replaceableServices<PageBanners>({ RodaBanner: nothing });

/** The page banners in use: nothing until the promotions install theirs. */
export const PageBannerSlots: PageBanners = {
  get RodaBanner() {
    return banners.current().RodaBanner;
  },
};

/** Puts the promotions' page banners in their places; the returned function takes them back out. */
export const installPageBanners = (replacing: Partial<PageBanners>): (() => void) => banners.install(replacing);
