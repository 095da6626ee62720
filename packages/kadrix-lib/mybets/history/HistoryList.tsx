/*
 * Shows the bet history as a sign-in text, one bet slip's detail, a loader, an empty text or a
 * paged list of animated cards. Ids, filter, page and loading arrive as props, while the wanted
 * status is read from the route parameters; `useHistoryPosition` receives both sides together with
 * the callbacks that change them. The hooks all run before the signed-out and detail returns, so
 * the view can switch between renders without changing hook order. After a POP navigation the
 * stored anchor is scrolled to once the page is ready, and it is also handed to the cards.
 */
import { createRef, useEffect, useMemo, useRef, useState, type RefObject } from "react";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import type { PagePosition } from "../../state/previousPagesReducer";
import { BrowserStorage } from "../../storage/BrowserStorage";
import { StorageKeys } from "../../storage/StorageKeys";
import { BettingLoader } from "../../ui-kit/controls/BettingLoader";
import { EmptyState } from "../../ui-kit/controls/EmptyState";
import { ANCHOR_ATTRIBUTE, scrollToAnchor } from "../../ui-kit/dom/scrolling";
import { useRouterContext } from "../../views/LibraryRouter";
import { HistoryItemDetail } from "./HistoryItemDetailRoute";
import { HistoryListHeader } from "./HistoryListHeader";
import { HistoryListItem } from "./HistoryListItem";
import { HistoryPaginationContainer } from "./HistoryPaginationContainer";
import { useHistoryPosition } from "./useHistoryPosition";

export interface HistoryListProps {
  /**
   * Null means no page has arrived and shows the loader; an empty array is a received page without
   * bet slips and shows the empty text.
   */
  readonly betslipIds: readonly unknown[] | null;
  readonly loading: boolean;
  readonly connected: boolean;
  readonly currentPage: number;
  readonly setFilter: (status: number | null, pageNumber?: number) => void;
  readonly filter: number | null;
  readonly previousPosition: PagePosition | undefined;
  readonly resetPosition: () => void;
}

/** How long a card takes to enter or leave. */
export const HISTORY_ITEM_TRANSITION = 300;

/**
 * The class names must keep the `history-item` prefix given to CSSTransition below. The durations
 * share one constant with its timeout, because a longer CSS transition would be cut off when the
 * timeout ends.
 */
const View = styled.div`
  position: relative;
  padding: 0 1em 6em;
  .history-item-enter {
    opacity: 0;
    transform: translateY(0.6em);
  }
  .history-item-enter-active {
    opacity: 1;
    transform: none;
    transition: opacity ${HISTORY_ITEM_TRANSITION}ms, transform ${HISTORY_ITEM_TRANSITION}ms;
  }
  .history-item-exit {
    opacity: 1;
  }
  .history-item-exit-active {
    opacity: 0;
    transition: opacity ${HISTORY_ITEM_TRANSITION}ms;
  }
  .history-item-exit-done {
    display: none;
  }
  .no-bets {
    padding: 3em 0;
    text-align: center;
    opacity: 0.75;
  }
`;

/** The address's status filter as a number, null for every bet slip. */
export function statusOfParam(param: string | undefined): number | null {
  // `Number("")` is 0, so an empty parameter is sorted out before the conversion.
  if (param === undefined || param === "") return null;
  const number = Number(param);
  // "3" gives 3, while "0", "1.5" and "abc" (NaN) give null, so a malformed address selects no
  // status.
  return Number.isInteger(number) && number !== 0 ? number : null;
}

/** The compact preference, read once: on unless the user turned it off. */
const readCompact = (): boolean => BrowserStorage.localStorage.load(StorageKeys.USER_PREFS_COMPACT_HISTORY) !== false;

/** My bets: the header, the pages of bet-slip cards and the pager, back at the page and card left after a back step. */
export function HistoryList({ betslipIds, loading, connected, currentPage, setFilter, filter, previousPosition, resetPosition }: HistoryListProps) {
  const { history, location, params } = useRouterContext();
  const status = statusOfParam(params.status);
  const isBackNavigation = history.getLastActionType() === "POP";
  // The function itself is passed, not its result, so React calls it for the first render and
  // storage is not read again on later ones.
  const [isCompact, setCompactState] = useState(readCompact);
  const setIsCompact = (compact: boolean) => {
    setCompactState(compact);
    BrowserStorage.localStorage.save(StorageKeys.USER_PREFS_COMPACT_HISTORY, compact);
  };
  useHistoryPosition({ status, isBackNavigation, previousPosition, currentPage, setFilter, resetPosition });

  // the list shown: the last ids received; a change of filter makes the leaving cards go without animation
  const [ids, setIds] = useState<readonly unknown[]>(betslipIds ?? []);
  const [animateExit, setAnimateExit] = useState(true);
  // Starts at the first render's filter, so the effect below does nothing on mounting and exits
  // stay animated until the filter really changes.
  const shownFilter = useRef(filter);
  useEffect(() => {
    if (shownFilter.current === filter) return;
    shownFilter.current = filter;
    setAnimateExit(false);
  }, [filter]);
  useEffect(() => {
    // Without a received page the ids already held stay in place instead of being emptied.
    if (betslipIds === null) return;
    setIds(betslipIds);
    setAnimateExit(true);
  }, [betslipIds]);
  // One ref per card key, kept across renders: CSSTransition must find the same `nodeRef` for as
  // long as the card lives, and a ref created anew in each render would lose the element.
  const nodes = useRef(new Map<string, RefObject<HTMLDivElement | null>>());
  const nodeOf = (key: string) => {
    let ref = nodes.current.get(key);
    if (!ref) nodes.current.set(key, (ref = createRef<HTMLDivElement>()));
    return ref;
  };

  // A stored position counts after a POP alone; on any other entry its anchor is ignored, even if
  // it is still in the store.
  const anchorToOpen = isBackNavigation ? (previousPosition?.anchorId ?? null) : null;
  const ready = !loading && betslipIds !== null;
  const scrolled = useRef<string | null>(null);
  useEffect(() => {
    // `ready` turns false and true again with each page load, so the anchor already scrolled to is
    // remembered. Otherwise a later load would pull the user back to the old card.
    if (!ready || !anchorToOpen || scrolled.current === anchorToOpen) return;
    scrolled.current = anchorToOpen;
    scrollToAnchor(anchorToOpen, "instant");
  }, [ready, anchorToOpen]);

  // Location state has no guaranteed shape, so anything but a string reference counts as none and
  // the list is shown.
  const detailReference = useMemo(() => {
    const state = location.state as { betslipReference?: unknown } | null | undefined;
    return typeof state?.betslipReference === "string" ? state.betslipReference : null;
  }, [location.state]);

  // Checked before the detail reference, so a signed-out user gets the sign-in text in both cases.
  if (!connected) {
    return (
      <View data-testid="history">
        <EmptyState label={translate("You must be logged in to see this page")} hideButton />
      </View>
    );
  }
  if (detailReference) {
    return (
      <View data-testid="history">
        <HistoryItemDetail betslipReference={detailReference} />
      </View>
    );
  }
  // The loader takes the place of the cards and both pagers, but the header stays usable. The
  // upper pager is added from page index 1 on; the lower one comes with any page that has bet
  // slips.
  return (
    <View data-testid="history">
      <span {...{ [ANCHOR_ATTRIBUTE]: "history-top" }} />
      <HistoryListHeader isCompact={isCompact} setIsCompact={setIsCompact} filter={status} />
      {loading || betslipIds === null ? (
        <BettingLoader />
      ) : betslipIds.length === 0 ? (
        <div className="no-bets" data-testid="history-empty">
          {translate("No bets")}
        </div>
      ) : (
        <div data-testid="history-content">
          {currentPage !== 0 ? <HistoryPaginationContainer /> : null}
          <TransitionGroup component={null}>
            {ids.map((id, index) => {
              const key = `betslip-${String(id)}`;
              const ref = nodeOf(key);
              // The ref is dropped in `onExited` and not earlier, because a card that is fading
              // out still needs it. With `exit` false the card skips the fade, and `onExited`
              // still runs.
              return (
                <CSSTransition key={key} nodeRef={ref} timeout={HISTORY_ITEM_TRANSITION} classNames="history-item" exit={animateExit} onExited={() => nodes.current.delete(key)}>
                  <div ref={ref}>
                    <HistoryListItem id={id as number | string} isFirst={index === 0} isCompact={isCompact} currentPage={currentPage} anchorToOpen={anchorToOpen} />
                  </div>
                </CSSTransition>
              );
            })}
          </TransitionGroup>
          <HistoryPaginationContainer />
        </div>
      )}
    </View>
  );
}
