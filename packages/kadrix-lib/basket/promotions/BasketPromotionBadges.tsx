import { useCallback, memo } from "react";
import styled from "styled-components";
import { useStoreSelector } from "../../views/storeSelector";
import { BadgeRules, ValidatedBadgeOrder, type BadgeContent, type BadgeName } from "./badgeTable";
import { PromotionBadge } from "./PromotionBadge";
import { PromotionLabelBadge } from "./PromotionLabelBadge";
import { RodaSlots } from "./RodaSlots";

type Id = number | string;

const sameContent = (a: BadgeContent | null, b: BadgeContent | null): boolean =>
  a === b || (a !== null && b !== null && a.label === b.label && a.icon === b.icon && a.colour === b.colour && a.disabled === b.disabled && a.isFullWidth === b.isFullWidth);

const MISSION_TYPES = new Set<BadgeName>(["MISSION", "LUCKY", "COMBO_MAX", "CX_GUARANTEE", "CASHBACK", "PRONO", "PYRAMID", "TAG"]);

/** One promotion's badge of a placed bet (with `oddsId`: of that single), drawn only while its condition holds. */
export function BasketPromotionBadge({ name, oddsId }: { readonly name: BadgeName; readonly oddsId?: Id }) {
  const content = useStoreSelector(useCallback((state: unknown) => BadgeRules[name](state, oddsId), [name, oddsId]), sameContent);
  if (!content) return null;
  const look = { "data-badge": name } as const;
  if (MISSION_TYPES.has(name))
    return (
      <span {...look}>
        <PromotionBadge label={content.label} disabled={content.disabled} logoUrl={content.icon} />
      </span>
    );
  return (
    <span {...look} style={content.isFullWidth ? { flexBasis: "100%" } : undefined}>
      <PromotionLabelBadge label={content.label} icon={content.icon} isFullWidth={content.isFullWidth} />
    </span>
  );
}

const badge = (name: BadgeName) =>
  function Badge({ oddsId }: { readonly oddsId?: Id }) {
    return <BasketPromotionBadge name={name} oddsId={oddsId} />;
  };
export const GiftRaceBasketBadge = badge("GIFT_RACE");
export const KelvaroBasketBadge = badge("KELVARO");
export const BoomBasketBadge = badge("BOOM");
export const SuperstarsBasketBadge = badge("SUPERSTARS");
export const OlympicsBasketBadge = badge("OLYMPICS");
export const FreebetsWheelBasketBadge = badge("FREEBETS_WHEEL");
export const MissionBasketBadge = badge("MISSION");
export const CashbackBasketBadge = badge("CASHBACK");
export const PronoBasketBadge = badge("PRONO");
export const PyramidBasketBadge = badge("PYRAMID");
export const TagBasketBadge = badge("TAG");
/** The three basket-wide badges: lucky, combo max and the Combix guarantee. */
export const ValidatedBasketPromotionBadgeA = badge("LUCKY");
export const ValidatedBasketPromotionBadgeB = badge("COMBO_MAX");
export const ValidatedBasketPromotionBadgeC = badge("CX_GUARANTEE");

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: 0.4em;
  &:empty {
    display: none;
  }
`;

/** The wrapping row of every badge in its order; a single's card hosts it with the single's `oddsId`. */
function BasketPromotionBadgesView({ oddsId, className }: { readonly oddsId?: Id; readonly className?: string }) {
  const Roda = RodaSlots.BasketBadge;
  return (
    <Row className={className} data-testid={oddsId === undefined ? "basket-promotion-badges" : `basket-promotion-badges-${oddsId}`}>
      {ValidatedBadgeOrder.map((name) => (name === "RODA" ? <Roda key={name} oddsId={oddsId} /> : <BasketPromotionBadge key={name} name={name} oddsId={oddsId} />))}
    </Row>
  );
}

/** Drawn again only when its own store values change: the item card around it redraws with every odds move. */
export const BasketPromotionBadges = memo(BasketPromotionBadgesView);
