import type { MouseEvent, ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { ColorPalette } from "../../theme/ColorPalette";
import { useBettingHistory } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { entityFlag, entityName } from "../menu/menuSelectors";
import { SearchResultRowContainer } from "./SearchResultRowContainer";
import { searchResultTarget, type SearchResultsRecord } from "./resultTargets";

type Entity = Readonly<Record<string, unknown>>;
type Table = Readonly<Record<string, Entity | null | undefined>>;
interface OfferTables {
  readonly matches?: Table;
  readonly bets?: Table;
  readonly outcomes?: Table;
  readonly tournaments?: Table;
  readonly categories?: Table;
}

const selectTables = (state: unknown): OfferTables => (state as { entities?: OfferTables | null } | null)?.entities ?? {};
const entity = (table: Table | undefined, id: unknown): Entity | undefined => {
  if (id === undefined || id === null || !table) return undefined;
  const key = String(id);
  return Object.hasOwn(table, key) ? (table[key] ?? undefined) : undefined;
};
const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);
const num = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);

/** A match's title: its own, or its two competitors'. */
export function matchTitle(match: Entity | undefined): string | undefined {
  if (!match) return undefined;
  const own = text(match.title) ?? text(match.name);
  if (own) return own;
  const one = entityName(match.competitor1 as Entity | undefined);
  const two = entityName(match.competitor2 as Entity | undefined);
  return one && two ? `${one} - ${two}` : undefined;
}

const Group = styled.section`
  h3 {
    margin: 0;
    padding: 0.6em 0.9em 0.3em;
    color: ${ColorPalette.neutralgrey450};
    font-size: 0.75em;
    font-weight: 700;
    letter-spacing: 0.04em;
    text-transform: uppercase;
  }
`;

const Link = styled.a<{ $highlighted: boolean }>`
  display: block;
  text-decoration: none;
  background: ${({ $highlighted }) => ($highlighted ? ColorPalette.bluegrey700 : "transparent")};
  &:hover {
    background: ${ColorPalette.bluegrey800};
  }
`;

interface GroupProps {
  readonly results: SearchResultsRecord;
  readonly highlightIndex: number;
  readonly clearInput: () => void;
}

/** A result leading to its page: a plain click clears the search and opens it; with Meta or Ctrl held the search stays. */
function ResultLink({ results, position, highlightIndex, clearInput, children }: GroupProps & { readonly position: number; readonly children: ReactNode }) {
  const history = useBettingHistory();
  const target = searchResultTarget(results, position);
  const onClick = (event: MouseEvent) => {
    if (event.metaKey || event.ctrlKey) return;
    event.preventDefault();
    clearInput();
    if (target) history?.push(target);
  };
  return (
    <Link href={target ? `#${target}` : undefined} $highlighted={position === highlightIndex} aria-current={position === highlightIndex ? "true" : undefined} data-position={position} onClick={onClick}>
      {children}
    </Link>
  );
}

/** The tournaments found, each leading to its catalogue page. */
export function SearchTournamentsGroup(props: GroupProps) {
  const tables = useStoreSelector(selectTables);
  const list = props.results.tournaments ?? [];
  return (
    <Group data-testid="search-group-tournaments">
      <h3>{translate("Competitions")}</h3>
      {list.map((result, index) => {
        const tournament = entity(tables.tournaments, result.tournamentId);
        const category = entity(tables.categories, result.categoryId);
        return (
          <ResultLink key={`t-${String(result.tournamentId)}-${index}`} {...props} position={index}>
            <SearchResultRowContainer
              title={text(tournament?.topName) ?? entityName(tournament)}
              sportId={num(result.sportId)}
              flagId={entityFlag(tournament) ?? entityFlag(category)}
              categoryId={result.categoryId}
              border={index > 0}
            />
          </ResultLink>
        );
      })}
    </Group>
  );
}

/** The matches found, each leading to its match page. */
export function SearchMatchesGroup({ nbTournaments, ...props }: GroupProps & { readonly nbTournaments: number }) {
  const tables = useStoreSelector(selectTables);
  const list = props.results.matches ?? [];
  return (
    <Group data-testid="search-group-matches">
      <h3>{translate("Matches")}</h3>
      {list.map((result, index) => {
        const match = entity(tables.matches, result.matchId);
        return (
          <ResultLink key={`m-${String(result.matchId)}-${index}`} {...props} position={nbTournaments + index}>
            <SearchResultRowContainer
              title={matchTitle(match)}
              sportId={num(match?.sportId)}
              isLive={MatchHelpers.isLive(match ?? null)}
              startDate={num(match?.startDate)}
              categoryId={match?.categoryId}
              tournamentId={match?.tournamentId}
              border={index > 0}
            />
          </ResultLink>
        );
      })}
    </Group>
  );
}

/** The outcomes and bets found, each leading to its match page scrolled to it. */
export function SearchBetsAndOutcomesGroup({ nbTournaments, nbMatches, ...props }: GroupProps & { readonly nbTournaments: number; readonly nbMatches: number; readonly nbOutcomes: number; readonly nbBets: number }) {
  const tables = useStoreSelector(selectTables);
  const outcomes = props.results.outcomes ?? [];
  const bets = props.results.bets ?? [];
  const first = nbTournaments + nbMatches;
  const row = (matchId: unknown, bet: Entity | undefined, outcome: Entity | undefined, index: number) => {
    const match = entity(tables.matches, matchId);
    return (
      <SearchResultRowContainer
        title={text(bet?.betTitle) ?? text(bet?.title)}
        secondTitle={outcome ? (text(outcome.label) ?? text(outcome.name)) : undefined}
        sportId={num(match?.sportId)}
        isLive={MatchHelpers.isLive(match ?? null)}
        startDate={num(match?.startDate)}
        subtitleNames={[matchTitle(match) ?? ""]}
        border={index > 0}
      />
    );
  };
  return (
    <Group data-testid="search-group-bets">
      <h3>{translate("Bets")}</h3>
      {outcomes.map((result, index) => {
        const outcome = entity(tables.outcomes, result.outcomeId);
        return (
          <ResultLink key={`o-${String(result.outcomeId)}-${index}`} {...props} position={first + index}>
            {row(result.matchId, entity(tables.bets, outcome?.betId), outcome, index)}
          </ResultLink>
        );
      })}
      {bets.map((result, index) => (
        <ResultLink key={`b-${String(result.betId)}-${index}`} {...props} position={first + outcomes.length + index}>
          {row(result.matchId, entity(tables.bets, result.betId), undefined, outcomes.length + index)}
        </ResultLink>
      ))}
    </Group>
  );
}
