/*
 * Draws the ranking as a virtual list, where rows are absolutely placed from computed sizes
 * instead of being measured in the page. Selection, rows and indexes come in as props, while team
 * details and stage codes are read from the store. A change of rows or selection first resets the
 * sizes and then decides whether to scroll. The same row renderer serves the list and the pinned
 * copy of the user's team, which floats above the scroller with the button back to the top.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import styled from "styled-components";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import { stages as stagesOf, useQuintorSelector, type QuintorState } from "../store";
import { payoutLabel } from "./payoutLabel";
import type { QuintorRankingRow } from "./rankingRows";
import { TeamDetailsArea } from "./TeamDetailsTable";
import { PayoutCell, TeamRankRow } from "./TeamRows";

/**
 * Without the zero minimum height this flex child would grow with its content, and the scroller
 * inside would have nothing to scroll.
 */
const Frame = styled.div`
  position: relative;
  flex: 1;
  min-height: 0;
`;

const Scroller = styled.div`
  height: 100%;
  overflow-y: auto;
  padding: 0 1em;
  box-sizing: border-box;
`;

/**
 * The overlay lets clicks through to the rows beneath it; only its direct children take them back.
 */
const Furniture = styled.div`
  position: absolute;
  right: 1em;
  bottom: 0.5em;
  width: calc(100% - 1.5em);
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  gap: 0.5em;
  pointer-events: none;
  > * {
    pointer-events: auto;
  }
`;

const TopButton = styled.button`
  width: 2.5em;
  height: 2.5em;
  border-radius: 50%;
  border: 2px solid ${(props) => (props.theme as { utilityButton?: { borderColor?: string } }).utilityButton?.borderColor ?? "#00d5ff"};
  background: #001a33;
  color: #fff;
  font-size: 1em;
  cursor: pointer;
`;

/**
 * The background is opaque because the team card inside is half transparent, and the rows
 * scrolling behind would show through.
 */
const Pinned = styled.div`
  width: 100%;
  border-radius: 1em;
  background: #001a33;
  box-shadow: 0 -0.25em 1em rgba(0, 0, 0, 0.5);
`;

export interface RankingListProps {
  code: string;
  rankings: readonly QuintorRankingRow[];
  userTeamId: string | null;
  isEliminationRound: boolean;
  selectedTeamId: string | null;
  /**
   * Both indexes are positions in the given rankings, with -1 for a team that is not among them.
   */
  userTeamIndex: number;
  selectedTeamIndex: number;
  onTeamPress: (teamId: string) => void;
  isTournamentRunning: boolean;
}

const selectedCodeOf = (state: QuintorState) => state.ranking.selectedCode;
const detailsOf = (state: QuintorState) => state.ranking.teamDetails;
const detailsLoadingOf = (state: QuintorState) => state.ranking.isTeamDetailsLoading;

/** The ranking's places, only the visible ones and ten more built, the user's team pinned while it is out of sight. */
export function RankingList({ rankings, userTeamId, isEliminationRound, selectedTeamId, userTeamIndex, selectedTeamIndex, onTeamPress, isTournamentRunning }: RankingListProps) {
  const { fontSize, application } = useQuintorHost();
  const selectedCode = useQuintorSelector(selectedCodeOf);
  const codes = useQuintorSelector(stagesOf);
  const details = useQuintorSelector(detailsOf);
  const detailsLoading = useQuintorSelector(detailsLoadingOf);
  const scroller = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  // The selected index last seen, which tells the scrolling effect whether the selection stayed in
  // place or has moved.
  const remembered = useRef<number>(selectedTeamIndex);

  // Runs before the browser paints, and only while no height is stored, so later size changes are
  // not picked up here.
  useLayoutEffect(() => {
    if (scroller.current && height === null) setHeight(scroller.current.clientHeight);
  }, [height]);

  // Heights are computed from the font size, so they must follow the row styles. At a font size of
  // 16 a closed row takes 56 px, and the user's team 60 px.
  const sizeOf = (index: number): number => {
    const row = rankings[index];
    const expanded = row?.team !== undefined && row.team.team_id === selectedTeamId;
    const base = expanded ? (application === "zentra" ? 17.45 : 18.3) * fontSize : 3.5 * fontSize;
    return base + (index === userTeamIndex ? 4 : 0);
  };

  const virtualizer = useVirtualizer({
    count: rankings.length,
    getScrollElement: () => scroller.current,
    estimateSize: sizeOf,
    overscan: 10,
    // Keyed by rank, so a row keeps its element when a search shifts its index: rank 40 stays 40
    // even as the first result.
    getItemKey: (index) => rankings[index]?.displayedRank ?? index,
    paddingEnd: 3.5 * fontSize,
    initialRect: { width: 0, height: height ?? 0 },
  });

  // The virtualizer caches sizes, so opening a team or receiving new rows must reset them. This
  // effect stands before the scrolling one, which then works with the new offsets.
  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, rankings, selectedTeamId]);

  const shownRows = useRef(rankings);
  // Scrolls to the selected team only if its index is the remembered one. Mounting with index 7
  // scrolls to 7; pressing row 12 just remembers 12, so the list does not jump under the pointer;
  // new rows with the team still at 12 scroll to it.
  useEffect(() => {
    const rowsChanged = shownRows.current !== rankings;
    shownRows.current = rankings;
    if (selectedTeamIndex !== -1 && selectedTeamIndex === remembered.current) virtualizer.scrollToIndex(selectedTeamIndex, { align: "start" });
    else remembered.current = selectedTeamIndex;
    // New rows without the selected team among them (a search, say) are shown from their first one.
    if (rowsChanged && selectedTeamIndex === -1) virtualizer.scrollToOffset(0);
  }, [rankings, selectedTeamIndex, virtualizer]);

  // Returns only after all hooks have run, since their order must be the same in every render.
  if (rankings.length === 0) return null;
  const context = { selectedCode, stages: codes };
  const items = virtualizer.getVirtualItems();
  const range = virtualizer.range;
  const firstVisible = range?.startIndex ?? 0;
  // The range excludes the overscan rows. With 0 to 8 in view, a user's team at index 10 is built
  // but still counts as out of sight and is pinned. An index of -1 counts as visible, so nothing
  // is pinned.
  const userVisible = userTeamIndex === -1 || (range !== null && userTeamIndex >= range.startIndex && userTeamIndex <= range.endIndex);

  const renderRow = (row: QuintorRankingRow, pinned: boolean) => {
    const payout = payoutLabel(row.amount, row.reward, row.qualified, isEliminationRound, context);
    // Marked as eliminated only in an elimination round, and only when the place neither qualifies
    // nor carries a reward or amount.
    const isEliminated = !row.qualified && isEliminationRound && !row.reward && !row.amount;
    if (!row.team) return <PayoutCell displayedRank={row.displayedRank} payout={payout} isEliminated={isEliminated} isEliminationRound={isEliminationRound} isWinning={row.qualified} />;
    const teamId = String(row.team.team_id);
    // The pinned copy never opens; pressing it scrolls to the real row instead of toggling the
    // selection.
    const expanded = !pinned && teamId === selectedTeamId;
    return (
      <TeamRankRow
        displayedRank={row.displayedRank}
        team_name={row.team.team_name}
        score={row.team.score}
        payout={payout}
        isEliminated={isEliminated}
        team_id={teamId}
        isUserTeam={teamId === userTeamId}
        isEliminationRound={isEliminationRound}
        isWinning={row.qualified}
        canExpand={!pinned}
        isExpanded={expanded}
        onExpandClick={pinned ? () => virtualizer.scrollToIndex(userTeamIndex, { align: "start" }) : onTeamPress}
      >
        {expanded ? <TeamDetailsArea loading={detailsLoading} details={details[teamId]} isTournamentRunning={isTournamentRunning} /> : null}
      </TeamRankRow>
    );
  };

  // Each row starts half a font size below its slot and is shorter by the same amount, which makes
  // the gaps: at 16, a 56 px slot holds a 48 px row under 8 px of space.
  return (
    <Frame>
      <Scroller ref={scroller} data-testid="ranking-list">
        <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
          {items.map((item) => (
            <div key={item.key} data-index={item.index} style={{ position: "absolute", left: 0, right: 0, top: item.start + fontSize / 2, height: item.size - fontSize / 2, overflow: "hidden" }}>
              {renderRow(rankings[item.index]!, false)}
            </div>
          ))}
        </div>
      </Scroller>
      <Furniture>
        {firstVisible >= 2 ? (
          <TopButton type="button" aria-label={translateMessage("Back to the top") || "Back to the top"} onClick={() => virtualizer.scrollToIndex(0, { align: "start" })}>
            ↑
          </TopButton>
        ) : null}
        {!userVisible && rankings[userTeamIndex] ? <Pinned data-testid="pinned-user-team">{renderRow(rankings[userTeamIndex]!, true)}</Pinned> : null}
      </Furniture>
    </Frame>
  );
}
