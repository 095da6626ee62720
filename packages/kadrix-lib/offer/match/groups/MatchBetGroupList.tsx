import { useVirtualizer } from "@tanstack/react-virtual";
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { OfferModes, type OfferMode } from "../../../vocabulary/combixVocabulary";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { BetGroup } from "../../groups/BetGroup";
import { useListScrollMargin, useMainScrollElement } from "../../list/mainScrollElement";
import { BetGroupExpansionContext } from "../../odds/offerContexts";
import { MostPopularCombixCarouselContainer } from "../carousel/MostPopularCombixCarousel";
import { CombixEmptyView } from "./CombixEmptyView";
import { selectMatchBetGroups, type MatchBetGroupEntry, type MatchBetGroups } from "./matchBetGroups";

/** The groups built beyond the visible ones, on each side. */
export const GROUP_OVERSCAN = Object.freeze({ mobile: 2, desktop: 10 });
/** The height a group is laid out at before it is measured, px. */
export const ESTIMATED_GROUP_HEIGHT = 120;

/** Told of every render of a group row, for the measures of the page. */
export const GroupRenderProbeContext = createContext<((key: string) => void) | null>(null);

export interface MatchBetGroupListViewProps {
  readonly matchId: number;
  readonly betGroups: MatchBetGroups["betGroups"];
  readonly order: MatchBetGroups["order"];
  readonly matchViewMode?: OfferMode;
  readonly orderIndexToAutoScroll?: number | null;
  readonly pathname: string;
  readonly className?: string;
  /** the environment's mobile flag, the library's own unless given */
  readonly mobile?: boolean;
}

const Container = styled.div`
  position: relative;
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
`;

/** The height of the page's pinned head, for the links that scroll to an outcome under it. */
const pinnedHeadHeight = (): number => document.querySelector<HTMLElement>("[data-testid='match-page'] [data-testid='sticky']")?.getBoundingClientRect().height ?? 0;

/** One row: the most popular combinations at their place, else the bet group of the key. */
const GroupRow = memo(function GroupRow({ rowKey, entry, matchId }: { readonly rowKey: string; readonly entry: MatchBetGroupEntry; readonly matchId: number }) {
  useContext(GroupRenderProbeContext)?.(rowKey);
  if (typeof entry === "string") return <MostPopularCombixCarouselContainer matchId={matchId} />;
  return <BetGroup expandId={entry.title ?? rowKey} matchId={matchId} betsData={entry.betsData} title={entry.title} helperText={entry.helperText} stickyHeaderHeight={pinnedHeadHeight} />;
});

/**
 * The match page's groups in a virtual list over the host's scroll element:
 * only the groups near the visible part are built, each measured once drawn;
 * when the page opens on a group named by the address, the list starts there.
 */
export function MatchBetGroupListView({ matchId, betGroups, order, matchViewMode = OfferModes.CLASSIC, orderIndexToAutoScroll = null, pathname, className, mobile = BettingEnvironment.__MOBILE__ }: MatchBetGroupListViewProps) {
  const scroller = useMainScrollElement();
  const containerRef = useRef<HTMLDivElement | null>(null);
  const heights = useRef<Record<number, number>>({});
  const scrollMargin = useListScrollMargin(containerRef, scroller);
  const [scrollToIndex, setScrollToIndex] = useState<number | null>(orderIndexToAutoScroll);
  const [expandedBetGroups, setExpandedBetGroups] = useState<Readonly<Record<string, boolean>>>({});
  const expandOnMount = Object.keys(betGroups).length === 1;
  const expansion = useMemo(() => ({ expandOnMount, expandedBetGroups, setExpandedBetGroups }), [expandOnMount, expandedBetGroups]);

  // a new page forgets the heights of the last one
  const measuredPath = useRef(pathname);
  if (measuredPath.current !== pathname) {
    measuredPath.current = pathname;
    heights.current = {};
  }

  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: order.length,
    getScrollElement: () => scroller,
    estimateSize: (index) => heights.current[index] ?? ESTIMATED_GROUP_HEIGHT,
    overscan: mobile ? GROUP_OVERSCAN.mobile : GROUP_OVERSCAN.desktop,
    scrollMargin,
    scrollPaddingStart: pinnedHeadHeight(),
    getItemKey: (index) => order[index] ?? index,
    measureElement: (element, entry, instance) => {
      const size = entry?.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height;
      const index = instance.indexFromElement(element);
      if (size > 0) heights.current[index] = size;
      return size;
    },
  });

  // the jump to the group the address names, once, when the list opens
  const target = useRef(scrollToIndex);
  useEffect(() => {
    if (target.current !== null && scroller && target.current < order.length) virtualizer.scrollToIndex(target.current, { align: "start" });
    const timer = setTimeout(() => setScrollToIndex(null), 0);
    return () => clearTimeout(timer);
    // the list's first drawing only
  }, [scroller]);
  useEffect(() => {
    target.current = scrollToIndex;
  }, [scrollToIndex]);

  if (order.length === 0) return matchViewMode === OfferModes.COMBIX ? <CombixEmptyView /> : null;
  return (
    <Container ref={containerRef} className={className} data-testid="match-bet-groups">
      <BetGroupExpansionContext.Provider value={expansion}>
        <Rows style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => {
            const key = order[row.index]!;
            const entry = betGroups[key];
            if (entry === undefined) return null;
            return (
              <Row key={row.key} data-index={row.index} ref={virtualizer.measureElement} style={{ transform: `translateY(${row.start - scrollMargin}px)` }} data-group-key={key}>
                <GroupRow rowKey={key} entry={entry} matchId={matchId} />
              </Row>
            );
          })}
        </Rows>
      </BetGroupExpansionContext.Provider>
    </Container>
  );
}

/** The bet groups of a match on the store, for the market filter selected on the page (the whole offer without one). */
export function MatchBetGroupList({ matchId, filterId }: { matchId: number; filterId?: string }) {
  const { location } = useRouterContext();
  const [selector] = useState(selectMatchBetGroups);
  // a link's hash is kept once the group has followed it and removed it; a new link opens the list anew there
  const [hash, setHash] = useState(location.hash);
  useEffect(() => {
    if (location.hash) setHash(location.hash);
  }, [location.hash]);
  const props = useMemo(() => ({ matchId, filterId: filterId ?? null, hash }), [matchId, filterId, hash]);
  const groups = useStoreSelector(useCallback((state: unknown) => selector(state, props), [selector, props]));
  return <MatchBetGroupListView key={`${matchId}-${filterId ?? ""}-${groups.order.length > 0}-${hash}`} matchId={matchId} betGroups={groups.betGroups} order={groups.order} matchViewMode={groups.matchViewMode} orderIndexToAutoScroll={groups.orderIndexToAutoScroll} pathname={location.pathname} />;
}
