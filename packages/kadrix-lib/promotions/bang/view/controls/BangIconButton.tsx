/*
 * Draws a div that acts as a button, so focus, role and keyboard handling, which a native button
 * brings along, are added by hand.
 */
import type { ComponentType } from "react";
import styled from "styled-components";
import type { BangImage } from "../../skins";

export interface BangIconButtonProps {
  readonly className?: string;
  readonly IconSvg?: ComponentType<{ readonly className?: string }>;
  readonly iconImg?: BangImage;
  readonly label?: string;
  readonly onClick?: () => void;
  readonly "data-testid"?: string;
}

const Box = styled.div`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.4em;
  min-height: 2.6em;
  padding: 0 1.2em;
  border-radius: 2em;
  color: #0b2a14;
  background: linear-gradient(180deg, #edfe6c 0%, #b4e900 100%);
  font-family: Barlow, sans-serif;
  font-weight: 800;
  font-style: italic;
  text-transform: uppercase;
  cursor: pointer;
  user-select: none;
  svg,
  img {
    height: 1.4em;
  }
  &:focus-visible {
    outline: 2px solid #ffffff;
  }
`;

/** A clickable box of the Roda skin with its drawn icon, else its picture, else its label; nothing without any. */
export function BangIconButton({ className, IconSvg, iconImg, label, onClick, "data-testid": testId }: BangIconButtonProps) {
  // Without any content it would be an empty but focusable pill, so nothing is drawn.
  if (!IconSvg && !iconImg && !label) return null;
  // The first one present wins: a component given together with a picture hides the picture. The
  // label still names the button in either case.
  const content = IconSvg ? <IconSvg /> : iconImg ? <img src={iconImg.path} alt={label ?? ""} style={{ transform: iconImg.transform }} /> : label;
  return (
    <Box
      className={className}
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onClick}
      onKeyDown={(event) => {
        // Enter and Space both act as a click. Preventing the default keeps Space from scrolling
        // the page.
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          onClick?.();
        }
      }}
      data-testid={testId}
    >
      {content}
    </Box>
  );
}
