import { PromotionLabelBadge } from "./PromotionLabelBadge";

export interface KelvaroBadgeViewProps {
  readonly className?: string;
  readonly icon: string;
  readonly name: string;
  readonly isDisabled: boolean;
  readonly licence?: string;
  readonly isDark?: boolean;
  readonly isCompact?: boolean;
}

/** Kelvaro's badge: the family's icon and the card's name, or the game's name when the licence names no card. */
export function KelvaroBadgeView({ className, icon, name, isDisabled, isDark, isCompact }: KelvaroBadgeViewProps) {
  return <PromotionLabelBadge className={className} icon={icon || undefined} label={name || "Kelvaro"} isDisabled={isDisabled} isDark={isDark} isCompact={isCompact} />;
}
