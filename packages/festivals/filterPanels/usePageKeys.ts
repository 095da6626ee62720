import { useLocation } from "react-router";
import { BuyinsPage, FilterPage } from "../filters";

/** The filter and buy-in pages of the route shown: "My Series" on "/mypage", the schedule elsewhere. */
export function pageKeysOf(pathname: string): { filterPage: FilterPage; buyinsPage: BuyinsPage } {
  return pathname === "/mypage" ? { filterPage: FilterPage.FAV, buyinsPage: BuyinsPage.FAV } : { filterPage: FilterPage.CALENDAR, buyinsPage: BuyinsPage.CALENDAR };
}

export function usePageKeys(): { filterPage: FilterPage; buyinsPage: BuyinsPage } {
  return pageKeysOf(useLocation().pathname);
}
