import { useCallback } from "react";
import styled from "styled-components";
import { MatchHelpers } from "../../../sports/MatchHelpers";
import { ComponentThemes } from "../../../theme/ComponentThemes";
import { MatchHeaderScoreSwitch } from "../../scores/MatchHeaderScoreSwitch";
import { PrematchHeaderContainer } from "../../scores/PrematchHeader";
import { useMatchValue } from "../../scores/useMatchRecord";
import type { ScoreMatch } from "../../scores/scoreMatch";

type Id = number | string;

const T = ComponentThemes.LineUpMatchHeader;

const Head = styled.header<{ $dark: boolean }>`
  padding: 0.6em 1em;
  border-radius: 0.7em;
  background: ${({ $dark }) => ($dark ? T.darkHeaderBackground : T.transparentHeaderBackground)};
  font-size: 0.9em;
`;

const Title = styled.div`
  font-weight: 700;
  text-align: center;
`;

const isPrematch = (match: ScoreMatch | null): boolean => !MatchHelpers.isLive(match) && !MatchHelpers.isEnded(match);
const titleOf = (match: ScoreMatch | null): string => {
  const title = (match as { title?: unknown } | null)?.title;
  return typeof title === "string" ? title : "";
};

/** The line-up's compact head of the match: the teams with the start, or with the score; a race's title; no scorers. */
export function LineUpMatchHeader({ matchId, isDark, isRace = false }: { readonly matchId: Id; readonly isDark: boolean; readonly isRace?: boolean }) {
  const prematch = useMatchValue(matchId, useCallback(isPrematch, []));
  const title = useMatchValue(matchId, useCallback(titleOf, []));
  return (
    <Head $dark={isDark} data-testid="line-up-match-header">
      {isRace ? <Title>{title}</Title> : prematch ? <PrematchHeaderContainer matchId={matchId} isCompact notAnimated /> : <MatchHeaderScoreSwitch matchId={matchId} isSummarized />}
    </Head>
  );
}
