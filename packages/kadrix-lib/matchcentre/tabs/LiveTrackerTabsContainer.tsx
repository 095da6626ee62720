/*
 * Feeds the tab bar from the store. The container settles on a match id, reads that match's
 * record, and selectTabs turns it into one flat set of flags and values, which the caller's own
 * props may replace before the bar is drawn. selectTabs builds a new object on every run, so the
 * container pairs it with a comparison by value, and the two have to stay together.
 */
import { useCallback } from "react";
import { useRouterContext } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { LiveTrackerTabs, type LiveTrackerTabsProps } from "./LiveTrackerTabs";
import { MatchCentreData, selectMatchCentreRecord, type MatchCentreRecord } from "./matchCentreData";

/** What the bar selects of one match. */
interface TabsSelection {
  readonly sportId: number | undefined;
  /**
   * Undefined only when there is no match record; a match without a tracker gets an empty object,
   * so the container's check on options still lets its bar through.
   */
  readonly options: Readonly<Record<string, unknown>> | undefined;
  readonly hasStream: boolean;
  readonly hasTracker: boolean;
  readonly streamData: unknown;
  readonly isPrivateScore: boolean;
  readonly isMatchSportLineUpCompatible: boolean;
  readonly isEventCenterWidgetAvailable: boolean;
  readonly hiddenWidgetIds: readonly string[];
  readonly displayToolbar: boolean;
  readonly tvChannel: string | undefined;
  readonly gridMatchId: number | undefined;
  readonly displayHighlightsButton: boolean;
  readonly displayGolfBrvxTvButton: boolean;
  readonly isLineUpAvailable: boolean;
  readonly liveTable: LiveTrackerTabsProps["liveTable"];
  readonly cupRoster: LiveTrackerTabsProps["cupRoster"];
  readonly preventAutoSelect: boolean;
}

/** The bar's inputs of a match record. */
export function selectTabs(match: MatchCentreRecord | null): TabsSelection {
  const liveTable = MatchCentreData.competitionWidget(match?.liveTable);
  const cupRoster = MatchCentreData.competitionWidget(match?.cupRoster);
  const displayHighlightsButton = MatchCentreData.highlights(match).length > 0;
  const isLineUpAvailable = MatchCentreData.isLineUpAvailable(match);
  return {
    sportId: typeof match?.sportId === "number" ? match.sportId : undefined,
    options: MatchCentreData.trackerOptions(match) ?? (match ? {} : undefined),
    hasStream: MatchCentreData.hasStream(match),
    hasTracker: MatchCentreData.hasTracker(match),
    streamData: match?.streamData ?? null,
    isPrivateScore: MatchCentreData.isPrivateScore(match),
    isMatchSportLineUpCompatible: MatchCentreData.isLineUpCompatible(match),
    isEventCenterWidgetAvailable: MatchCentreData.isEventCentreAvailable(match),
    hiddenWidgetIds: MatchCentreData.hiddenWidgetIds(match),
    displayToolbar: displayHighlightsButton || isLineUpAvailable || liveTable !== null || cupRoster !== null,
    tvChannel: MatchCentreData.tvChannel(match),
    gridMatchId: MatchCentreData.gridMatchId(match),
    displayHighlightsButton,
    displayGolfBrvxTvButton: MatchCentreData.displayGolfBrvxTvButton(match),
    isLineUpAvailable,
    liveTable,
    cupRoster,
    preventAutoSelect: match?.eventCentrePreventAutoSelect === true,
  };
}

/**
 * Compares field by field, by identity first and by JSON text if that fails, so two separately
 * built options of { matchId: 7 } count as equal. Walking the keys of one side is enough because
 * selectTabs returns the same set of keys each time.
 */
const sameSelection = (a: TabsSelection, b: TabsSelection): boolean =>
  (Object.keys(a) as Array<keyof TabsSelection>).every((key) => Object.is(a[key], b[key]) || JSON.stringify(a[key]) === JSON.stringify(b[key]));

export type LiveTrackerTabsContainerProps = Partial<LiveTrackerTabsProps> & { readonly matchId?: number };

/** The tab bar of the match of the route (or the given one), with its inputs from the store; nothing until the match is known. */
export function LiveTrackerTabsContainer({ matchId: givenId, ...overrides }: LiveTrackerTabsContainerProps) {
  const { params } = useRouterContext();
  const routeId = Number.parseInt(params.matchId ?? "", 10);
  // A given id wins over the route, even 0, since ?? passes over only null and undefined; a
  // missing route parameter parses to NaN and ends up as undefined.
  const matchId = givenId ?? (Number.isNaN(routeId) ? undefined : routeId);
  const selected = useStoreSelector(
    useCallback((state: unknown) => selectTabs(selectMatchCentreRecord(state, matchId)), [matchId]),
    sameSelection,
  );
  // The overrides are spread last, so a prop passed explicitly as undefined also replaces the
  // store's value; for sportId or options that leaves the bar undrawn.
  const props = { ...selected, ...overrides };
  if (matchId === undefined || props.sportId === undefined || props.options === undefined) return null;
  return <LiveTrackerTabs {...props} matchId={matchId} sportId={props.sportId} options={props.options} />;
}
