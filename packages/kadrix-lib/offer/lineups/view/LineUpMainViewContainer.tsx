import { useMemo, useRef } from "react";
import type { OfferMode } from "../../../vocabulary/combixVocabulary";
import { useStoreSelector } from "../../../views/storeSelector";
import { MatchPageSelectors } from "../../match/page/matchPageSelectors";
import { buildLineValues } from "../data/buildLineValues";
import { FixedFormations, FormationTableSports, SharedFieldSports } from "../data/LineUpSportTables";
import { selectCompetitorNames, selectLineUpBets, selectLineUpOfferMode, selectLineUpTeams, selectMatchStatus, selectOutcomesTable, type LineUpBetEntry } from "../data/lineUpSelectors";
import type { LineUpTeamEntry } from "../data/lineUpRecords";
import { buildLineUpFilters, type LineUpFilter } from "../filters/buildLineUpFilters";
import { LineUpMainView } from "./LineUpMainView";
import { buildLineUpTabs, type LineUpTab } from "./lineUpSelections";

type Id = number | string;

export interface LineUpMainViewContainerProps {
  readonly matchId: Id;
  readonly sportId: number;
}

/** The formation of each team, in team order: the sport's fixed one, or each team entry's own. */
export function lineUpFormations(sportId: number, teams: ReadonlyArray<LineUpTeamEntry>): (string | null)[] {
  if (FormationTableSports.has(sportId)) {
    const fixed = FixedFormations[sportId] ?? null;
    return SharedFieldSports.has(sportId) ? [fixed] : [fixed, fixed];
  }
  return [1, 2].map((team) => {
    const formation = teams.find((entry) => entry?.team === team)?.formationType;
    return typeof formation === "string" && formation !== "" ? formation : null;
  });
}

/** The same list as before while nothing the strip shows of it changed, so that the strip keeps its state. */
function useStableFilters(filters: LineUpFilter[]): readonly LineUpFilter[] {
  const kept = useRef<{ key: string; filters: readonly LineUpFilter[] } | null>(null);
  const key = JSON.stringify(filters);
  if (kept.current?.key !== key) kept.current = { key, filters };
  return kept.current.filters;
}

interface ContainerSelection {
  readonly teams: ReadonlyArray<LineUpTeamEntry>;
  readonly names: readonly [string, string];
  readonly matchStatus: string;
  readonly entries: ReadonlyArray<LineUpBetEntry>;
  readonly outcomes: ReturnType<typeof selectOutcomesTable>;
  readonly matchViewMode: OfferMode;
  readonly isCXLoading: boolean;
}

const sameSelection = (a: ContainerSelection, b: ContainerSelection) => (Object.keys(a) as Array<keyof ContainerSelection>).every((key) => Object.is(a[key], b[key]));

/** The line-up view of a match: its team tabs and market filters from the store, its offer mode and Combix loading. */
export function LineUpMainViewContainer({ matchId, sportId }: LineUpMainViewContainerProps) {
  // one selector per mounted view
  const select = useMemo(() => {
    const props = { matchId };
    return (state: unknown): ContainerSelection => ({
      teams: selectLineUpTeams(state, props),
      names: selectCompetitorNames(state, props),
      matchStatus: selectMatchStatus(state, props),
      entries: selectLineUpBets(state, props),
      outcomes: selectOutcomesTable(state),
      matchViewMode: selectLineUpOfferMode(state, props) as OfferMode,
      isCXLoading: MatchPageSelectors.isCXLoading(state, matchId),
    });
  }, [matchId]);
  const { teams, names, matchStatus, entries, outcomes, matchViewMode, isCXLoading } = useStoreSelector(select, sameSelection);

  const formations = useMemo(() => lineUpFormations(sportId, teams), [sportId, teams]);
  const formationKey = formations.join("|");
  // the tabs stay the same list while their texts do: a new score must not choose the team again
  const [name1, name2] = names;
  const tabs = useMemo<readonly LineUpTab[]>(
    () => buildLineUpTabs({ sportId, isSharedField: SharedFieldSports.has(sportId), formations: formationKey.split("|"), competitor1Name: name1, competitor2Name: name2 }),
    [sportId, formationKey, name1, name2],
  );
  const built = useMemo(() => buildLineUpFilters(sportId, entries, (own, key) => buildLineValues(own, key, outcomes)), [sportId, entries, outcomes]);
  const filters = useStableFilters(built);
  return <LineUpMainView tabs={tabs} filters={filters} matchId={matchId} matchStatus={matchStatus} sportId={sportId} matchViewMode={matchViewMode} isCXLoading={isCXLoading} />;
}
