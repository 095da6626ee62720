import { useCallback, useContext, type MouseEvent } from "react";
import styled from "styled-components";
import { LineUpActionTypes } from "../../actions/storeFamilies";
import { translate } from "../../i18n/translator";
import { getLineUpRouteConfig } from "../../routes/RouteConfigBuilders";
import { RoutePredicates } from "../../routes/RoutePredicates";
import { SportIds } from "../../sports/SportIds";
import { encodeBetbuilderKey } from "../../vocabulary/betbuilderKeys";
import { useBettingHistory } from "../../views/LibraryRouter";
import { useBettingDispatch } from "../../views/storeSelector";
import { SportIcon } from "../icons/offerIcons";
import { MatchCardContext } from "../odds/offerContexts";
import { useMatchValue } from "../scores/useMatchRecord";
import type { ScoreMatch } from "../scores/scoreMatch";
import { shallowEqualRecords } from "../scores/shallowEqualRecords";

type Id = number | string;

/** The sports whose line-up button carries the "New" mark, and the race sports labelled "Grid". */
export const NewLineUpSports: ReadonlySet<number> = new Set([SportIds.RUGBY, SportIds.ICEHOCKEY]);
export const RaceSports: ReadonlySet<number> = new Set([SportIds.FORMULA_1, SportIds.MOTO]);
/** Markets whose line-up filter keeps the group's special bet value. */
export const SbvFilterMarkets: ReadonlySet<number> = new Set([9001, 784, 969]);

export const LineUpButtonThemes = Object.freeze({ POSSIBLE_LINEUPS: "POSSIBLE_LINEUPS", OFFICIAL_LINEUPS: "OFFICIAL_LINEUPS" } as const);

const Button = styled.button<{ $possible: boolean; $round: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 0.35em;
  height: 1.9em;
  padding: ${({ $round }) => ($round ? "0 0.45em" : "0 0.8em")};
  border: 1px solid ${({ $possible }) => ($possible ? "#8A93A6" : "#3FB27F")};
  border-radius: ${({ $round }) => ($round ? "50%" : "1em")};
  background: ${({ $possible }) => ($possible ? "rgba(138, 147, 166, 0.15)" : "rgba(63, 178, 127, 0.15)")};
  color: ${({ $possible }) => ($possible ? "#C9CED9" : "#6EE7B0")};
  font: inherit;
  font-size: 0.8em;
  font-weight: 600;
  white-space: nowrap;
  cursor: pointer;
  & .new-mark {
    padding: 0 0.3em;
    border-radius: 0.3em;
    background: #FF4D5E;
    color: #fff;
    font-size: 0.8em;
  }
`;

export interface LineUpEntryButtonProps {
  className?: string;
  sportId?: number | null;
  label?: string;
  isPossibleLineups?: boolean;
  onClick?: (event: MouseEvent) => void;
  isNew?: boolean;
}

/** The button that opens a match's line-up: the sport's icon, its label, and the "New" mark. */
export function LineUpEntryButton({ className = "", sportId, label, isPossibleLineups = false, onClick, isNew = false }: LineUpEntryButtonProps) {
  const theme = isPossibleLineups ? LineUpButtonThemes.POSSIBLE_LINEUPS : LineUpButtonThemes.OFFICIAL_LINEUPS;
  return (
    <Button type="button" className={`line-up-open-view-button-wrapper ${className}`.trim()} data-theme={theme} $possible={isPossibleLineups} $round={!label} onClick={onClick} data-testid="line-up-entry-button" aria-label={label ?? translate("Lineups")}>
      <SportIcon sportId={sportId} />
      {label ? <span>{label}</span> : null}
      {isNew ? <span className="new-mark">New</span> : null}
    </Button>
  );
}

/** The line-up filter of a group: its market, its special bet value for the markets that keep it, and the multichoice flag. */
export function lineUpFilterId(marketId: number | null | undefined, specialBetValue: string | null | undefined, isFromMultichoice = false): string | undefined {
  const sbv = marketId != null && SbvFilterMarkets.has(marketId) && specialBetValue ? specialBetValue : undefined;
  return encodeBetbuilderKey({ marketId: marketId ?? undefined, sbv, isFromMultichoice });
}

interface LineUpAvailability {
  sportId: number | null;
  hasLineUps: boolean;
  isPossibleLineups: boolean;
}

export interface LineUpEntryButtonContainerProps extends Omit<LineUpEntryButtonProps, "sportId" | "label" | "isPossibleLineups" | "onClick" | "isNew"> {
  matchId?: Id | null;
  teamId?: number | null;
  marketId?: number | null;
  specialBetValue?: string | null;
  isFromMultichoice?: boolean;
  iconOnly?: boolean;
}

/**
 * The line-up button of a match of the store, shown when the match has line-ups (of the team, when one is given). On
 * the match page it opens the line-up with the team and filter chosen; elsewhere it opens the match page first.
 */
export function LineUpEntryButtonContainer({ matchId, teamId, marketId, specialBetValue, isFromMultichoice = false, iconOnly = false, ...props }: LineUpEntryButtonContainerProps) {
  const card = useContext(MatchCardContext);
  const id = matchId ?? card?.matchId ?? null;
  const history = useBettingHistory();
  const dispatch = useBettingDispatch();
  const read = useCallback(
    (match: ScoreMatch | null): LineUpAvailability => {
      const record = match as (ScoreMatch & { hasLineUps?: boolean | null; lineUpTeams?: ReadonlyArray<number> | null; lineUpsPossibleOnly?: boolean | null }) | null;
      const teams = record?.lineUpTeams ?? [1, 2];
      return { sportId: record?.sportId ?? null, hasLineUps: record?.hasLineUps === true && (teamId == null || teams.includes(teamId)), isPossibleLineups: record?.lineUpsPossibleOnly === true };
    },
    [teamId],
  );
  const { sportId, hasLineUps, isPossibleLineups } = useMatchValue(id, read, shallowEqualRecords);
  const click = useCallback(
    (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
      if (id === null) return;
      if (history && RoutePredicates.isMatch(history.location.pathname)) {
        const route = getLineUpRouteConfig(id, { state: { teamId, filterId: lineUpFilterId(marketId, specialBetValue, isFromMultichoice) } });
        history.push({ pathname: route.pathname ?? history.location.pathname, hash: route.hash ?? "" }, route.state);
      } else dispatch({ type: LineUpActionTypes.PROGRESSIVELY_OPEN_VIEW, payload: { matchId: id } });
    },
    [id, history, dispatch, teamId, marketId, specialBetValue, isFromMultichoice],
  );
  if (sportId === null || !hasLineUps) return null;
  const label = iconOnly ? undefined : RaceSports.has(sportId) ? translate("Grid") : translate("Lineups");
  return <LineUpEntryButton {...props} sportId={sportId} label={label} isPossibleLineups={isPossibleLineups} isNew={NewLineUpSports.has(sportId)} onClick={click} />;
}
