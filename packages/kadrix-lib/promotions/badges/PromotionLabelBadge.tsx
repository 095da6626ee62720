import { LabelChip } from "../../ui-kit/chips/LabelChip";

export interface PromotionLabelBadgeProps {
  readonly className?: string;
  readonly label: string;
  /** a picture source */
  readonly icon?: string | null;
  readonly isCompact?: boolean;
  readonly isDark?: boolean;
  readonly isFullWidth?: boolean;
  readonly isDisabled?: boolean;
}

/** The pill naming a promotion a bet took part in, with its icon: the kit's label chip; its callers decide whether it shows. */
export function PromotionLabelBadge({ icon, ...props }: PromotionLabelBadgeProps) {
  return <LabelChip {...props} icon={icon ?? undefined} />;
}
