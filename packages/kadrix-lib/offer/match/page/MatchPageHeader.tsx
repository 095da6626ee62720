import { useCallback } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { MatchHelpers } from "../../../sports/MatchHelpers";
import { ColorPalette } from "../../../theme/ColorPalette";
import { StickyHeader } from "../../../ui-kit/layout/StickyHeader";
import { useMatchValue } from "../../scores/useMatchRecord";
import { MatchHeaderScoreSwitch } from "../../scores/MatchHeaderScoreSwitch";
import { MatchPeriodTimer } from "../../scores/MatchPeriodTimer";
import { PrematchHeaderContainer } from "../../scores/PrematchHeader";

const Header = styled.header<{ $sticky: boolean }>`
  display: grid;
  gap: 0.4em;
  padding: 0.8em 1em;
  border-radius: ${({ $sticky }) => ($sticky ? "0 0 0.7em 0.7em" : "0.7em")};
  background: ${ColorPalette.bluegrey850};
  box-shadow: ${({ $sticky }) => ($sticky ? "0 0.3em 0.8em rgba(0, 0, 0, 0.45)" : "none")};
  & .competition {
    font-size: 0.8em;
    opacity: 0.7;
  }
  & .state-line {
    display: flex;
    gap: 0.6em;
    align-items: center;
    font-size: 0.8em;
  }
  & .ended {
    padding: 0.1em 0.5em;
    border-radius: 0.3em;
    background: ${ColorPalette.bluegrey900};
  }
`;

interface HeaderFacts {
  readonly phase: "prematch" | "live" | "ended";
  readonly competition: string | null;
}

const factsOf = (match: { status?: string | null; tournamentName?: unknown; competitionName?: unknown } | null, state: { entities: { tournaments?: unknown } }): HeaderFacts => {
  const phase = MatchHelpers.isEnded(match) ? "ended" : MatchHelpers.isLive(match) ? "live" : "prematch";
  const tournamentId = (match as { tournamentId?: unknown } | null)?.tournamentId;
  const tournaments = (state.entities.tournaments ?? {}) as Record<string, { name?: string; tournamentName?: string } | null | undefined>;
  const tournament = tournamentId === undefined ? null : tournaments[String(tournamentId)];
  return { phase, competition: tournament?.tournamentName ?? tournament?.name ?? null };
};
const sameFacts = (a: HeaderFacts, b: HeaderFacts) => a.phase === b.phase && a.competition === b.competition;

/** The head of the match page: its competition, the teams with the score or the start, and the clock of a live match. */
function MatchHeadBlock({ matchId, isSticky = false }: { readonly matchId: number; readonly isSticky?: boolean }) {
  const facts = useMatchValue(matchId, useCallback(factsOf, []), sameFacts);
  return (
    <Header $sticky={isSticky} data-testid="match-header">
      {facts.competition ? <span className="competition">{facts.competition}</span> : null}
      {facts.phase === "prematch" ? <PrematchHeaderContainer matchId={matchId} /> : <MatchHeaderScoreSwitch matchId={matchId} />}
      {facts.phase === "live" ? (
        <span className="state-line">
          <MatchPeriodTimer matchId={matchId} showPeriod />
        </span>
      ) : null}
      {facts.phase === "ended" ? (
        <span className="state-line">
          <span className="ended">{translate("Ended")}</span>
        </span>
      ) : null}
    </Header>
  );
}

/** The match's head, pinned under the host's header once the page scrolls past it. */
export function MatchPageHeader({ matchId }: { readonly matchId: number }) {
  return (
    <StickyHeader zIndex={3}>
      <MatchHeadBlock matchId={matchId} />
    </StickyHeader>
  );
}
