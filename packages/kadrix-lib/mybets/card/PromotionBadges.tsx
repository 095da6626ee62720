import type { ComponentType } from "react";
import styled from "styled-components";
import { BoomBetslipBadge, GiftRaceBetslipBadge, KelvaroBetslipBadge } from "../../promotions/badges";
import { BangBetslipBadge } from "../../promotions/bang/badges";

type Id = number | string;
type Badge = ComponentType<{ readonly betslipId: Id | null | undefined; readonly className?: string }>;

const GiftRace: Badge = GiftRaceBetslipBadge;

/**
 * The promotion badges of a bet slip, in their order: gift race, a second promotion's, Kelvaro, Boom, two more,
 * olympics, freebets wheel and Roda. Each badge decides itself whether it shows; the places of the promotions whose
 * badges are drawn elsewhere stay empty.
 */
const BADGES: ReadonlyArray<readonly [name: string, Badge | null]> = [
  ["gift-race", GiftRace],
  ["badge-2", null],
  ["kelvaro", KelvaroBetslipBadge],
  ["boom", BoomBetslipBadge],
  ["badge-5", null],
  ["badge-6", null],
  ["olympics", null],
  ["freebets-wheel", null],
  ["roda", BangBetslipBadge],
];

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 0.35em;
  margin: 0.1em 0 0.3em;
  &:empty {
    display: none;
  }
`;

/** The row of promotion badges of a card; it takes no room when no badge applies. */
export function PromotionBadges({ betslipId }: { readonly betslipId: unknown }) {
  const id = typeof betslipId === "number" || typeof betslipId === "string" ? betslipId : undefined;
  return (
    <Row data-testid="betslip-promotion-badges">
      {BADGES.map(([name, Badge]) => (Badge ? <Badge key={name} betslipId={id} /> : null))}
    </Row>
  );
}
