import styled from "styled-components";
import { t } from "../../kit/services";
import { CardImage } from "../../table/cards";

export interface FoldedCardsProps {
  cards: readonly string[] | null;
  deck: string | null;
  /** The panel's height in pixels: each card is half as high. */
  height: number;
}

const Line = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.4em;
  width: 100%;
  height: 100%;
  color: #fff;
  font-weight: 600;
`;

const Cards = styled.span`
  display: inline-flex;
  gap: 0.15em;
`;

/** The hand the player folded: "You folded with" and its cards, or "You folded" without them. */
export function FoldedCards({ cards, deck, height }: FoldedCardsProps) {
  // Only card texts are drawn: anything else a seat record holds counts as unknown.
  const known = (Array.isArray(cards) ? cards : []).filter((card): card is string => typeof card === "string" && card !== "" && card !== "X");
  if (known.length === 0) return <Line data-testid="folded-cards">{t("You folded")}</Line>;
  const cardHeight = Math.max(12, Math.round(height / 2));
  const [before, after] = t("You folded with %1$s").split("%1$s");
  return (
    <Line data-testid="folded-cards">
      {before}
      <Cards>
        {known.map((card, index) => (
          <CardImage key={index} value={card} deck={deck} folded shadow height={cardHeight} width={Math.round((cardHeight * 2) / 3)} />
        ))}
      </Cards>
      {after}
    </Line>
  );
}
