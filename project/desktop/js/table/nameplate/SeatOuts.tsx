import styled, { keyframes } from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { assetUrl, SeatPicture, seatPictureCatalogue } from "@brelvox/foundation/styles";
import { getEquityColor } from "@brelvox/foundation/styles/palettes/default";
import { OutsKind } from "@brelvox/foundation/types/constants";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { clamp } from "@brelvox/foundation/utils";
import { CardImage } from "../cards";
import type { Rect } from "../geometry";
import { getOutsBox, getOutsLabel } from "./plateFigures";

/** A seat's outs at an all-in: the cards that would win, or one special value. */
export interface SeatOutsState {
  cards: readonly string[];
  nbOfOuts: number | null;
  winner: boolean;
}

/** The card texts of a list; what is no text is left out. */
const cardTexts = (list: readonly unknown[]): string[] => list.filter((card): card is string => typeof card === "string" && card !== "");

/** Reads the seat's outs, given as their card list or as a record; none when empty. */
export function readSeatOuts(outs: unknown): SeatOutsState | null {
  if (Array.isArray(outs)) {
    const cards = cardTexts(outs);
    return cards.length > 0 ? { cards, nbOfOuts: cards.length, winner: false } : null;
  }
  if (outs === null || typeof outs !== "object") return null;
  const record = outs as { cards?: unknown; nbOfOuts?: unknown; winner?: unknown };
  const cards = Array.isArray(record.cards) ? cardTexts(record.cards) : [];
  const count = typeof record.nbOfOuts === "number" ? record.nbOfOuts : cards.length;
  return { cards, nbOfOuts: count, winner: !!record.winner };
}

export interface SeatOutsProps {
  infos: Rect;
  seatWidth: number;
  cardWidth: number;
  cardHeight: number;
  outs: SeatOutsState;
  equity: number | null;
  deck: string | null;
}

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const Box = styled.div`
  position: absolute;
  z-index: ${SceneLayer.TABLE_OUTS};
  box-sizing: border-box;
  min-height: 3.5em;
  border-radius: 0.4em;
  background: #000;
  color: #fff;
  animation: ${fadeIn} 500ms both;
`;

const Count = styled.div`
  position: absolute;
  left: 0.4em;
  top: 0.3em;
  font-weight: bold;
  white-space: nowrap;
`;

const Equity = styled.div<{ $color: string }>`
  position: absolute;
  right: 0.3em;
  top: 0.3em;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 3.5em;
  height: 1.3em;
  border-radius: 0.65em;
  background: ${(props) => props.$color};
  font-weight: 900;
`;

const Cards = styled.div<{ $centred: boolean }>`
  display: flex;
  flex-wrap: wrap;
  justify-content: ${(props) => (props.$centred ? "center" : "flex-start")};
`;

const Special = styled.img`
  display: block;
  max-width: 80%;
  margin: 1.6em auto 0.3em;
`;

const SPECIAL_PICTURES: Readonly<Record<string, string>> = { [OutsKind.DRAWING_DEAD]: SeatPicture.OUTS_DRAWING_DEAD, [OutsKind.RUNNER_RUNNER]: SeatPicture.OUTS_RUNNER_RUNNER };

/** In place of a losing all-in player's name plate: how many outs the player has and which, and the equity. */
export function SeatOuts({ infos, seatWidth, cardWidth, cardHeight, outs, equity, deck }: SeatOutsProps) {
  const size = getOutsBox(cardWidth, cardHeight);
  const special = outs.cards.length === 1 && Object.hasOwn(SPECIAL_PICTURES, outs.cards[0]!) ? SPECIAL_PICTURES[outs.cards[0]!]! : null;
  return (
    <Box data-testid="seat-outs" style={{ left: (seatWidth - size.width) / 2, top: infos.y, width: size.width }}>
      {special ? (
        <Special alt={outs.cards[0]} src={assetUrl(seatPictureCatalogue.resolve(special))} />
      ) : (
        <>
          <Count>{getOutsLabel(outs.nbOfOuts ?? outs.cards.length)}</Count>
          <Cards $centred={outs.cards.length <= 5} data-testid="seat-out-cards" style={{ gap: size.gap, padding: `1.9em ${size.gap}px ${size.gap}px` }}>
            {outs.cards.map((card, position) => (
              <CardImage key={position} value={card} isOut deck={deck} width={size.cardWidth} height={size.cardHeight} />
            ))}
          </Cards>
        </>
      )}
      {equity !== null && Number.isFinite(equity) ? <Equity $color={getEquityColor(equity)}>{formatter.formatPercent(clamp(equity, 0, 100))}</Equity> : null}
    </Box>
  );
}
