import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { RoutePredicates } from "../../routes/RoutePredicates";
import { useLayout } from "../../ui-kit/layout/LayoutProvider";
import { useRouterContext } from "../../views/LibraryRouter";
import { BetGroupExpansionContext } from "../odds/offerContexts";
import { OfferItemView, OfferRowNavigationContext } from "./OfferItemView";
import type { OfferItem } from "./offerItems";
import { restoreStep } from "./offerListRestore";
import { useListScrollMargin, useMainScrollElement } from "./mainScrollElement";

type ByPath = Readonly<Record<string, unknown>>;
type Heights = Record<number, number>;

/** The estimated height of a row not measured yet, px. */
export const ESTIMATED_ROW_HEIGHT = Object.freeze({ mobile: 164, desktop: 55 });
/** The rows built beyond the visible ones, on each side. */
export const OVERSCAN_ROWS = Object.freeze({ mobile: 5, desktop: 10 });

export interface OfferListProps {
  readonly items: readonly OfferItem[];
  readonly heightCache: ByPath;
  readonly setHeightCache: Dispatch<SetStateAction<ByPath>>;
  readonly previousPositions: ByPath;
  readonly setPreviousPositions: Dispatch<SetStateAction<ByPath>>;
  readonly navbarHeight: number;
  /** the environment flags, the library's own unless given */
  readonly environment?: { readonly mobile: boolean; readonly standalone: boolean };
}

const Container = styled.div<{ $home: boolean }>`
  position: relative;
  padding-bottom: ${({ $home }) => ($home ? "2em" : "1em")};
`;

const Rows = styled.div`
  position: relative;
  width: 100%;
`;

const Row = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  padding-bottom: 0.6em;
  box-sizing: border-box;
`;

const LIBRARY_ENVIRONMENT = Object.freeze({ mobile: BettingEnvironment.__MOBILE__, standalone: BettingEnvironment.__STANDALONE__ });

const heightsOf = (cache: ByPath, path: string): Heights => (cache[path] && typeof cache[path] === "object" ? (cache[path] as Heights) : {});

/**
 * The one list of the offer pages: only the rows near the visible part of the
 * main scroll element are built, each measured once drawn and watched for
 * changes; the measured heights are kept by path between visits, and a back
 * step to the list puts the user back where the list stood.
 */
export function OfferList({ items, heightCache, setHeightCache, previousPositions, setPreviousPositions, navbarHeight, environment = LIBRARY_ENVIRONMENT }: OfferListProps) {
  const { location, history } = useRouterContext();
  const pathname = location.pathname;
  const layout = useLayout();
  const scroller = useMainScrollElement();
  const containerRef = useRef<HTMLDivElement | null>(null);
  const heights = useRef<Heights>({});
  const restored = useRef(false);
  const shownPath = useRef(pathname);
  const [expandedBetGroups, setExpandedBetGroups] = useState<Readonly<Record<string, boolean>>>({});
  const isHome = RoutePredicates.isHome(pathname);
  const isCatalog = RoutePredicates.isCatalog(pathname);

  // the path's cached heights merged over the table, at creation and on each new path
  const seededPath = useRef<string | null>(null);
  if (seededPath.current !== pathname) {
    seededPath.current = pathname;
    Object.assign(heights.current, heightsOf(heightCache, pathname));
  }

  const saveHeights = useCallback((path: string) => setHeightCache((cache) => ({ ...cache, [path]: { ...heights.current } })), [setHeightCache]);
  useLayoutEffect(() => {
    const shown = shownPath.current;
    if (shown !== pathname) {
      saveHeights(shown);
      shownPath.current = pathname;
    }
  }, [pathname, saveHeights]);
  useEffect(() => () => saveHeights(shownPath.current), [saveHeights]);

  const scrollMargin = useListScrollMargin(containerRef, scroller);

  const estimate = environment.mobile ? ESTIMATED_ROW_HEIGHT.mobile : ESTIMATED_ROW_HEIGHT.desktop;
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: (index) => heights.current[index] ?? estimate,
    overscan: environment.mobile ? OVERSCAN_ROWS.mobile : OVERSCAN_ROWS.desktop,
    scrollMargin,
    getItemKey: (index) => items[index]?.key ?? index,
    measureElement: (element, entry, instance) => {
      const size = entry?.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height;
      const index = instance.indexFromElement(element);
      if (size > 0) heights.current[index] = size;
      return size;
    },
  });

  // a back step: the stored position once, a new page: forget it
  const lastAction = history.getLastActionType();
  useLayoutEffect(() => {
    const containerTop = containerRef.current?.getBoundingClientRect().top ?? 0;
    const timer = setTimeout(() => {
      const step = restoreStep({
        action: lastAction,
        stored: previousPositions[pathname],
        restored: restored.current,
        canScroll: scroller !== null && items.length > 0,
        mobile: environment.mobile,
        standalone: environment.standalone,
        isHome,
        isCatalog,
        containerTop,
      });
      if (step.kind === "keep") return;
      if (step.kind === "restore") {
        if (step.mainScrollTop !== undefined && scroller) scroller.scrollTop = step.mainScrollTop;
        if (step.listOffset !== undefined) virtualizer.scrollToOffset(step.listOffset, { align: "start" });
        restored.current = true;
      }
      setPreviousPositions((positions) => {
        if (!Object.hasOwn(positions, pathname)) return positions;
        const { [pathname]: _dropped, ...rest } = positions;
        return rest;
      });
    }, 0);
    return () => clearTimeout(timer);
    // runs again for a new scroll element, bar height, path or navigation, never for a new position alone
  }, [scroller, navbarHeight, layout.navbarHeight, setPreviousPositions, pathname, lastAction]);

  // a card that opens another page records where the list stood
  const beforeNavigation = useCallback(() => {
    if (scroller) setPreviousPositions((positions) => ({ ...positions, [pathname]: scroller.scrollTop }));
  }, [scroller, setPreviousPositions, pathname]);

  const expansion = useMemo(() => ({ expandedBetGroups, setExpandedBetGroups }), [expandedBetGroups]);
  if (items.length === 0) return null;
  return (
    <Container ref={containerRef} $home={isHome} data-testid="offer-list">
      <BetGroupExpansionContext.Provider value={expansion}>
        <OfferRowNavigationContext.Provider value={beforeNavigation}>
          <Rows style={{ height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((row) => {
              const { key: _key, ...item } = items[row.index]!;
              return (
                <Row key={row.key} data-index={row.index} ref={virtualizer.measureElement} style={{ transform: `translateY(${row.start - scrollMargin}px)` }} data-testid={`offer-match-${item.data.matchId}`}>
                  <OfferItemView {...item} />
                </Row>
              );
            })}
          </Rows>
        </OfferRowNavigationContext.Provider>
      </BetGroupExpansionContext.Provider>
    </Container>
  );
}
