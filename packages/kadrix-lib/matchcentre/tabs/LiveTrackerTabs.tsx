/*
 * Holds the match centre's selection and spreads it to the tabs through context, to the content
 * area through props and to the sizes context through effects. One string, activeItem, names the
 * selected item, with "" for none; a separate state names the esports widget. Clicks on tracker
 * and esports tabs go through trigger before the selection toggles. The bar and the tracker's host
 * element are kept as state, so the hooks that depend on them run again once the elements mount.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { ObserverList } from "../../storage/ObserverList";
import { TvChannels } from "../../sports/TvChannels";
import { findContentHost } from "../../streams/contentHost";
import { useStreamContext } from "../../streams/MatchStreamProvider";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { useStatisticsVendor } from "../widgets";
import { useMatchCentreSizes } from "../body/MatchCentreSizes";
import { MatchCentreContentContainer } from "../content/MatchCentreContentContainer";
import { useBatchedHeight } from "../content/useBatchedHeight";
import { CupRosterButton, LiveTableButton } from "./CompetitionWidgetButtons";
import { isEsportSeriesWidgetType, type EsportSeriesWidgetType } from "./EsportSeriesWidgetTypes";
import { EsportSeriesTabs } from "./EsportSeriesTabs";
import { EventCentreTabContainer } from "./EventCentreTab";
import { GolfBrvxTvButton } from "./GolfBrvxTvButton";
import { HighlightsTab } from "./HighlightsTab";
import { LineUpTabContainer } from "./LineUpTab";
import { LiveTrackerTab } from "./LiveTrackerTab";
import type { CompetitionWidgetRecord } from "./matchCentreData";
import { LIVE_TRACKER_TAB_ID, ownItemIds, VENDOR_TAB_CLASS } from "./matchCentreItems";
import { MatchCentreTabContext, type EventCentreView, type MatchCentreTabContextValue } from "./MatchCentreTabContext";
import { clickVendorTab } from "./TrackerTabMerger";
import { TvChannelBanner } from "./TvChannelBanner";
import { TvTab } from "./TvTab";
import { useTrackerWidget } from "./useTrackerWidget";

export interface LiveTrackerTabsProps {
  readonly className?: string;
  readonly matchId: number;
  readonly sportId: number;
  readonly isStreamPaused?: boolean;
  readonly stickyContent?: boolean;
  readonly hasStream?: boolean;
  readonly hasTracker?: boolean;
  readonly options: Readonly<Record<string, unknown>>;
  /**
   * Within this component the name only feeds the sticky check: the widget becomes sticky while
   * this tab is the active item.
   */
  readonly defaultTrackerTab?: string;
  readonly trackerName?: string;
  readonly showWidget?: boolean;
  readonly isPrivateScore?: boolean;
  readonly isMatchSportLineUpCompatible?: boolean;
  readonly isEventCenterWidgetAvailable?: boolean;
  /**
   * Read here for the live tracker's own tab, and also handed to the tracker hook.
   */
  readonly hiddenWidgetIds?: readonly string[];
  readonly displayToolbar?: boolean;
  readonly tvChannel?: string;
  /**
   * Being a number is what counts, not the value: an id of 0 still shows the esports tabs.
   */
  readonly gridMatchId?: number;
  /** the flags and records of the controls, which the container selects for the match */
  readonly streamData?: unknown;
  readonly displayHighlightsButton?: boolean;
  readonly displayGolfBrvxTvButton?: boolean;
  readonly isLineUpAvailable?: boolean;
  readonly liveTable?: CompetitionWidgetRecord | null;
  readonly cupRoster?: CompetitionWidgetRecord | null;
  readonly preventAutoSelect?: boolean;
}

/**
 * The relative position makes the bar the offset parent of its items, so measured offsets and the
 * absolutely placed indicator share one origin. The active vendor tab has a transparent background
 * and dark text because the white indicator behind it supplies the fill.
 */
const Bar = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: 0.3em;
  padding: 0.35em;
  border-radius: 1.6em;
  background: ${P.bluegrey850};
  flex-wrap: wrap;
  .${VENDOR_TAB_CLASS} {
    position: relative;
    z-index: 1;
    display: inline-flex;
    flex: none;
    align-items: center;
    gap: 0.45em;
    padding: 0.5em 0.9em;
    border-radius: 1.2em;
    font-size: 0.9em;
    font-weight: 600;
    color: ${P.white};
    white-space: nowrap;
    cursor: pointer;
  }
  .sr-tabs-tab__content {
    display: inline-flex;
    align-items: center;
    gap: 0.45em;
  }
  .${VENDOR_TAB_CLASS}:hover {
    background: rgba(255, 255, 255, 0.08);
  }
  .${VENDOR_TAB_CLASS}[data-active="true"] {
    color: ${P.bluegrey900};
    background: transparent;
  }
  .${VENDOR_TAB_CLASS}[data-active="true"] svg * {
    stroke: currentColor;
  }
`;

/**
 * Sits at z-index 0, under the vendor tabs at 1, and ignores the pointer so that it cannot take
 * clicks meant for a tab.
 */
const Indicator = styled.span`
  position: absolute;
  z-index: 0;
  border-radius: 1.2em;
  background: ${P.white};
  transition:
    left 200ms ease-out,
    width 200ms ease-out;
  pointer-events: none;
`;

/**
 * Pixel offsets and sizes of one item, relative to the bar.
 */
interface ItemBox {
  readonly width: number;
  readonly height: number;
  readonly top: number;
  readonly left: number;
}

/**
 * Two nulls count as equal through the identity test; a null and a box do not.
 */
const sameBox = (a: ItemBox | null, b: ItemBox | null) => a === b || (a !== null && b !== null && a.width === b.width && a.height === b.height && a.top === b.top && a.left === b.left);
/**
 * One shared array keeps the default's identity stable. An inline [] default would be a new value
 * on each render for whatever compares hiddenWidgetIds by reference.
 */
const NO_IDS: readonly string[] = Object.freeze([]);

/**
 * The match centre's tab bar: the stream, highlights, line-up, live-table and
 * cup-roster items, the live tracker with the vendor's own tabs taken over,
 * the esports widgets and the event centre, over the content area that it
 * renders into the page's content host.
 */
export function LiveTrackerTabs({
  className = "",
  matchId,
  sportId,
  isStreamPaused = false,
  stickyContent = false,
  hasStream = false,
  hasTracker = false,
  options,
  defaultTrackerTab = "pitch",
  trackerName = "match.lmtPlus",
  showWidget = true,
  isPrivateScore = false,
  isMatchSportLineUpCompatible = false,
  isEventCenterWidgetAvailable = false,
  hiddenWidgetIds = NO_IDS,
  displayToolbar = false,
  tvChannel,
  gridMatchId,
  streamData = null,
  displayHighlightsButton = false,
  displayGolfBrvxTvButton = false,
  isLineUpAvailable = false,
  liveTable = null,
  cupRoster = null,
  preventAutoSelect = false,
}: LiveTrackerTabsProps) {
  const { setWidgetSize, setIsWidgetSticky, setToolbarSize, setIsCurrentMatchToolbarContentSticky } = useMatchCentreSizes();
  const { closeStream, isPipCustomActive, setAskBtv } = useStreamContext();
  // Generated once per mount, since the ids serve both as DOM ids and as values of activeItem; new
  // ids on a later render would orphan the current selection. Being random, they also keep two
  // mounted bars from sharing them.
  const itemIds = useMemo(() => ({ tv: crypto.randomUUID(), highlights: crypto.randomUUID(), liveTable: crypto.randomUUID(), cupRoster: crypto.randomUUID() }), []);
  const ownIds = useMemo(() => ownItemIds(itemIds), [itemIds]);

  const [activeItem, setActiveItem] = useState("");
  // The list built on the first render is the one kept, so subscribers and senders share it for
  // the component's whole life.
  const routingChannel = useRef(new ObserverList<EventCentreView>()).current;
  // Holds the requested view as state beside the channel: the golf button sends its view to both.
  const [launchView, setLaunchView] = useState<EventCentreView | null>(null);
  // Memoised so that consumers re-render when the selection or launch view changes, not on each
  // render of the bar. React keeps the state setters stable, so they need no place in the
  // dependencies.
  const tabContext = useMemo<MatchCentreTabContextValue>(() => ({ activeItem, setActiveItem, routingChannel, launchView, setLaunchView }), [activeItem, routingChannel, launchView]);

  const { ready } = useStatisticsVendor();
  const [bar, setBar] = useState<HTMLDivElement | null>(null);
  const [trackerHost, setTrackerHost] = useState<HTMLDivElement | null>(null);
  const [contentHost, setContentHost] = useState<HTMLElement | null>(null);
  // The host is looked up after mounting, so the first render has no portal. The content area, and
  // with it trackerHost, appears in the render that follows.
  useLayoutEffect(() => setContentHost(findContentHost()), []);
  const [gridWidgetType, setGridWidgetType] = useState<EsportSeriesWidgetType | null>(null);

  const trigger = useCallback(
    (id: string) => {
      if (isEsportSeriesWidgetType(id)) {
        // Esports kinds never reach the vendor: the same kind twice goes from null to the kind and
        // back to null, while another kind replaces it directly.
        setGridWidgetType((current) => (current === id ? null : id));
        return;
      }
      // Clearing the esports widget first matters because a non-null one keeps the vendor's
      // tracker hidden, whatever tab is then clicked.
      setGridWidgetType(null);
      clickVendorTab(trackerHost, id, LIVE_TRACKER_TAB_ID);
    },
    [trackerHost],
  );
  // Gives the vendor's own tabs the same two steps as the tabs rendered here: trigger, then
  // toggle. It is rebuilt with trigger, so it acts on the current tracker host.
  const onTakenTabClick = useCallback(
    (name: string) => {
      trigger(name);
      setActiveItem((current) => (current === name ? "" : name));
    },
    [trigger],
  );
  // Yields the names of the vendor tabs taken over, which the effects below match against the ids
  // of the bar's children.
  const takenOver = useTrackerWidget({ ready, hasTracker, showWidget, host: trackerHost, bar, trackerName, options, ownIds, onTabClick: onTakenTabClick, activeItem, hiddenWidgetIds, isMatchSportLineUpCompatible, isPrivateScore });

  const isTrackerAvailable = ready && hasTracker;
  const isTvItemSelected = activeItem === itemIds.tv;
  const isHighlightsItemSelected = activeItem === itemIds.highlights;
  // Selecting TV is not enough: without a stream, isTvItemSelected is true while this stays false.
  const isStreaming = isTvItemSelected && hasStream;
  // With a tracker, the live tracker tab active and no esports widget, each test fails and the
  // tracker shows. Choosing highlights, or clearing the selection to "", hides it again.
  const sportradarHidden = !hasTracker || activeItem === "" || isTvItemSelected || isHighlightsItemSelected || gridWidgetType !== null;
  // The banner gives way only when the match has a stream and the channel is the one tested here.
  // The same channel without a stream, or another channel with one, still gets its banner.
  const showTvChannel = tvChannel !== undefined && !(hasStream && tvChannel === TvChannels.BRELVOXTV);

  useEffect(() => {
    // The last case covers a floating player: with nothing selected, the widget stays sticky as
    // long as the custom picture-in-picture is active.
    setIsWidgetSticky(activeItem === itemIds.tv || activeItem === itemIds.highlights || activeItem === defaultTrackerTab || (isPipCustomActive && activeItem === ""));
  }, [activeItem, itemIds, defaultTrackerTab, isPipCustomActive, setIsWidgetSticky]);
  useEffect(() => {
    setIsCurrentMatchToolbarContentSticky(activeItem === LIVE_TRACKER_TAB_ID || activeItem === itemIds.tv);
  }, [activeItem, itemIds, setIsCurrentMatchToolbarContentSticky]);

  // the vendor's tabs taken over show which one is active
  useEffect(() => {
    if (!bar) return;
    for (const name of takenOver) {
      const element = Array.from(bar.children).find((child) => child.id === name);
      // These elements are not part of the JSX below, so their state is written by hand. The bar's
      // styles match data-active="true", hence the string; a name without a child in the bar is
      // skipped.
      element?.setAttribute("data-active", String(activeItem === name));
      element?.setAttribute("aria-selected", String(activeItem === name));
    }
  }, [bar, takenOver, activeItem]);

  const [indicator, setIndicator] = useState<ItemBox | null>(null);
  // A layout effect measures before the browser paints, so the indicator does not show at the old
  // tab first. The stream, tracker and taken-over dependencies are there because items that come
  // or go can shift the selected one.
  useLayoutEffect(() => {
    const measure = () => {
      // No selection, or an active id with no matching child, gives null, and the indicator is
      // then not rendered.
      const element = bar && activeItem !== "" ? (Array.from(bar.children).find((child) => child.id === activeItem) as HTMLElement | undefined) : undefined;
      const next = element ? { width: element.offsetWidth, height: element.offsetHeight, top: element.offsetTop, left: element.offsetLeft } : null;
      // Returning the current object lets React skip the update. A resize that leaves the item at,
      // say, width 80 and left 120 with the same top and height changes nothing.
      setIndicator((current) => (sameBox(current, next) ? current : next));
    };
    measure();
    // the bar's items move when it is laid out anew (another width, a row more)
    const observer = bar && typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    if (bar) observer?.observe(bar);
    return () => observer?.disconnect();
  }, [bar, activeItem, hasStream, isTrackerAvailable, takenOver]);

  // the bar's height, once the vendor is ready
  const reportToolbar = useBatchedHeight(setToolbarSize);
  // Whatever reportToolbar returns becomes the effect's cleanup, so it is passed through rather
  // than dropped.
  useEffect(() => (ready && bar ? reportToolbar(bar) : undefined), [ready, bar, reportToolbar]);

  // another match: its stream starts by itself while TV stays selected; TV without a stream closes
  const latest = useRef({ isStreaming, isTvItemSelected, hasStream, isPipCustomActive });
  // Refreshed on each render so the effect below can read current values without depending on
  // them. As dependencies they would run it on every TV selection instead of on a change of match.
  latest.current = { isStreaming, isTvItemSelected, hasStream, isPipCustomActive };
  useEffect(() => {
    const { isStreaming: streaming, isTvItemSelected: tvSelected, isPipCustomActive: floating } = latest.current;
    // A floating player is left alone when the match changes: it is neither restarted nor closed.
    if (floating) return;
    // Going from match 10 to 11 with TV selected asks for the stream if 11 has one, and closes it
    // otherwise. On mount activeItem is "", so neither branch runs.
    if (streaming) setAskBtv(true);
    else if (tvSelected) void closeStream();
  }, [matchId, setAskBtv, closeStream]);

  // Before the vendor is ready only the event centre or the channel banner can bring up the bar; a
  // stream alone must wait. The content portal does not depend on this flag.
  const shown = isEventCenterWidgetAvailable || (ready && (hasStream || isTrackerAvailable || displayToolbar || typeof gridMatchId === "number")) || showTvChannel;

  return (
    <MatchCentreTabContext.Provider value={tabContext}>
      {shown ? (
        <Bar ref={setBar} className={className} role="tablist" data-testid="matchcentre-tabs">
          {showTvChannel ? <TvChannelBanner tvChannel={tvChannel} /> : null}
          {indicator ? <Indicator data-testid="matchcentre-indicator" style={{ width: indicator.width, height: indicator.height, top: indicator.top, left: indicator.left }} /> : null}
          <HighlightsTab highlightsItemId={itemIds.highlights} displayHighlightsButton={displayHighlightsButton} />
          {ready ? <TvTab matchId={matchId} tvItemId={itemIds.tv} hasStream={hasStream} streamData={streamData} /> : null}
          <GolfBrvxTvButton displayGolfBrvxTvButton={displayGolfBrvxTvButton} />
          <LineUpTabContainer matchId={matchId} sportId={sportId} isLineUpAvailable={isLineUpAvailable} isMatchSportLineUpCompatible={isMatchSportLineUpCompatible} />
          <LiveTableButton itemId={itemIds.liveTable} widget={liveTable} />
          <CupRosterButton itemId={itemIds.cupRoster} widget={cupRoster} />
          <LiveTrackerTab isAvailable={isTrackerAvailable} isNotHidden={!hiddenWidgetIds.includes(LIVE_TRACKER_TAB_ID)} onTrigger={trigger} />
          <EsportSeriesTabs display={typeof gridMatchId === "number"} onTrigger={trigger} />
          <EventCentreTabContainer sportId={sportId} isEventCenterWidgetAvailable={isEventCenterWidgetAvailable} preventAutoSelect={preventAutoSelect} />
        </Bar>
      ) : null}
      {contentHost
        ? createPortal(
            <MatchCentreContentContainer
              isStreamPaused={isStreamPaused}
              matchId={matchId}
              shouldUsePlaceholder={stickyContent}
              isStreaming={isStreaming}
              sportradarHidden={sportradarHidden}
              isTvItemSelected={isTvItemSelected}
              isHighlightsItemSelected={isHighlightsItemSelected}
              tvItemId={itemIds.tv}
              trackerDomNodeRef={setTrackerHost}
              setContentSize={setWidgetSize}
              sportId={sportId}
              gridWidgetType={gridWidgetType}
            />,
            contentHost,
          )
        : null}
    </MatchCentreTabContext.Provider>
  );
}
