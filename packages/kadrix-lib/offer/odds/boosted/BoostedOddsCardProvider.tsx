import { useCallback, useEffect, useMemo, useState } from "react";
import styled from "styled-components";
import { OddsButtonTheme } from "../../../theme/OddsButtonTheme";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { useStoreSelector } from "../../../views/storeSelector";
import { cardModeOfMarket, type BoostedCardMode } from "./boostedArtwork";
import { BoostedOddsCardContainer } from "./BoostedOddsCardContainer";
import { BoostedOddsCardContext, type BoostedOddsCardSettings } from "./BoostedOddsCardContext";
import { SportBadge } from "./SportBadge";

type Id = number | string;

/** The shared class of the boosted-odds cards. */
export const BOOSTED_ODDS_CLASS = "boosted-odds-card";

interface CardState {
  entities: {
    matches: Record<string, { sportId?: number; categoryId?: Id; tournamentId?: Id; boostedImage?: string | null } | null | undefined>;
    categories?: Record<string, { sportId?: number } | null | undefined>;
    bets: Record<string, { matchId?: Id; marketId?: number | null } | null | undefined>;
  };
  boostedOdds?: { bigBoostedCompact?: boolean };
}

interface CardFacts {
  cardMode: BoostedCardMode;
  sportId: number | null;
  boostedOddSportId: number | null;
  tournamentId: Id | null;
  image: string | null;
  bigCompact: boolean;
}

const sameFacts = (a: CardFacts, b: CardFacts) => (Object.keys(a) as Array<keyof CardFacts>).every((key) => Object.is(a[key], b[key]));

const Frame = styled.article<{ $border: string }>`
  position: relative;
  overflow: hidden;
  border-radius: 0.8em;
  border: 1px solid ${({ $border }) => $border};
  background: ${P.bluegrey900};
`;

const SportLine = styled.div<{ $colour: string }>`
  display: flex;
  gap: 0.3em;
  padding: 0.35em 0.6em;
  background: ${({ $colour }) => $colour};
`;


/** A card's settings for one match and its frame with the two sport icons. */
export function BoostedOddsCardProvider({ matchId, isCompactOverride }: { matchId: Id; isCompactOverride?: boolean }) {
  const select = useCallback(
    (state: CardState): CardFacts => {
      const match = state.entities.matches[String(matchId)] ?? null;
      const bet = Object.values(state.entities.bets).find((candidate) => candidate && String(candidate.matchId) === String(matchId) && cardModeOfMarket(candidate.marketId) !== null);
      const categoryId = match?.categoryId;
      return {
        cardMode: cardModeOfMarket(bet?.marketId) ?? "BOOSTED",
        sportId: match?.sportId ?? null,
        boostedOddSportId: categoryId === undefined ? null : (state.entities.categories?.[String(categoryId)]?.sportId ?? null),
        tournamentId: match?.tournamentId ?? null,
        image: match?.boostedImage ?? null,
        bigCompact: state.boostedOdds?.bigBoostedCompact === true,
      };
    },
    [matchId],
  );
  const facts = useStoreSelector(select, sameFacts);
  const [image, setImage] = useState<string | null>(facts.image);
  useEffect(() => setImage(facts.image), [facts.image, matchId]);
  const isCompact = isCompactOverride ?? (facts.cardMode === "BIG_BOOSTED" ? facts.bigCompact : facts.cardMode === "BOOSTED" ? false : undefined);
  const settings = useMemo<BoostedOddsCardSettings>(() => ({ matchId, cardMode: facts.cardMode, isCompact, tournamentId: facts.tournamentId, image, setImage }), [matchId, facts.cardMode, isCompact, facts.tournamentId, image]);
  const theme = OddsButtonTheme[facts.cardMode];
  return (
    <BoostedOddsCardContext.Provider value={settings}>
      <Frame className={BOOSTED_ODDS_CLASS} $border={theme.borderColor} data-testid={`boosted-card-${matchId}`} data-mode={facts.cardMode}>
        <SportLine $colour={theme.headerColor}>
          <SportBadge sportId={facts.boostedOddSportId} />
          <SportBadge sportId={facts.sportId} />
        </SportLine>
        <BoostedOddsCardContainer matchId={matchId} />
      </Frame>
    </BoostedOddsCardContext.Provider>
  );
}
