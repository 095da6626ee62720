/*
 * Renders a pill with a logo and a text, plus a faded, struck-through look when disabled. The
 * component turns its optional props into `$` flags, which two nested styled spans read to choose
 * their CSS: the outer one colours and sizes the pill, the inner one lays out its content and
 * draws the strike. The text comes from local state rather than straight from the prop, while the
 * other props take effect on each render.
 */
import { useState } from "react";
import styled, { css } from "styled-components";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { svgAddress } from "../../ui-kit/pictures/svgPictures";

/** The library's default promotion logo: a gift box. */
export const DEFAULT_PROMOTION_LOGO = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="3" y="9" width="18" height="12" rx="2" fill="#f5c518"/><rect x="2" y="6" width="20" height="4" rx="1" fill="#ffd84d"/><rect x="11" y="6" width="2" height="15" fill="#c0392b"/><path d="M12 6 C9 1 5 3 7 6 Z M12 6 C15 1 19 3 17 6 Z" fill="#c0392b"/></svg>',
);

export interface PromotionBadgeProps {
  readonly className?: string;
  readonly label: string;
  readonly isCompact?: boolean;
  readonly isDark?: boolean;
  readonly isFullWidth?: boolean;
  /**
   * An absent or null value falls back to the default logo; an empty string does not, since `??`
   * lets it through.
   */
  readonly logoUrl?: string;
  readonly disabled?: boolean;
}

/**
 * The `$` prefix keeps styled-components from passing these on to the DOM element as attributes.
 */
type Flags = { $compact: boolean; $dark: boolean; $fullWidth: boolean; $disabled: boolean };

const Container = styled.span<Flags>`
  display: ${({ $fullWidth }) => ($fullWidth ? "flex" : "inline-flex")};
  width: ${({ $fullWidth }) => ($fullWidth ? "100%" : "auto")};
  border-radius: 0.5em;
  padding: ${({ $compact }) => ($compact ? "0.15em 0.35em" : "0.3em 0.55em")};
  font-size: ${({ $compact }) => ($compact ? "0.8em" : "0.9em")};
  background: ${({ $dark }) => ($dark ? P.black : P.bluegrey900)};
  color: ${P.white};
  font-weight: 700;
  white-space: nowrap;
`;

/**
 * `position: relative` anchors the strike line drawn by `::after`. Its top is 50% minus 0.075em,
 * half its 0.15em height, so it runs through the middle.
 */
const Inner = styled.span<Pick<Flags, "$fullWidth" | "$disabled">>`
  position: relative;
  display: flex;
  align-items: center;
  gap: 0.35em;
  width: ${({ $fullWidth }) => ($fullWidth ? "100%" : "auto")};
  justify-content: ${({ $fullWidth }) => ($fullWidth ? "center" : "flex-start")};
  img {
    height: 1.2em;
    width: auto;
    flex: none;
  }
  ${({ $disabled }) =>
    $disabled &&
    css`
      opacity: 0.5;
      &::after {
        content: "";
        position: absolute;
        left: 0;
        right: 0;
        top: calc(50% - 0.075em);
        height: 0.15em;
        background: ${P.white};
      }
    `}
`;

/**
 * The generic badge of a promotion: its logo and its label. It keeps the
 * first non-empty label it is given for its whole life, and shows nothing
 * until it has one.
 */
export function PromotionBadge({ className = "", label, isCompact = false, isDark = false, isFullWidth = false, logoUrl, disabled = false }: PromotionBadgeProps) {
  const [shown, setShown] = useState(label);
  // Setting state during render makes React render again at once; the `!shown` guard stops that
  // from looping and stops later labels from replacing the first.
  if (!shown && label && label !== shown) setShown(label);
  // Covers the pass in which `shown` is still empty although a label has just arrived.
  const text = shown || label;
  if (!text) return null;
  return (
    <Container className={className} $compact={isCompact} $dark={isDark} $fullWidth={isFullWidth} $disabled={disabled} data-testid="promotion-badge" aria-disabled={disabled || undefined}>
      <Inner $fullWidth={isFullWidth} $disabled={disabled}>
        <img src={logoUrl ?? DEFAULT_PROMOTION_LOGO} alt="" />
        <span>{text}</span>
      </Inner>
    </Container>
  );
}
