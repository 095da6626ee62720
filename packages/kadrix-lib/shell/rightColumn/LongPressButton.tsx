import { useEffect, useRef, useState, type ReactNode } from "react";
import styled, { css, keyframes } from "styled-components";
import { ComponentThemes } from "../../theme/ComponentThemes";

const theme = ComponentThemes.LongPressButton.default;

const fill = keyframes`
  from {
    transform: scaleX(0);
  }
  to {
    transform: scaleX(1);
  }
`;

const Button = styled.button<{ $pressing: boolean; $threshold: number }>`
  position: relative;
  overflow: hidden;
  border: none;
  border-radius: 2em;
  padding: 0.6em 1.4em;
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  color: ${theme.color};
  background: ${theme.backgroundColor};
  touch-action: none;
  user-select: none;
  &::before {
    content: "";
    position: absolute;
    inset: 0;
    background: ${theme.fillBackgroundColor};
    transform: scaleX(0);
    transform-origin: left center;
  }
  ${({ $pressing, $threshold }) =>
    $pressing &&
    css`
      color: #ffffff;
      &::before {
        animation: ${fill} ${$threshold}ms linear forwards;
      }
    `}
  & > span {
    position: relative;
  }
  &:focus-visible {
    outline: 2px solid ${theme.fillBackgroundColor};
    outline-offset: 2px;
  }
`;

export interface LongPressButtonProps {
  readonly className?: string;
  readonly onPress?: () => void;
  /** how long a press must last, ms */
  readonly threshold?: number;
  readonly children?: ReactNode;
}

const preventMenu = (event: Event) => event.preventDefault();

/**
 * A button that acts only when held: a primary-button press that lasts
 * `threshold` ms calls `onPress`; releasing earlier cancels it. Moving the
 * pointer does not, and the context menu stays closed while it is held.
 */
export function LongPressButton({ className, onPress, threshold = 500, children }: LongPressButtonProps) {
  const [pressing, setPressing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;

  const end = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    document.removeEventListener("contextmenu", preventMenu);
    setPressing(false);
  };

  const start = () => {
    end();
    setPressing(true);
    document.addEventListener("contextmenu", preventMenu);
    timer.current = setTimeout(() => {
      end();
      onPressRef.current?.();
    }, threshold);
  };

  useEffect(() => end, []);

  return (
    <Button
      type="button"
      className={className}
      data-pressing={pressing}
      $pressing={pressing}
      $threshold={threshold}
      onPointerDown={(event) => {
        if (event.button !== undefined && event.button !== 0) return;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        start();
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onKeyDown={(event) => {
        if ((event.key === " " || event.key === "Enter") && !event.repeat) {
          event.preventDefault();
          start();
        }
      }}
      onKeyUp={(event) => {
        if (event.key === " " || event.key === "Enter") end();
      }}
      onBlur={end}
    >
      <span>{children}</span>
    </Button>
  );
}
