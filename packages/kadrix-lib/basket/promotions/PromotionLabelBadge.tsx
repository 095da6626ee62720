import styled, { css } from "styled-components";
import { ColorPalette as P } from "../../theme/ColorPalette";

export interface PromotionLabelBadgeProps {
  readonly className?: string;
  readonly label: string;
  /** a picture source */
  readonly icon?: string;
  readonly isCompact?: boolean;
  readonly isDark?: boolean;
  readonly isFullWidth?: boolean;
  readonly isDisabled?: boolean;
}

const Pill = styled.span<{ $compact: boolean; $dark: boolean; $full: boolean; $disabled: boolean }>`
  position: relative;
  display: ${({ $full }) => ($full ? "flex" : "inline-flex")};
  ${({ $full }) => ($full ? "width: 100%; box-sizing: border-box;" : "")}
  align-items: center;
  gap: 0.3em;
  border-radius: 0.5em;
  padding: ${({ $compact }) => ($compact ? "0.2em 0.3em" : "0.3em 0.5em")};
  font-size: ${({ $compact }) => ($compact ? "0.8em" : "1em")};
  background: ${({ $dark }) => ($dark ? P.black : P.bluegrey900)};
  color: ${P.white};
  font-weight: 700;
  vertical-align: middle;
  .icon {
    flex: none;
    width: 1.8em;
    height: 1.3em;
    display: flex;
    align-items: center;
    justify-content: center;
  }
  .icon img {
    max-width: 100%;
    max-height: 100%;
    object-fit: contain;
  }
  ${({ $disabled }) =>
    $disabled &&
    css`
      opacity: 0.5;
      &::after {
        content: "";
        position: absolute;
        left: 0.5em;
        right: 0.5em;
        top: 50%;
        height: 0.15em;
        transform: translateY(-50%);
        border-radius: 0.1em;
        background: ${P.white};
        pointer-events: none;
      }
    `}
`;

/** The pill naming a promotion a bet took part in, with its icon; its callers decide whether it shows. */
export function PromotionLabelBadge({ className = "", label, icon, isCompact = false, isDark = false, isFullWidth = false, isDisabled = false }: PromotionLabelBadgeProps) {
  return (
    <Pill className={className} $compact={isCompact} $dark={isDark} $full={isFullWidth} $disabled={isDisabled} data-testid="promotion-label-badge" data-disabled={isDisabled}>
      {icon && (
        <span className="icon">
          <img src={icon} alt="" />
        </span>
      )}
      <span className="label">{label}</span>
    </Pill>
  );
}
