import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type UIEvent } from "react";
import { CSSTransition } from "react-transition-group";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { isLineUpRoute } from "../../../routes/RoutePredicates";
import { ComponentThemes } from "../../../theme/ComponentThemes";
import { BettingLoader } from "../../../ui-kit/controls/BettingLoader";
import { OfferModes, type OfferMode } from "../../../vocabulary/combixVocabulary";
import { useAppContext } from "../../../views/AppContext";
import { useRouterContext } from "../../../views/LibraryRouter";
import { MarketFilterTabs } from "../../match/tabs/MarketFilterTabs";
import { TabStrip } from "../../match/tabs/TabStrip";
import { LineUpContext, LineUpDefaultsContext, type LineUpContextValue } from "../data/LineUpContexts";
import { RaceSports, SharedFieldSports } from "../data/LineUpSportTables";
import { LineUpFieldContainer } from "../pitch/LineUpFieldContainer";
import { SubstitutesBenchContainer } from "../pitch/SubstitutesBenchContainer";
import { LineUpRaceGridContainer } from "../race/LineUpRaceGridContainer";
import type { LineValue } from "../data/buildLineValues";
import type { LineUpFilter } from "../filters/buildLineUpFilters";
import { LineUpFilterCompanion } from "./LineUpFilterCompanion";
import { LineUpLabel } from "./LineUpLabel";
import { LineUpLinePicker } from "./LineUpLinePicker";
import { LineUpMatchHeader } from "./LineUpMatchHeader";
import { DarkHeaderSports, LabelInFieldSports, lineUpMainViewStyleOf, UnpaddedFieldSports } from "./LineUpMainViewSportStyles";
import { defaultLineValue, initialTeamTab, keptFilterId, type LineUpTab } from "./lineUpSelections";

type Id = number | string;

/** How long after it gets a match id the view shows its content, ms. */
export const LINE_UP_READY_DELAY_MS = 300;
/** The content's and the loader's swap, ms. */
export const LINE_UP_SWAP_MS = 100;

export interface LineUpMainViewProps {
  readonly className?: string;
  readonly tabs: readonly LineUpTab[];
  readonly filters: readonly LineUpFilter[];
  readonly matchId: Id | null | undefined;
  readonly matchStatus: string | null | undefined;
  readonly sportId: number | null | undefined;
  readonly matchViewMode: OfferMode;
  readonly isCXLoading: boolean;
}

/** The view fills the sheet's body and is its own scroller. */
const Outer = styled.div`
  position: absolute;
  inset: 0;
  overflow-x: hidden;
  overflow-y: auto;
  background-image: var(--LineUpMainView-backgroundGradient), var(--LineUpMainView-modalBackgroundGradient);
  background-repeat: no-repeat;
  background-size: 100% 100%;
  background-attachment: local;
  font-size: var(--LineUpMainView-desktopFontSize);
  scrollbar-color: ${ComponentThemes.LineUpMainViewScrollbar.thumbColor} transparent;
  .line-up-main-view-content-transitions-enter,
  .line-up-main-view-loader-transitions-enter {
    opacity: 0;
  }
  .line-up-main-view-content-transitions-enter-active,
  .line-up-main-view-loader-transitions-enter-active {
    opacity: 1;
    transition: opacity ${LINE_UP_SWAP_MS}ms;
  }
  .line-up-main-view-content-transitions-exit,
  .line-up-main-view-loader-transitions-exit {
    opacity: 1;
  }
  .line-up-main-view-content-transitions-exit-active,
  .line-up-main-view-loader-transitions-exit-active {
    opacity: 0;
    transition: opacity ${LINE_UP_SWAP_MS}ms;
  }
`;

const Stack = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
  padding: 0.8em 0 1.5em;
`;

/** The strip of markets: the match page's hot filter has no place in the line-up. */
const FilterStrip = styled.div`
  [data-facet="hot"] {
    display: none;
  }
`;

const Padded = styled.div`
  padding: 0 1em;
`;

const FieldBlock = styled.div<{ $unpadded: boolean }>`
  position: relative;
  padding: 0 ${({ $unpadded }) => ($unpadded ? "0" : "1em")};
`;

const FieldArea = styled.div`
  position: relative;
  width: var(--LineUpMainView-desktopFieldWidth);
  margin: 0 auto;
`;

const Bench = styled.div`
  margin-top: -1em;
`;

const LoaderBox = styled.div`
  display: flex;
  justify-content: center;
  padding: 6em 0;
`;

const Tabs = styled(TabStrip)`
  .tabs-background-selected {
    top: 0.1em;
    bottom: 0.1em;
  }
`;

const TAB_STYLE = Object.freeze({
  defaultBgColor: ComponentThemes.LineUpMatchHeader.defaultTransparentBackground,
  selectedBgColor: ComponentThemes.LineUpMatchHeader.selected.backgroundColor,
  selectedColor: "#fff",
  defaultColor: "rgba(255, 255, 255, 0.75)",
});

/** The team chosen from the tabs and the route's default, chosen again whenever either changes; a tab click sets it. */
function useTeamSelection(tabs: readonly LineUpTab[], defaultTeamId: number | null) {
  const [state, setState] = useState(() => ({ tabs, defaultTeamId, teamId: initialTeamTab(tabs, defaultTeamId) }));
  let current = state;
  if (state.tabs !== tabs || state.defaultTeamId !== defaultTeamId) {
    current = { tabs, defaultTeamId, teamId: initialTeamTab(tabs, defaultTeamId) };
    setState(current);
  }
  const choose = useCallback((id: string) => setState((previous) => ({ ...previous, teamId: Number(id) })), []);
  return [current.teamId, choose] as const;
}

/**
 * The filter: the route's default, else the first; kept while offered when the filters change, else the default,
 * else the first; a new default starts again from it.
 */
function useFilterSelection(filters: readonly LineUpFilter[], defaultFilterId: string | undefined) {
  const [state, setState] = useState(() => ({ filters, defaultFilterId, filterId: keptFilterId(filters, defaultFilterId, defaultFilterId) }));
  let current = state;
  if (state.filters !== filters || state.defaultFilterId !== defaultFilterId) {
    const start = state.defaultFilterId !== defaultFilterId ? defaultFilterId : state.filterId;
    current = { filters, defaultFilterId, filterId: keptFilterId(filters, start, defaultFilterId) };
    setState(current);
  }
  const choose = useCallback(
    (key: string | null) =>
      setState((previous) => {
        const filterId = key !== null && previous.filters.some((filter) => filter.id === key) ? key : undefined;
        return filterId === previous.filterId ? previous : { ...previous, filterId };
      }),
    [],
  );
  return [current.filterId, choose] as const;
}

/** The line value, reset to the filter's default whenever that default changes; the picker sets it. */
function useLineValue(values: readonly LineValue[] | undefined) {
  const initial = defaultLineValue(values);
  const [state, setState] = useState(() => ({ initial, value: initial }));
  let current = state;
  if (state.initial !== initial) {
    current = { initial, value: initial };
    setState(current);
  }
  const choose = useCallback((value: LineValue["value"]) => setState((previous) => ({ ...previous, value })), []);
  return [current.value, choose] as const;
}

/** Ready a while after a match id comes; not ready without one. */
function useReadiness(matchId: Id | null | undefined): boolean {
  const [ready, setReady] = useState(false);
  const has = matchId !== null && matchId !== undefined;
  useEffect(() => {
    if (!has) {
      setReady(false);
      return;
    }
    const timer = setTimeout(() => setReady(true), LINE_UP_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [has, matchId]);
  return ready && has;
}

const combixStyle = (matchViewMode: OfferMode, isCXLoading: boolean): CSSProperties =>
  (matchViewMode === OfferModes.COMBIX
    ? { "--OddButton-valueOpacity": isCXLoading ? "0" : "1", "--OddButton-loaderDisplay": isCXLoading ? "block" : "none", "--OddButton-pointerEvents": isCXLoading ? "none" : "auto" }
    : {}) as CSSProperties;

/**
 * The line-up of a match: its head, the strip of player markets, then the race grid, or the line picker, the team
 * tabs, the field with its label and the bench; a loader until it is ready and has a team to show.
 */
export function LineUpMainView({ className, tabs, filters, matchId, matchStatus, sportId, matchViewMode, isCXLoading }: LineUpMainViewProps) {
  const { defaultTeamId, defaultFilterId } = useContext(LineUpDefaultsContext);
  const [teamId, chooseTeam] = useTeamSelection(tabs, defaultTeamId);
  const [filterId, chooseFilter] = useFilterSelection(filters, defaultFilterId ?? undefined);
  const filter = useMemo(() => filters.find((entry) => entry.id === filterId), [filters, filterId]);
  const [sliderValue, chooseLineValue] = useLineValue(filter?.sliderValues);
  const ready = useReadiness(matchId);
  const isRace = sportId != null && RaceSports.has(sportId);
  const needsNoTeam = isRace || (sportId != null && SharedFieldSports.has(sportId));
  const showContent = ready && (teamId !== undefined || needsNoTeam);

  // scrolled back to the top on each arrival on the line-up route, and the app told whether it is scrolled
  const outer = useRef<HTMLDivElement>(null);
  const { location } = useRouterContext();
  useLayoutEffect(() => {
    if (isLineUpRoute(location.pathname) && outer.current) outer.current.scrollTop = 0;
  }, [location.pathname]);
  const { setIsFullScreenSubViewScrolling } = useAppContext();
  useEffect(() => {
    setIsFullScreenSubViewScrolling(false);
    return () => setIsFullScreenSubViewScrolling(null);
  }, [setIsFullScreenSubViewScrolling]);
  const onScroll = useCallback((event: UIEvent<HTMLDivElement>) => setIsFullScreenSubViewScrolling(event.currentTarget.scrollTop > 0), [setIsFullScreenSubViewScrolling]);

  const context = useMemo<LineUpContextValue>(
    () => ({ matchId: matchId ?? null, sportId: sportId ?? null, teamId: teamId ?? null, filterId: filterId ?? null, sliderValue: sliderValue ?? null, matchStatus: matchStatus ?? null }),
    [matchId, sportId, teamId, filterId, sliderValue, matchStatus],
  );
  const style = useMemo(
    () => ({ ...lineUpMainViewStyleOf(sportId), ...combixStyle(matchViewMode, isCXLoading) }) as CSSProperties,
    [sportId, matchViewMode, isCXLoading],
  );
  const selectTeam = useCallback((id: string) => chooseTeam(id), [chooseTeam]);
  const content = useRef<HTMLDivElement>(null);
  const loader = useRef<HTMLDivElement>(null);
  const labelInField = sportId != null && LabelInFieldSports.has(sportId);
  const label = <LineUpLabel sportId={sportId} matchId={matchId} label={filter?.label} />;

  return (
    <LineUpContext.Provider value={context}>
      <Outer ref={outer} className={className} style={style} onScroll={onScroll} data-testid="line-up-main-view" data-sport-id={sportId ?? undefined}>
        <Stack>
          {!BettingEnvironment.__MOBILE__ && matchId != null ? (
            <Padded>
              <LineUpMatchHeader matchId={matchId} isDark={sportId != null && DarkHeaderSports.has(sportId)} isRace={isRace} />
            </Padded>
          ) : null}
          <FilterStrip>
            <MarketFilterTabs filters={filters} defaultFilterId={filterId} onSelectionChange={chooseFilter} noAutoScroll untoggleable isolated matchId={matchId} />
          </FilterStrip>
          <CSSTransition in={showContent} timeout={LINE_UP_SWAP_MS} classNames="line-up-main-view-content-transitions" mountOnEnter unmountOnExit nodeRef={content}>
            <div ref={content} data-testid="line-up-content">
              {isRace ? (
                <LineUpRaceGridContainer />
              ) : (
                <Stack>
                  {filter?.sliderValues && filter.sliderValues.length > 0 ? (
                    <Padded>
                      <LineUpLinePicker values={filter.sliderValues} currentValue={sliderValue} onValueChange={chooseLineValue} />
                    </Padded>
                  ) : null}
                  {tabs.length > 0 && teamId !== undefined ? (
                    <Padded>
                      <Tabs tabs={tabs} selected={String(teamId)} onSelectionChange={selectTeam} tabHeight={2} customStyle={TAB_STYLE} />
                    </Padded>
                  ) : null}
                  <FieldBlock $unpadded={sportId != null && UnpaddedFieldSports.has(sportId)}>
                    {matchId != null ? <LineUpFilterCompanion filterId={String(filterId ?? "")} matchId={matchId} /> : null}
                    {labelInField ? null : label}
                    <FieldArea>
                      {labelInField ? label : null}
                      <LineUpFieldContainer />
                    </FieldArea>
                  </FieldBlock>
                  <Bench>
                    <SubstitutesBenchContainer />
                  </Bench>
                </Stack>
              )}
            </div>
          </CSSTransition>
          <CSSTransition in={!showContent} timeout={LINE_UP_SWAP_MS} classNames="line-up-main-view-loader-transitions" mountOnEnter unmountOnExit nodeRef={loader}>
            <LoaderBox ref={loader} data-testid="line-up-loader">
              <BettingLoader />
            </LoaderBox>
          </CSSTransition>
        </Stack>
      </Outer>
    </LineUpContext.Provider>
  );
}
