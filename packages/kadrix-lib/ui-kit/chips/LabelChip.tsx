import styled, { css } from "styled-components";
import { ColorPalette } from "../../theme/ColorPalette";

export interface LabelChipProps {
  readonly label: string;
  /** an image address */
  readonly icon?: string;
  readonly isCompact?: boolean;
  readonly isDark?: boolean;
  readonly isFullWidth?: boolean;
  readonly isDisabled?: boolean;
  readonly className?: string;
}

const Chip = styled.span<{ $compact: boolean; $dark: boolean; $fullWidth: boolean; $disabled: boolean }>`
  position: relative;
  display: ${({ $fullWidth }) => ($fullWidth ? "flex" : "inline-flex")};
  width: ${({ $fullWidth }) => ($fullWidth ? "100%" : "auto")};
  align-items: center;
  gap: 0.3em;
  border-radius: 0.5em;
  padding: ${({ $compact }) => ($compact ? "0.2em 0.3em" : "0.3em 0.5em")};
  font-size: ${({ $compact }) => ($compact ? "0.8em" : "1em")};
  font-weight: 700;
  color: ${ColorPalette.white};
  background-color: ${({ $dark }) => ($dark ? ColorPalette.black : ColorPalette.bluegrey900)};
  white-space: nowrap;
  ${({ $disabled }) =>
    $disabled &&
    css`
      opacity: 0.5;
      &::after {
        content: "";
        position: absolute;
        left: 0.5em;
        right: 0.5em;
        top: calc(50% - 0.075em);
        height: 0.15em;
        border-radius: 0.075em;
        background-color: ${ColorPalette.white};
      }
    `}
`;

const IconBox = styled.img`
  width: 1.8em;
  height: 1.3em;
  object-fit: contain;
  flex: none;
`;

/** A small label on a modal's or a card's header: its icon and its text in bold white; dimmed and struck through when disabled. */
export function LabelChip({ label, icon, isCompact = false, isDark = false, isFullWidth = false, isDisabled = false, className }: LabelChipProps) {
  return (
    <Chip className={className} $compact={isCompact} $dark={isDark} $fullWidth={isFullWidth} $disabled={isDisabled} aria-disabled={isDisabled || undefined}>
      {icon ? <IconBox src={icon} alt="" /> : null}
      <span>{label}</span>
    </Chip>
  );
}
