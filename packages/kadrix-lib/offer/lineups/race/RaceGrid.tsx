/*
 * Draws a race's grid from a ready-ordered list of competitors. The sport picks the backdrop and
 * the spacing, raceColumnsOf deals the list into columns, and each filled place becomes a
 * RacerCardContainer that looks up its own racer. The component keeps no state, so a new order
 * arrives simply as new props.
 */
import styled from "styled-components";
import { getLineUpImageUrl } from "../data/lineUpPictures";
import { defaultFieldImageOf } from "../data/LineUpSportTables";
import { raceColumnsOf } from "./raceOrder";
import { RaceStatusLine } from "./RaceStatusLine";
import { RacerCardContainer } from "./RacerCardContainer";
import { racerLayoutOf } from "./RacerLayouts";

type Id = number | string;

const Grid = styled.div`
  position: relative;
  overflow: hidden;
  padding-bottom: 1.5em;
  @media (max-width: 600px) {
    font-size: 11px;
  }
  & > .race-grid-background {
    position: absolute;
    inset: 0;
    background-position: center top;
    background-repeat: repeat-y;
    background-size: 100% auto;
    opacity: 0.9;
    pointer-events: none;
  }
`;

/**
 * Positioned so that the cards paint over the absolutely placed backdrop, which comes before them
 * in the markup.
 */
const Columns = styled.div`
  position: relative;
  display: flex;
  justify-content: space-around;
  align-items: flex-start;
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 2em;
`;

export interface RaceGridProps {
  readonly className?: string;
  readonly competitors: ReadonlyArray<Id>;
  readonly numberOfColumns: number;
  readonly sportId: number | null;
  readonly matchStatus?: string | null;
}

/** The starting grid: a backdrop, the race's lights, and the racers in staggered columns in race order. */
export function RaceGrid({ className = "", competitors, numberOfColumns, sportId, matchStatus }: RaceGridProps) {
  // Each further column starts lineMarginTop pixels lower, which makes the stagger: with 32 the
  // third column begins 64 pixels down. An unknown sport gets the Formula 1 layout.
  const layout = racerLayoutOf(sportId);
  const backdrop = getLineUpImageUrl(defaultFieldImageOf(sportId));
  // Cards are keyed by column and row, not by racer, so a change of order hands a mounted card a
  // new competitorId. Keying by racer would remount the card and lose its fade.
  const columns = raceColumnsOf(competitors, numberOfColumns);
  return (
    <Grid className={`race-grid ${className}`.trim()} data-testid="race-grid">
      <div className="race-grid-background" style={backdrop ? { backgroundImage: `url("${backdrop}")` } : undefined} />
      <RaceStatusLine matchStatus={matchStatus} />
      <Columns style={{ padding: layout.carsWrapperPadding }}>
        {columns.map((column, k) => (
          <Column key={`race-column-${k}`} className="race-column" data-column={k} style={{ paddingTop: k * layout.lineMarginTop }}>
            {column.map((card, row) => (card ? <RacerCardContainer key={`racer-${k}-${row}`} competitorId={card.competitorId} position={card.position} /> : null))}
          </Column>
        ))}
      </Columns>
    </Grid>
  );
}
