import { useContext, useLayoutEffect, useRef } from "react";
import styled from "styled-components";
import { BetSliderTypes } from "../../sports/betPresentation";
import { MatchCardContext } from "../odds/offerContexts";
import { PlayerStatsButton } from "../odds/PlayerStatsButton";
import type { BetPresentationMode } from "../markets/presentationModes";
import type { GroupHeader as ColumnHeader, GroupItem } from "../markets/OutcomeColumns";
import { CountryFlag } from "../scores/CountryFlag";
import { BetCurrentTotalContainer } from "./BetCurrentTotalContainer";
import { LineUpEntryButtonContainer } from "./LineUpEntryButton";
import { GroupHeader, ItemOutcome, StarterChip } from "./layoutPieces";
import { SliderByBetView } from "./SliderByBetView";
import { SliderByOutcomeView } from "./SliderByOutcomeView";

type Id = number | string;

/** The room the odds of a row keep beside its player's name. */
export const PLAYER_LABEL_ROOM = 150;

const Table = styled.div<{ $spaced: boolean }>`
  display: grid;
  gap: ${({ $spaced }) => ($spaced ? "0.7em" : "0.45em")};
  & .column-labels {
    display: grid;
    grid-auto-flow: column;
    grid-auto-columns: 5.2em;
    justify-content: end;
    gap: 0.5em;
    font-size: 0.75em;
    opacity: 0.65;
    text-align: center;
  }
  & .player-row {
    display: flex;
    align-items: center;
    gap: 0.6em;
  }
  & .player-row.no-label {
    margin-top: 0.5em;
  }
  & .player-label {
    flex: 1;
    min-width: 0;
    display: flex;
    align-items: baseline;
    gap: 0.35em;
    font-weight: 600;
  }
  & .player-label.stacked {
    flex-direction: column;
    gap: 0;
  }
  & .sub-label {
    font-size: 0.8em;
    opacity: 0.65;
    font-weight: 400;
  }
  & .row-outcomes {
    flex: none;
    display: flex;
    gap: 0.5em;
  }
  & .row-outcomes > * {
    width: 5.2em;
  }
`;

export interface PlayerTableLayoutProps {
  className?: string;
  items?: ReadonlyArray<GroupItem>;
  headers?: ReadonlyArray<ColumnHeader>;
  groupLabel?: string | null;
  showPercentDistribution?: boolean;
  betTemplate?: string | null;
  teamId?: number | null;
  matchId: Id;
  flag?: string | null;
  hasStarters?: boolean;
  betPresentationMode?: BetPresentationMode | null;
  showLineUpButton?: boolean;
}

const cells = (row: GroupItem) => (row.outcomes ?? []).filter((outcome): outcome is NonNullable<typeof outcome> => outcome !== null);

/** A table of players: column labels, one row per player with its chips and total, and its odds under the labels. */
export function PlayerTableLayout({ className, items = [], headers = [], groupLabel = "", showPercentDistribution, betTemplate, teamId, matchId, flag, hasStarters = false, betPresentationMode, showLineUpButton = false }: PlayerTableLayoutProps) {
  const card = useContext(MatchCardContext);
  const table = useRef<HTMLDivElement>(null);
  const showHeaders = items.length > 0 && headers.length > 0;
  // once, when mounted: a name too wide for its room puts its sub-label under it
  useLayoutEffect(() => {
    const root = table.current;
    if (!root) return;
    const room = root.getBoundingClientRect().width - PLAYER_LABEL_ROOM;
    const range = document.createRange();
    for (const label of Array.from(root.querySelectorAll<HTMLElement>(".player-label"))) {
      range.selectNodeContents(label);
      if (range.getBoundingClientRect().width > room) label.classList.add("stacked");
    }
  }, []);
  const firstOutcome = items[0]?.outcomes?.[0];
  return (
    <Table className={className} ref={table} $spaced={card === null} data-layout="player-table">
      {groupLabel || teamId ? (
        <GroupHeader flag={flag} label={groupLabel}>
          {showLineUpButton ? <LineUpEntryButtonContainer matchId={matchId} teamId={teamId} marketId={firstOutcome?.marketId} specialBetValue={firstOutcome?.specialBetValue} /> : null}
        </GroupHeader>
      ) : null}
      {showHeaders ? (
        <div className="column-labels">
          {headers.map((header) => (
            <span key={header.label}>{header.label}</span>
          ))}
        </div>
      ) : null}
      {betPresentationMode?.type === BetSliderTypes.SLIDER_BY_BET ? (
        <SliderByBetView items={items} betTemplate={betTemplate} hasStarters={hasStarters} betPresentationMode={betPresentationMode} matchId={matchId} />
      ) : (
        items.map((row, index) => {
          const outcomes = cells(row);
          if (!outcomes.some((outcome) => outcome.betId != null)) return null;
          return (
            <div key={`betgroup-${row.label ?? ""}-${index}`} className={row.label ? "player-row" : "player-row no-label"} data-player={row.label ?? ""}>
              <span className="player-label">
                {row.playerFlag ? <CountryFlag flagId={row.playerFlag} /> : null}
                <span className="name">{row.label}</span>
                {row.subLabel ? <span className="sub-label">{row.subLabel}</span> : null}
              </span>
              {row.starter && hasStarters ? <StarterChip /> : null}
              {row.playerTrackerInfos ? <PlayerStatsButton {...row.playerTrackerInfos} /> : null}
              <BetCurrentTotalContainer betId={outcomes[0]?.betId} isFromPlayerRow />
              {betPresentationMode?.type === BetSliderTypes.SLIDER_BY_OUTCOME ? (
                <SliderByOutcomeView outcomes={outcomes} betTemplate={betTemplate} betPresentationMode={betPresentationMode} BetGroupComponent={({ outcome }) => <ItemOutcome item={outcome} matchId={matchId} />} />
              ) : (
                <span className="row-outcomes">
                  {outcomes.map((outcome, column) => (
                    <ItemOutcome key={column} item={outcome} matchId={matchId} noLabel={showHeaders} showPercentDistribution={showPercentDistribution || row.showPercentDistribution} />
                  ))}
                </span>
              )}
            </div>
          );
        })
      )}
    </Table>
  );
}

