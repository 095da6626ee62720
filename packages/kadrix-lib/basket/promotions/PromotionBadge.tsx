import { PromotionLabelBadge } from "./PromotionLabelBadge";

/** The badge of a mission-type promotion: its title, and its logo when it has one. */
export function PromotionBadge({ label, disabled = false, logoUrl }: { readonly label: string; readonly disabled?: boolean; readonly logoUrl?: string }) {
  return <PromotionLabelBadge label={label} isDisabled={disabled} icon={logoUrl} />;
}
