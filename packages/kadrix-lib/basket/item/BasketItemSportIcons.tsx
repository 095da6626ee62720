/*
 * Draws the small row of icons beside an item's heading: a coloured disc for each known sport and
 * the match's flag. The container takes the sport and flag ids from the heading its parent passes
 * in, and the card mode from the item context, then hands both to the plain row. An id that is
 * absent leaves its icon out.
 */
import { CountryFlags } from "../../ui-kit/flags/CountryFlags";
import { OddsCardModes } from "../../views/viewVocabulary";
import { useBasketItemContext } from "./BasketItemContext";
import type { ItemTitleSelection } from "./itemSelectors";

type Id = number | string;

/** The stand-in pictures of the sports: a ball drawn in the sport's colour with its initial. */
const SPORT_LOOKS: Readonly<Record<string, { color: string; mark: string }>> = {
  1: { color: "#3fb37f", mark: "F" },
  2: { color: "#f08a24", mark: "B" },
  5: { color: "#d4e157", mark: "T" },
  12: { color: "#8d6e63", mark: "R" },
  4: { color: "#4fc3f7", mark: "H" },
  6: { color: "#ab47bc", mark: "H" },
};

export function SportIcon({ sportId, cardMode = OddsCardModes.NORMAL }: { readonly sportId: Id; readonly cardMode?: string }) {
  // The id becomes a string key, so 1 and "1" find the same look; an id outside the table gets a
  // grey disc with a dot.
  const look = SPORT_LOOKS[String(sportId)] ?? { color: "#90a4ae", mark: "•" };
  const boosted = cardMode !== OddsCardModes.NORMAL;
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" data-testid={`basket-sport-icon-${sportId}`} aria-hidden>
      <circle cx="8" cy="8" r="7.2" fill={boosted ? "#f7c948" : look.color} />
      <text x="8" y="11.3" fontSize="9" fontWeight="700" textAnchor="middle" fill="#12151c">
        {look.mark}
      </text>
    </svg>
  );
}

export interface BasketItemSportIconsProps {
  readonly className?: string;
  readonly sportId?: Id;
  readonly flagId?: string;
  readonly boostedOddSportId?: Id;
  readonly cardMode?: string;
}

/** One row: the sport of the boosted odds, the match's sport, its flag. */
export function BasketItemSportIcons({ className, sportId, flagId, boostedOddSportId, cardMode }: BasketItemSportIconsProps) {
  // Flag ids are lowercased before the lookup, so "FR" reads the "fr" entry; an id without an
  // entry draws no image.
  const flag = flagId ? CountryFlags[flagId.toLowerCase()] : undefined;
  // The boosted odds' icon gets no card mode and so keeps its sport's own colour, while the
  // match's icon turns gold on a boosted card.
  return (
    <span className={className} style={{ display: "inline-flex", alignItems: "center", gap: "0.3em" }}>
      {boostedOddSportId !== undefined && <SportIcon sportId={boostedOddSportId} />}
      {sportId !== undefined && <SportIcon sportId={sportId} cardMode={cardMode} />}
      {flag && <img src={flag} alt="" width={16} height={12} style={{ borderRadius: 2 }} />}
    </span>
  );
}

/** The icons of the item in context, from its heading's data. */
export function BasketItemSportIconsContainer({ heading, className }: { readonly heading: ItemTitleSelection; readonly className?: string }) {
  // The hook throws when there is no item card above, so use the plain row for icons outside a
  // card.
  const { cardMode } = useBasketItemContext();
  return <BasketItemSportIcons className={className} sportId={heading.sportId} flagId={heading.flagId} boostedOddSportId={heading.boostedOddSportId} cardMode={cardMode} />;
}
