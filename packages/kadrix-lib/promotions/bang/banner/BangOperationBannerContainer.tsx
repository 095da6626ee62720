/*
 * Joins the banner to the store and the server clock. A selector decides whether the banner shows
 * and supplies its amount and ids, while the end date and status drive two clocks: a slow one that
 * notices the end coming near and a fast one for the countdown. The caller's props, the selected
 * values and the click handler are then merged for the banner.
 */
import { useCallback, useMemo, type MouseEvent } from "react";
import type { RootState } from "../../../core/BettingAction";
import { useOpenBangView } from "../../../ui-kit/hooks/useOpenBangView";
import { useMergedProps } from "../../../views/useMergedProps";
import { useStoreSelector } from "../../../views/storeSelector";
import { bangEndNotice, BangEndNotices, bangTimeLeft } from "../bangEndNotice";
import { selectBangGlobal } from "../bangSelectors";
import { BangOperationBanner, type BangOperationBannerProps } from "./BangOperationBanner";
import { createBangBannerSelector, type BannerPlace, type BannerSelection } from "./bannerSelectors";
import { useServerNow } from "./useServerNow";

export interface BangOperationBannerContainerProps extends BannerPlace, Omit<BangOperationBannerProps, "totalWonAmount" | "operationId" | "skinId" | "onClick"> {
  readonly isHomepage?: boolean;
  readonly isCompact?: boolean;
}

/**
 * The selector builds a new object whenever an input changes, even if the outcome is equal, so the
 * fields are compared instead. A field added to BannerSelection must be compared here too.
 */
const sameSelection = (a: BannerSelection, b: BannerSelection) => a.isVisible === b.isVisible && a.totalWonAmount === b.totalWonAmount && a.operationId === b.operationId && a.skinId === b.skinId;

const pad = (value: number) => String(value).padStart(2, "0");
/** A time left as hours, minutes and seconds. */
export const formatTimeLeft = (ms: number): string => {
  // Part seconds are dropped and hours do not wrap at a day: 3,725,900 ms gives 01:02:05 and
  // 90,000,000 ms gives 25:00:00.
  const seconds = Math.floor(ms / 1000);
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
};

const selectEndDate = (state: RootState) => selectBangGlobal(state).operationEndDate;
const selectStatus = (state: RootState) => selectBangGlobal(state).status;

/**
 * The Roda banner where the operation allows it: on the home page while the
 * operation is open, elsewhere while its banner is enabled and the page's
 * sport, category and tournament are allowed. Under 24 hours before the end
 * (server clock) it counts the time left down.
 */
export function BangOperationBannerContainer(props: BangOperationBannerContainerProps) {
  const { isHomepage, sportId, categoryId, tournamentId, ...own } = props;
  // One selector per mounted banner, so banners on different places do not push each other's
  // result out of the memo.
  const selector = useMemo(createBangBannerSelector, []);
  const place = useMemo(() => ({ isHomepage, sportId, categoryId, tournamentId }), [isHomepage, sportId, categoryId, tournamentId]);
  const selected = useStoreSelector(useCallback((state: RootState) => selector(state, place), [selector, place]), sameSelection);
  const endDate = useStoreSelector(selectEndDate);
  const status = useStoreSelector(selectStatus);
  const minuteNow = useServerNow(typeof endDate === "number" ? 60_000 : null);
  const soon = bangEndNotice({ operationEndDate: endDate, status }, minuteNow) === BangEndNotices.ENDING_SOON;
  // Ticks each second only once the minute clock has found the end near; until then this time
  // stands still, which is why the countdown below is also gated on soon.
  const now = useServerNow(soon ? 1000 : null);
  const left = bangTimeLeft({ operationEndDate: endDate }, now);
  const openBangView = useOpenBangView();
  const onClick = useCallback(
    (event: MouseEvent<HTMLElement>) => {
      event.stopPropagation();
      openBangView();
    },
    [openBangView],
  );
  const { isVisible, ...values } = selected;
  const countdown = useMemo(() => ({ showCountdown: soon && left !== null, countdown: left === null ? undefined : formatTimeLeft(left) }), [soon, left]);
  const merged = useMergedProps({ ownProps: { ...own, isHomepage }, selectedProps: { ...values, ...countdown }, actionsProps: { onClick } });
  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!isVisible) return null;
  return <BangOperationBanner {...merged} />;
}
