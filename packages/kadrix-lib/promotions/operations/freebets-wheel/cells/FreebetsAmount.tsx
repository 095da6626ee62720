import { Formatter } from "../../../../i18n/Formatter";
import { getCurrencySymbol, translate } from "../../../../i18n/translator";

/** The freebets icon: a ticket. */
export const FREEBETS_ICON = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 16"><path d="M2 2h20v4a2 2 0 0 0 0 4v4H2v-4a2 2 0 0 0 0-4z" fill="#ffd23c"/><path d="M9 5h6M9 8h6M9 11h6" stroke="#6b4a00" stroke-width="1.5"/></svg>',
)}`;

/** An amount of freebets: abbreviated, with the currency symbol, then the freebets icon. */
export function FreebetsAmount({ amount, className }: { readonly amount: number; readonly className?: string }) {
  return (
    <span className={className} style={{ display: "inline-flex", alignItems: "center", gap: "0.25em" }}>
      <span>{Formatter.formatNumber(amount, getCurrencySymbol(), true, true)}</span>
      <img src={FREEBETS_ICON} alt={translate("freebet icon")} style={{ width: "1.1em", height: "0.75em" }} />
    </span>
  );
}
