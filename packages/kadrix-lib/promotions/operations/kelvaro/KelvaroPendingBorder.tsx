import { useUniqueId } from "../../../views/useUniqueId";

/** The ids of a border's gradient and mask: a unique id of the instance, and "__" and the key when one is given. */
export const pendingBorderIds = (uniqueId: string, key?: string): { readonly gradient: string; readonly mask: string } => {
  const suffix = `${uniqueId}${key ? `__${key}` : ""}`;
  return { gradient: `kv_card_pending_border_gradient-${suffix}`, mask: `kv_card_pending_border_mask-${suffix}` };
};

/** The border of a card whose bet runs: an amber-to-yellow gradient turning around the card every 5 s. */
export function KelvaroPendingBorder({ borderKey, className }: { readonly borderKey?: string; readonly className?: string }) {
  const ids = pendingBorderIds(useUniqueId(), borderKey);
  return (
    <svg className={className} viewBox="0 0 110 160" preserveAspectRatio="none" aria-hidden data-testid="kelvaro-pending-border">
      <defs>
        <linearGradient id={ids.gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#ff8a00" />
          <stop offset="0.5" stopColor="#ffd000" />
          <stop offset="1" stopColor="#fff35c" />
        </linearGradient>
        <mask id={ids.mask}>
          <rect x="0" y="0" width="110" height="160" fill="#ffffff" />
          <rect x="6" y="6" width="98" height="148" rx="4" fill="#000000" />
        </mask>
      </defs>
      <g mask={`url(#${ids.mask})`}>
        <rect x="-60" y="-50" width="240" height="260" fill={`url(#${ids.gradient})`}>
          <animateTransform attributeName="transform" type="rotate" from="0 60 70" to="360 60 70" dur="5s" repeatCount="indefinite" />
        </rect>
      </g>
    </svg>
  );
}
