/*
 * Shows one championship as a card: a header that leads to the championship page, the first rows
 * of its ranking, and the user's own row set apart below. The ranking comes ready in the summary
 * passed in, and its order is kept as received. The card fetches nothing itself.
 */
import { useNavigate } from "react-router";
import styled from "styled-components";
import type { ChampionshipSummary } from "../core";
import { formatClubPoints } from "../format";
import { clubsTheme } from "../theme";
import { ClubsRankingItem } from "../widgets";
import { SectionHeaderLink } from "./SectionHeaderLink";

/** How many rows of each championship the home shows. */
export const TOP_ROWS = 5;

const Card = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
  border-radius: 0.5em;
  overflow: hidden;
  background: rgba(9, 11, 17, 0.75);
`;

const Hero = styled.div`
  margin: 0.25em;
  border-radius: 0.4em;
  overflow: hidden;
  background: ${clubsTheme.palette.background.panel};
  outline: 1px solid rgba(255, 255, 255, 0.25);
`;

/**
 * The hero is searched in the full ranking, not in the five rows shown, so a hero in 12th place
 * still gets the framed row; one in 3rd place appears in both spots. Without a ranking only the
 * header remains.
 */
export function ChampionshipRankingCard({ championship }: { championship: ChampionshipSummary }) {
  const navigate = useNavigate();
  const ranking = championship.ranking ?? [];
  const hero = ranking.find((row) => row.isHero);
  // Copies the row to add the label, leaving the query's data unchanged.
  const entry = (row: (typeof ranking)[number]) => ({ ...row, scoreLabel: formatClubPoints(row.score) });
  return (
    <Card data-testid="championship-ranking-card">
      <SectionHeaderLink label={championship.name} onClick={() => void navigate("/championship", { state: { championshipId: championship.id } })} />
      {ranking.slice(0, TOP_ROWS).map((row, index) => (
        <ClubsRankingItem key={`${row.nickname}-${index}`} ranking={entry(row)} displayDelta={row.rankDelta !== undefined} />
      ))}
      {hero ? (
        <Hero data-testid="championship-hero-row">
          <ClubsRankingItem ranking={entry(hero)} displayDelta={hero.rankDelta !== undefined} />
        </Hero>
      ) : null}
    </Card>
  );
}
