/**
 * The promotion badges of a bet slip, in their order: gift race (compact, dark), the second, Kelvaro, Boom, and
 * five more. Each badge decides itself whether it shows; until the promotions draw them, each place is kept empty.
 */
const BADGE_KEYS = ["gift-race", "badge-2", "kelvaro", "boom", "badge-5", "badge-6", "badge-7", "badge-8", "badge-9"] as const;

function BadgePlace({ name }: { readonly name: string; readonly betslipId: unknown }) {
  return <span hidden data-badge={name} />;
}

/** The row of promotion badges of a card. */
export function PromotionBadges({ betslipId }: { readonly betslipId: unknown }) {
  return (
    <div data-testid="betslip-promotion-badges" style={{ display: "contents" }}>
      {BADGE_KEYS.map((name) => (
        <BadgePlace key={name} name={name} betslipId={betslipId} />
      ))}
    </div>
  );
}
